/** What the content card shows for the demo prescription, in order. */
export const demoPrescriptionLines = [
  'Demonstration — no real prescription is issued',
  'Paracetamol — sample prescription',
  'Sample signed instructions are shown for demonstration only. A doctor validates every prescription.',
  'Route 1',
  'Clinic pharmacy status is Simulated.',
  'Ready to collect on site',
  'You live in the Bahamas: to collect at the clinic pharmacy.',
] as const;
