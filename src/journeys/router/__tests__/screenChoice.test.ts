import { chooseScreen, type DemoScreenChoice } from '../screenChoice';

const choices: readonly { segments: readonly string[]; screen: DemoScreenChoice }[] = [
  { segments: ['home', 'welcome'], screen: 'home' },
  { segments: ['intake', 'describe', 'understood', 'wellness'], screen: 'intake' },
  { segments: ['doctors', 'doctor'], screen: 'doctors' },
  { segments: ['appointment', 'time'], screen: 'appointment' },
  { segments: ['consent', 'waiting'], screen: 'consent' },
  { segments: ['call', 'video'], screen: 'call' },
  { segments: ['booking-payment', 'pay-how', 'pay-when', 'booked'], screen: 'payment' },
  { segments: ['wallet', 'wallet-topup', 'payment-due', 'after', 'suspended'], screen: 'wallet' },
  { segments: ['emergency', 'urgent'], screen: 'emergency' },
  { segments: ['prescriptions', 'prescription'], screen: 'prescriptions' },
  { segments: ['history'], screen: 'history' },
  { segments: ['record', 'onboarding-identity', 'onboarding-allergies'], screen: 'record' },
  {
    segments: ['checkup', 'lab-booking', 'import-results', 'results', 'documents'],
    screen: 'checkup',
  },
  { segments: ['alternative', 'solutions', 'solution'], screen: 'alternative' },
  { segments: ['my-space'], screen: 'space' },
  { segments: ['preferences', 'connected', 'connected-data'], screen: 'preferences' },
  { segments: ['peptide-request'], screen: 'request' },
  {
    segments: [
      'reminders',
      'help',
      'goals',
      'attachments',
      'models',
      'chat',
      'compare',
      'onboarding',
      'my-onboarding-x',
      'Home',
      'pay',
      '',
    ],
    screen: 'fallback',
  },
];

const rows = choices.flatMap(({ segments, screen }) =>
  segments.flatMap((segment) =>
    ['/easy/', '/classic/'].map((prefix) => ({ path: `${prefix}${segment}`, screen })),
  ),
);

describe('chooseScreen', () => {
  it.each(rows)('$path draws $screen', ({ path, screen }) => {
    expect(chooseScreen(path)).toBe(screen);
  });

  it.each([
    { path: '/classic/home/wallet', screen: 'wallet' },
    { path: '/easy/wallet/home', screen: 'home' },
    { path: 'wallet', screen: 'wallet' },
  ] as const)('takes the last segment only: $path draws $screen', ({ path, screen }) => {
    expect(chooseScreen(path)).toBe(screen);
  });
});
