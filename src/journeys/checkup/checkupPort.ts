import { fixedAnswer } from '@/journeys/fixedAnswer';

/** A laboratory's sample offer: where, when, what is tested and how to prepare. */
export type LabOffer = {
  readonly place: string;
  readonly area: string;
  readonly day: string;
  readonly slots: readonly string[];
  readonly panel: readonly string[];
  readonly preparation: readonly string[];
};

export type LabBooking = {
  readonly reference: string;
  /** Short form, such as "Wed 18 Nov". */
  readonly day: string;
  readonly slot: string;
};

/** One value read from the patient's document; `value` is text, as read or as corrected. */
export type ImportedValue = {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly unit: string;
};

export type SampleDocument = {
  readonly title: string;
  readonly detail: string;
  readonly values: readonly ImportedValue[];
};

/** The check-up's operations; each fails with an `Error`. */
export type CheckupPort = {
  readonly offer: () => Promise<LabOffer>;
  readonly book: (slot: string) => Promise<LabBooking>;
  readonly readSample: () => Promise<SampleDocument>;
  /** Fails when a value is not a number. */
  readonly confirm: (values: readonly ImportedValue[]) => Promise<void>;
};

const labOffer: LabOffer = {
  place: 'Partner laboratory · collection point near you',
  area: 'Nassau, New Providence · chosen from where you live',
  day: 'Wednesday 18 November',
  slots: ['07:30', '08:00', '08:30', '09:00'],
  panel: ['Blood count', 'Fasting glucose', 'Cholesterol', 'Liver', 'Kidney', 'Thyroid'],
  preparation: [
    'Nothing to eat for 10 hours before; water is allowed',
    'Bring an identity document',
    'You receive a reminder the evening before',
  ],
};

const sampleDocument: SampleDocument = {
  title: 'Blood test of 2 Nov 2026',
  detail: 'PDF, 2 pages · sample document',
  values: [
    { id: 'glucose', label: 'Fasting glucose', value: '5.4', unit: 'mmol/L' },
    { id: 'cholesterol', label: 'Total cholesterol', value: '5.9', unit: 'mmol/L' },
    { id: 'hdl', label: 'HDL cholesterol', value: '1.1', unit: 'mmol/L' },
    { id: 'ldl', label: 'LDL cholesterol', value: '3.9', unit: 'mmol/L' },
    { id: 'tsh', label: 'TSH', value: '2.1', unit: 'mIU/L' },
  ],
};

// Digits, optionally a point and more digits: no sign, no comma, no exponent.
const numberText = /^[0-9]+(\.[0-9]+)?$/;

/** Whether a value, blanks at both ends aside, is a plain decimal number. */
export function isNumberText(value: string): boolean {
  return numberText.test(value.trim());
}

export const checkValuesMessage = 'Check the values';

/** A port with fixed sample answers; `book` echoes the slot it is given. */
export function createSimulatedCheckup(): CheckupPort {
  return {
    offer: () => fixedAnswer(labOffer),
    book: async (slot) => ({ reference: 'CU-1811-004', day: 'Wed 18 Nov', slot }),
    readSample: () => fixedAnswer(sampleDocument),
    confirm: async (values) => {
      if (!values.every((entry) => isNumberText(entry.value))) {
        throw new Error(checkValuesMessage);
      }
    },
  };
}

/** The shared simulated port: the screen's default. */
export const simulatedCheckup: CheckupPort = createSimulatedCheckup();
