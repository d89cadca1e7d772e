/*
 * Exercises the sign-in, session, handover, profile and preference records at their boundaries.
 * Most rows change one place in a record's example and ask a helper whether the result parses. The
 * identity profile has two shapes, with patient details for a patient and without them for staff,
 * so a separate staff document covers the second shape and is parsed directly.
 */
import { examples } from '../__fixtures__/identity';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../identity';

const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

describeEveryRecord(records, examples);

// Each emoji is two UTF-16 units.
const emoji = (count: number) => '😀'.repeat(count);
const address = (length: number) => `${textOfUnits(length - '@example.com'.length)}@example.com`;

/**
 * Zero is a valid iat, so the lower bound is inclusive. 64 emoji fill the display name's 128
 * units. In the profile with null parts, the preferences keep a real value because they alone may
 * not be null. The staff roles are expanded into one row each, so a failure names the role.
 */
const accepted: Row[] = [
  ['an e-mail address of 254 characters', 'zStaffSignIn', ['email'], address(254)],
  ['a code of 128 characters', 'zSignInCodeProof', ['code'], textOfUnits(128)],
  ['a display name of 128 UTF-16 units', 'zIdentityProfile', ['displayName'], emoji(64)],
  ['iat at the epoch', 'zHandoverClaims', ['iat'], 0],
  ['a leap day as the birth date', 'zPatientProfileUpdate', ['birthDate'], '2024-02-29'],
  ['a suspended account', 'zIdentityProfile', ['state'], 'suspended'],
  ['the Easy home style', 'zPatientPreferences', ['homeStyle'], 'Easy'],
  ['a telephone of 40 characters', 'zEmergencyContact', ['telephone'], textOfUnits(40)],
  [
    'a profile with every nullable part null',
    'zPatientProfileUpdate',
    [],
    {
      birthDate: null,
      country: null,
      area: null,
      address: null,
      emergencyContact: null,
      preferences: examples.zPatientPreferences,
    },
  ],
  ...['doctor', 'clinic_administration', 'laboratory', 'partner_doctor', 'eu_entity_doctor'].map(
    (role): Row => [`a ${role} session`, 'zStaffSession', ['role'], role],
  ),
];

/**
 * This profile leaves out the patient profile key altogether, as a staff profile must. It is valid
 * as it stands, so the row that spreads it with the role "system" fails because of the role alone.
 */
const staffProfile = {
  personId: 'per_doc_17',
  displayName: 'Dr Hana Lee',
  role: 'doctor',
  state: 'active',
  retention: null,
  deletedHow: null,
};

/**
 * Each upper limit is tested one step past the accepted value, such as 255 for an address or 64
 * emoji plus "x", which is 129 units. The token with dots has 87 characters, so it is not refused
 * for being as short as the 42-character one. 1961 was not a leap year, so its 29 February has the
 * right format but is no real date. "xPT" and "PRT" show that a country must be two letters and
 * nothing more.
 */
