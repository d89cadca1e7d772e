// Apart from the schema, so that a screen can show it without loading the validator.
/** The message of every prescription load that cannot give a view. */
export const prescriptionsUnavailable = 'Prescriptions unavailable';
