/** The two sample doctors of the booking, with the line shown when one is chosen. */
export const appointmentDoctors = [
  { name: 'Dr Mara Kessing', line: 'General practice · Nassau, Bahamas' },
  {
    name: 'Dr Ivo Tarrant',
    line: 'Internal medicine · Mumbai, India — second opinion, without prescription',
  },
] as const;

export const slots = [
  '09:00',
  '09:30',
  '10:00',
  '10:30',
  '11:00',
  '11:30',
  '14:00',
  '14:30',
] as const;

/** Never choosable. */
export const takenSlots: readonly string[] = ['09:00', '09:30', '14:00'];

export const symptoms = [
  'Fatigue',
  'Sore throat',
  'Fever',
  'Cough',
  'Chest pain',
  'Shortness of breath',
] as const;

/** Symptoms that are danger signs: ticking one asks the patient to seek help before paying. */
export const redFlagSymptoms: readonly string[] = ['Chest pain', 'Shortness of breath'];

export const questionnaireFields = [
  { field: 'reason', label: 'Reason' },
  { field: 'since', label: 'Since' },
  { field: 'intensity', label: 'Intensity' },
] as const;