const refused: Row[] = [
  ['an e-mail address of 255 characters', 'zStaffSignIn', ['email'], address(255)],
  ['a sign-in e-mail address of 255 characters', 'zSignInCodeRequest', ['email'], address(255)],
  ['an e-mail address without a domain', 'zSignInCodeRequest', ['email'], 'maria.sousa'],
  ['an empty password', 'zStaffSignIn', ['password'], ''],
  ['a password of 129 characters', 'zStaffSignIn', ['password'], textOfUnits(129)],
  ['an empty code', 'zSignInCodeProof', ['code'], ''],
  ['a code of 129 characters', 'zSignInCodeProof', ['code'], textOfUnits(129)],
  ['a challenge id starting with "_"', 'zSignInChallenge', ['challengeId'], '_chl'],
  [
    'an expiry with a numeric offset',
    'zSignInChallenge',
    ['expiresAt'],
    '2025-03-04T09:15:00+00:00',
  ],
  ['a display name of 129 UTF-16 units', 'zIdentityProfile', ['displayName'], `${emoji(64)}x`],
  ['a token type in lower case', 'zPatientSession', ['tokenType'], 'bearer'],
  ['a session token of 42 characters', 'zPatientSession', ['sessionToken'], textOfUnits(42)],
  [
    'a session token with dots',
    'zPatientSession',
    ['sessionToken'],
    `${textOfUnits(43)}.${textOfUnits(43)}`,
  ],
  ['a patient session with a staff role', 'zPatientSession', ['role'], 'doctor'],
  ['a staff session without a role', 'zStaffSession', ['role'], absent],
  ['a staff session for a patient', 'zStaffSession', ['role'], 'patient'],
  ['a staff session for the system', 'zStaffSession', ['role'], 'system'],
  ['another audience', 'zHandoverClaims', ['aud'], 'Veluna'],
  ['iat as a fraction', 'zHandoverClaims', ['iat'], 1741078800.5],
  ['exp as a fraction', 'zHandoverClaims', ['exp'], 1741079100.25],
  ['iat before the epoch', 'zHandoverClaims', ['iat'], -1],
  ['exp before the epoch', 'zHandoverClaims', ['exp'], -1],
  ['exp as a numeric string', 'zHandoverClaims', ['exp'], '1741079100'],
  ['an empty issuer', 'zHandoverClaims', ['iss'], ''],
  ['an issuer of 257 characters', 'zHandoverClaims', ['iss'], textOfUnits(257)],
  [
    'a birth date given as a date-time',
    'zPatientProfileUpdate',
    ['birthDate'],
    '1961-02-28T00:00:00Z',
  ],
  ['a birth date that does not exist', 'zPatientProfileUpdate', ['birthDate'], '1961-02-29'],
  ['a country in lower case', 'zPatientProfileUpdate', ['country'], 'pt'],
  ['a country of three letters', 'zPatientProfileUpdate', ['country'], 'PRT'],
  ['a country with a leading letter', 'zPatientProfileUpdate', ['country'], 'xPT'],
  ['an empty area', 'zPatientProfileUpdate', ['area'], ''],
  ['an area of 129 characters', 'zPatientProfileUpdate', ['area'], textOfUnits(129)],
  ['an address of 513 characters', 'zPatientProfileUpdate', ['address'], textOfUnits(513)],
  ['null preferences', 'zPatientProfileUpdate', ['preferences'], null],
  ['a telephone of 41 characters', 'zEmergencyContact', ['telephone'], textOfUnits(41)],
  ['a home style in lower case', 'zPatientPreferences', ['homeStyle'], 'classic'],
  ['a language other than English', 'zPatientPreferences', ['language'], 'pt'],
  ['a text size in capitals', 'zPatientPreferences', ['textSize'], 'Large'],
  ['an unknown payment method', 'zPatientPreferences', ['defaultPaymentMethod'], 'bank'],
  ['reading aloud as a string', 'zPatientPreferences', ['readAloud'], 'true'],
  ['a patient profile without its patient profile', 'zIdentityProfile', ['patientProfile'], absent],
  ['a patient profile with a null patient profile', 'zIdentityProfile', ['patientProfile'], null],
  ['a staff profile with a patient profile', 'zIdentityProfile', ['role'], 'doctor'],
  ['a profile for the system', 'zIdentityProfile', [], { ...staffProfile, role: 'system' }],
  ['an unknown account state', 'zIdentityProfile', ['state'], 'closed'],
  [
    'an invalid preference inside the identity profile',
    'zIdentityProfile',
    ['patientProfile', 'preferences', 'homeStyle'],
    'easy',
  ],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [['a handover session with a role', 'zHandoverSession', ['role'], 'patient']];

it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

// The example is a patient profile, and changing its role alone leaves the patient details in
// place, which is refused above. The valid staff shape therefore needs its own document and skips
// the row helpers.
it('accepts a staff profile, which carries no patient profile', () => {
  expect(records.zIdentityProfile.safeParse(staffProfile).success).toBe(true);
});

// A handover session has no role field, so even a role that is valid elsewhere makes it fail.
it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});
