import { patientPrescription } from '../patientPrescription';

const content = {
  medicine: 'Paracetamol — sample prescription',
  instruction: 'One tablet at night.',
  route: '1',
  state: 'ready',
  notice: 'Demonstration — no real prescription is issued',
};
const items = [{ formularyEntryId: 'frm-1', instructions: 'Twice a day' }];

const documents: readonly { name: string; document: unknown; accepted: boolean }[] = [
  { name: 'a locked view', document: { locked: true, content: null }, accepted: true },
  { name: 'an unsigned view', document: { locked: false, content: null }, accepted: true },
  { name: 'a view with content', document: { locked: false, content }, accepted: true },
  {
    name: 'content with items',
    document: { locked: false, content: { ...content, items } },
    accepted: true,
  },
  ...(['3', '4'] as const).map((route) => ({
    name: `route "${route}"`,
    document: { locked: false, content: { ...content, route } },
    accepted: true,
  })),
  ...(['signed', 'pharmacy'] as const).map((state) => ({
    name: `state "${state}"`,
    document: { locked: false, content: { ...content, state } },
    accepted: true,
  })),
  {
    name: 'an extra outer field',
    document: { locked: false, content, prescriptionId: 'rx-1' },
    accepted: false,
  },
  { name: 'a locked view with content', document: { locked: true, content }, accepted: false },
  { name: 'a locked view without content', document: { locked: true }, accepted: false },
  {
    name: 'route "letter_only"',
    document: { locked: false, content: { ...content, route: 'letter_only' } },
    accepted: false,
  },
  {
    name: 'route given as a number',
    document: { locked: false, content: { ...content, route: 1 } },
    accepted: false,
  },
  {
    name: 'another notice',
    document: { locked: false, content: { ...content, notice: 'A real prescription' } },
    accepted: false,
  },
  {
    name: 'the backend state "ready_to_collect"',
    document: { locked: false, content: { ...content, state: 'ready_to_collect' } },
    accepted: false,
  },
  {
    name: 'content without a medicine',
    document: { locked: false, content: { ...content, medicine: undefined } },
    accepted: false,
  },
  {
    name: 'an item without instructions',
    document: { locked: false, content: { ...content, items: [{ formularyEntryId: 'frm-1' }] } },
    accepted: false,
  },
  { name: '"locked" given as a string', document: { locked: 'false', content }, accepted: false },
  { name: 'null', document: null, accepted: false },
];

it.each(documents)('$name: accepted $accepted', ({ document, accepted }) => {
  expect(patientPrescription.safeParse(document).success).toBe(accepted);
});

it('drops fields beyond the known ones inside the content and its items', () => {
  const parsed = patientPrescription.parse({
    locked: false,
    content: { ...content, signedAt: null, items: [{ ...items[0], quantity: 2 }] },
  });
  expect(parsed).toEqual({ locked: false, content: { ...content, items } });
});
