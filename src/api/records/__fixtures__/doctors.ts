/*
 * Holds valid examples for the doctor records, keyed by schema name, with one profile nested in a
 * match and that match nested in a page.
 */
import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/doctors';
/**
 * Has no satisfies clause of its own; its type is checked where the examples map uses it.
 */
const doctorProfile = {
  doctorId: 'doc_17',
  displayName: 'Dr Hana Lee',
  languages: ['English', 'Korean'],
  specialities: ['General practice'],
  orientationTags: ['integrative'],
  licenceCountries: ['PT', 'DE'],
  nextSlotAt: '2025-03-05T10:30:00Z',
  urgentAvailable: true,
  retention: null,
  deletedHow: null,
};

const doctorMatch = {
  doctor: doctorProfile,
  whyThisDoctor: 'Speaks English and sees patients with long-standing back pain.',
};

/**
 * The page has a cursor, so it shows a list that goes on, where null would mark the last page.
 */
export const examples = {
  zDoctorProfile: doctorProfile,
  zDoctorMatch: doctorMatch,
  zDoctorProfileUpdate: {
    languages: ['English'],
    specialities: ['General practice', 'Sports medicine'],
    orientationTags: [],
  },
  zUrgentAvailability: { available: false },
  zDoctorMatchPage: { items: [doctorMatch], nextCursor: 'c2Vjb25k' },
} satisfies ExamplesOf<typeof records>;
