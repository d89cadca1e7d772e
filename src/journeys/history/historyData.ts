import type { SourceDescription } from '@/design/tokens';

export const historyViews = ['14 d', '90 d', 'Consultations'] as const;
export type HistoryView = (typeof historyViews)[number];

/** The wearable history every device-read measure comes from in this sample. */
export const wearableHistory: SourceDescription = {
  kind: 'wearable-history',
  connected: false,
  time: '10:29',
};

// The deviations' minus signs are U+2212, not hyphens. `source` null means the source badge.
export const historyMeasures = [
  {
    name: 'Resting heart rate',
    value: '63 bpm · last 14 days',
    deviation: '+5 bpm',
    source: null,
  },
  { name: 'Sleep', value: '6 h 24 min', deviation: '−1 h 00', source: null },
  { name: 'Variability (HRV)', value: '43 ms', deviation: '−9 ms', source: null },
  { name: 'Steps', value: '6,850', deviation: '−16%', source: 'Phone · Demonstration' },
  {
    name: 'Weight',
    value: '96.4 kg',
    deviation: 'stable',
    source: 'Entered at the clinic · 2 Nov · Demonstration',
  },
] as const satisfies readonly {
  name: string;
  value: string;
  deviation: string;
  source: string | null;
}[];

export const historyConsultations = [
  '16 Nov 2026 · Teleconsultation',
  'Dr Kessing · in progress',
  '2 Nov 2026 · In person, at the clinic',
  'Dr Kessing · initial check-up, renewal',
  'Sample record · Demonstration',
] as const;
