/*
 * Runs sample documents through two checks of a patient's prescription view and requires them to
 * agree. The schema is the reference: each document goes to `safeParse` first, and
 * `checkPatientPrescription` must then return equal data where the schema accepts, or null where
 * it refuses. A separate test covers unknown fields inside the content, which are dropped, while
 * unknown fields at the outer level make the whole document fail.
 */
import { patientPrescription } from '@/api/patientPrescription';
import { checkPatientPrescription } from '@/api/patientPrescriptionCheck';

/**
 * Accepted as it stands, without `items`, so the list is optional. Rows below spread it and
 * replace a single field, which ties a refusal to that field.
 */
const content = {
  medicine: 'Paracetamol — sample prescription',
  instruction: 'One tablet at night.',
  route: '1',
  state: 'ready',
  notice: 'Demonstration — no real prescription is issued',
};
/**
 * Also the expected remainder in the last test, so it must hold known fields only.
 */
const items = [{ formularyEntryId: 'frm-1', instructions: 'Twice a day' }];

/**
 * `unknown` lets a row hold a malformed document without a cast. Content may be null whether
 * locked or not, but it may be filled only when `locked` is false, and leaving the key out is
 * refused in both cases.
 */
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
  {
    name: 'an unsigned view without content',
    document: { locked: false },
    accepted: false,
  },
  {
    name: 'an extra outer field left undefined',
    document: { locked: false, content: null, extra: undefined },
    accepted: false,
  },
  {
    name: 'items that are not a list',
    document: { locked: false, content: { ...content, items: {} } },
    accepted: false,
  },
  { name: 'content given as a list', document: { locked: false, content: [] }, accepted: false },
  { name: 'a list', document: [], accepted: false },
  { name: 'null', document: null, accepted: false },
];

// The screen's check without the validator must give the schema's verdict and its result.
it.each(documents)(
  '$name: accepted $accepted by the schema and the check',
  ({ document, accepted }) => {
    // `safeParse` reports a refusal instead of throwing, so accepted and refused rows can share
    // one test body.
    const parsed = patientPrescription.safeParse(document);
    expect(parsed.success).toBe(accepted);
    // A refusal must come back as null, not as an exception. The row with `extra: undefined` shows
    // that a key's presence counts: the schema refuses it although the value is undefined, so the
    // check must return null too.
    expect(checkPatientPrescription(document)).toEqual(parsed.success ? parsed.data : null);
  },
);

it('drops fields beyond the known ones inside the content and its items', () => {
  const document = {
    locked: false,
    content: { ...content, signedAt: null, items: [{ ...items[0], quantity: 2 }] },
  };
  // `signedAt` and `quantity` must be gone. Neither holds undefined, which `toEqual` would
  // overlook, so a leftover of either fails the comparison.
  const want = { locked: false, content: { ...content, items } };
  expect(patientPrescription.parse(document)).toEqual(want);
  expect(checkPatientPrescription(document)).toEqual(want);
});
