import { fixedAnswer } from '@/journeys/fixedAnswer';

/** How a list of doctors is ordered. */
export type DoctorSort = 'relevance' | 'availability';

/** The needs that have a list of doctors. */
export type DoctorNeed = 'sick' | 'wellness';

/** One sample doctor as listed for one need. */
export type DoctorRecord = {
  /** The surname in lower case. */
  readonly id: string;
  readonly name: string;
  readonly initials: string;
  readonly summary: string;
  /** Lower-case start, ends with a full stop. */
  readonly why: string;
  readonly languages: string;
  readonly specialities: string;
  readonly orientation: readonly string[];
  readonly licensedIn: string;
  /** With its currency: "40.00 USDT". */
  readonly price: string;
  readonly slotsLabel: string;
  /** Nassau times such as "10:30"; at least one. */
  readonly slots: readonly [string, ...string[]];
  readonly bookDay: 'today' | 'tomorrow';
};

/** Every doctors port; `list` completes with the doctors in order or fails with an `Error`. */
export type DoctorsPort = {
  readonly list: (request: {
    need: DoctorNeed;
    sort: DoctorSort;
  }) => Promise<readonly DoctorRecord[]>;
};

const price = '40.00 USDT';

// Pre-ranked by relevance; a record describes a doctor for one need.
const relevance = {
  sick: [
    {
      id: 'kessing',
      name: 'Dr Mara Kessing',
      initials: 'MK',
      summary: 'General medicine · licensed in the Bahamas',
      why: 'general medicine fits a sore throat and tiredness · speaks English · free today at 10:30 · she already knows you.',
      languages: 'English',
      specialities: 'General medicine',
      orientation: ['General medicine'],
      licensedIn: 'The Bahamas',
      price,
      slotsLabel: 'Next slots · today, Nassau time',
      slots: ['10:30', '11:00', '14:30', '15:00'],
      bookDay: 'today',
    },
    {
      id: 'halder',
      name: 'Dr Owen Halder',
      initials: 'OH',
      summary: 'General medicine · English, Haitian Creole · licensed in the Bahamas',
      why: 'general medicine · speaks English · free today at 11:30.',
      languages: 'English, Haitian Creole',
      specialities: 'General medicine',
      orientation: [],
      licensedIn: 'The Bahamas',
      price,
      slotsLabel: 'Next slot · today, Nassau time',
      slots: ['11:30'],
      bookDay: 'today',
    },
    {
      id: 'tarrant',
      name: 'Dr Ivo Tarrant',
      initials: 'IT',
      summary: 'Internal medicine · English, Hindi · licensed in India',
      why: 'internal medicine, less specific for these symptoms · speaks English · second opinion only for a patient in the Bahamas.',
      languages: 'English, Hindi',
      specialities: 'Internal medicine',
      orientation: [],
      licensedIn: 'India; second opinion only',
      price,
      slotsLabel: 'Next slot · today, Nassau time',
      slots: ['12:00'],
      bookDay: 'today',
    },
  ],
  wellness: [
    {
      id: 'corvan',
      name: 'Dr Lise Corvan',
      initials: 'LC',
      summary: 'Wellness, nutrition · licensed in the Bahamas',
      why: 'oriented wellness and peptides, which fits a weight and sleep goal · speaks English · free tomorrow at 09:00.',
      languages: 'English, French',
      specialities: 'General medicine, nutrition',
      orientation: ['Wellness', 'Peptides', 'Nutrition'],
      licensedIn: 'The Bahamas',
      price,
      slotsLabel: 'Next slots · Tuesday 17 Nov, Nassau time',
      slots: ['09:00', '09:30', '11:00', '16:00'],
      bookDay: 'tomorrow',
    },
    {
      id: 'kessing',
      name: 'Dr Mara Kessing',
      initials: 'MK',
      summary: 'General medicine · English · licensed in the Bahamas',
      why: 'general medicine, no wellness orientation · speaks English · free today at 14:30 · she already knows you.',
      languages: 'English',
      specialities: 'General medicine',
      orientation: [],
      licensedIn: 'The Bahamas',
      price,
      slotsLabel: 'Next slot · today, Nassau time',
      slots: ['14:30'],
      bookDay: 'today',
    },
  ],
} as const satisfies Record<DoctorNeed, readonly DoctorRecord[]>;

const availability = {
  sick: ['kessing', 'halder', 'tarrant'],
  wellness: ['kessing', 'corvan'],
} as const satisfies Record<DoctorNeed, readonly string[]>;

/** A port whose ranking is fixed data: one list per need, and another order of the same records. */
export function createSimulatedDoctors(): DoctorsPort {
  return {
    list: ({ need, sort }) => {
      const ranked: readonly DoctorRecord[] = relevance[need];
      if (sort === 'relevance') return fixedAnswer(ranked);
      return fixedAnswer(
        availability[need].flatMap((id) => ranked.filter((doctor) => doctor.id === id)),
      );
    },
  };
}

/** The default port of both doctors screens. */
export const simulatedDoctors: DoctorsPort = createSimulatedDoctors();
