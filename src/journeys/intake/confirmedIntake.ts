/** The four needs a patient can describe. */
export type Need = 'sick' | 'wellness' | 'checkup' | 'alternative';

/** A description the patient confirmed, with the assistant's summary of it. */
export type ConfirmedIntake = {
  readonly request: string;
  readonly need: Need;
  readonly summary: string;
  /** The patient's own words as sent, so that a change reopens the description with them. */
  readonly words?: string;
};
