import type { DoctorRecord } from './doctorsPort';

export const listFailed = 'The list of doctors could not be loaded.';
export const noDoctor = 'No doctor is available for this request.';
/** What the sort choices are announced as, in both styles. */
export const sortGroup = 'Sort the doctors by';

/** "Today 11:30 · 40.00 USDT · sample price": when and for how much a doctor can be seen. */
export function nextSlotLine(doctor: DoctorRecord): string {
  const day = doctor.bookDay === 'today' ? 'Today' : 'Tomorrow';
  return `${day} ${doctor.slots[0]} · ${doctor.price} · sample price`;
}

/** What each style says the list is for when no confirmed intake is given. */
export const defaultFor = {
  classic: {
    sick: 'sore throat and tiredness, for 2 days',
    wellness: 'lose 8 kg in 6 months without losing muscle, sleep better',
  },
  easy: {
    sick: 'sore throat, very tired',
    wellness: 'lose weight, keep muscle, sleep better',
  },
} as const;

/** What the list is for, without a closing full stop of its own: the line adds one. */
export function forLine(text: string): string {
  return text.trim().replace(/[.\u3002]+$/u, '');
}
