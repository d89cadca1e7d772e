/*
 * Lists values for sign-in, sessions, handover claims and patient or staff profiles that the named
 * schemas must accept or refuse. Most rows alter one path of the example belonging to the schema
 * they name, so the result depends on that field alone. Staff profiles need a separate base value,
 * because the identity profile example describes a patient and the role decides whether a patient
 * profile must be present. Text limits are tested at the last allowed length and one unit beyond
 * it.
 */
import { examples } from '@/api/records/__fixtures__/identity';
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, withKey, type RecordCase } from '@/api/records/__fixtures__/recordCases';

// Each emoji is two UTF-16 units.
const emoji = (count: number) => '😀'.repeat(count);
const address = (length: number) => `${textOfUnits(length - '@example.com'.length)}@example.com`;

/**
 * Has no patientProfile key at all, which is what a staff role requires. It is accepted as it
 * stands and refused once its role becomes 'system', so the role is the only cause of that
 * refusal. A field newly required by zIdentityProfile has to be added here by hand, because this
 * value does not come from the examples.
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
 * emoji(64) is 128 UTF-16 units, exactly the display name limit. 2024-02-29 is a real date because
 * 2024 is a leap year. The row with null parts still supplies preferences, the one part that may
 * not be null. The mapped list adds one staff session row for each of five roles, and the return
 * type on the callback makes each result a RecordCase tuple rather than a loose array.
 */
export const accepted: RecordCase[] = [
  [
    'an e-mail address of 254 characters',
    'zStaffSignIn',
    changed('zStaffSignIn', ['email'], address(254)),
  ],
  [
    'a code of 128 characters',
    'zSignInCodeProof',
    changed('zSignInCodeProof', ['code'], textOfUnits(128)),
  ],
  [
    'a display name of 128 UTF-16 units',
    'zIdentityProfile',
    changed('zIdentityProfile', ['displayName'], emoji(64)),
  ],
  ['iat at the epoch', 'zHandoverClaims', changed('zHandoverClaims', ['iat'], 0)],
  [
    'a leap day as the birth date',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['birthDate'], '2024-02-29'),
  ],
  ['a suspended account', 'zIdentityProfile', changed('zIdentityProfile', ['state'], 'suspended')],
  [
    'the Easy home style',
    'zPatientPreferences',
    changed('zPatientPreferences', ['homeStyle'], 'Easy'),
  ],
  [
    'a telephone of 40 characters',
    'zEmergencyContact',
    changed('zEmergencyContact', ['telephone'], textOfUnits(40)),
  ],
  [
    'a profile with every nullable part null',
    'zPatientProfileUpdate',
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
    (role): RecordCase => [
      `a ${role} session`,
      'zStaffSession',
      changed('zStaffSession', ['role'], role),
    ],
  ),
  ['a staff profile, which carries no patient profile', 'zIdentityProfile', staffProfile],
];

/**
 * 1961-02-29 has the right shape but no such day exists, so the schema must check the calendar.
 * 'PRT' and 'xPT' each contain two capitals in a row and catch a country pattern left open at its
 * end or its start. The expiry ending in +00:00 means UTC yet is refused for its notation. The
 * token with dots is long enough, at 87 characters, so only the dot can fail it. Changing the
 * example's role to 'doctor' leaves its patientProfile in place, and that combination is what must
 * be refused.
 */
export const refused: RecordCase[] = [
  [
    'an e-mail address of 255 characters',
    'zStaffSignIn',
    changed('zStaffSignIn', ['email'], address(255)),
  ],
  [
    'a sign-in e-mail address of 255 characters',
    'zSignInCodeRequest',
    changed('zSignInCodeRequest', ['email'], address(255)),
  ],
  [
    'an e-mail address without a domain',
    'zSignInCodeRequest',
    changed('zSignInCodeRequest', ['email'], 'maria.sousa'),
  ],
  ['an empty password', 'zStaffSignIn', changed('zStaffSignIn', ['password'], '')],
  [
    'a password of 129 characters',
    'zStaffSignIn',
    changed('zStaffSignIn', ['password'], textOfUnits(129)),
  ],
  ['an empty code', 'zSignInCodeProof', changed('zSignInCodeProof', ['code'], '')],
  [
    'a code of 129 characters',
    'zSignInCodeProof',
    changed('zSignInCodeProof', ['code'], textOfUnits(129)),
  ],
  [
    'a challenge id starting with "_"',
    'zSignInChallenge',
    changed('zSignInChallenge', ['challengeId'], '_chl'),
  ],
  [
    'an expiry with a numeric offset',
    'zSignInChallenge',
    changed('zSignInChallenge', ['expiresAt'], '2025-03-04T09:15:00+00:00'),
  ],
  [
    'a display name of 129 UTF-16 units',
    'zIdentityProfile',
    changed('zIdentityProfile', ['displayName'], `${emoji(64)}x`),
  ],
  [
    'a token type in lower case',
    'zPatientSession',
    changed('zPatientSession', ['tokenType'], 'bearer'),
  ],
  [
    'a session token of 42 characters',
    'zPatientSession',
    changed('zPatientSession', ['sessionToken'], textOfUnits(42)),
  ],
  [
    'a session token with dots',
    'zPatientSession',
    changed('zPatientSession', ['sessionToken'], `${textOfUnits(43)}.${textOfUnits(43)}`),
  ],
  [
    'a patient session with a staff role',
    'zPatientSession',
    changed('zPatientSession', ['role'], 'doctor'),
  ],
  ['a staff session without a role', 'zStaffSession', changed('zStaffSession', ['role'], absent)],
  ['a staff session for a patient', 'zStaffSession', changed('zStaffSession', ['role'], 'patient')],
  ['a staff session for the system', 'zStaffSession', changed('zStaffSession', ['role'], 'system')],
  ['another audience', 'zHandoverClaims', changed('zHandoverClaims', ['aud'], 'Veluna')],
  ['iat as a fraction', 'zHandoverClaims', changed('zHandoverClaims', ['iat'], 1741078800.5)],
  ['exp as a fraction', 'zHandoverClaims', changed('zHandoverClaims', ['exp'], 1741079100.25)],
  ['iat before the epoch', 'zHandoverClaims', changed('zHandoverClaims', ['iat'], -1)],
  ['exp before the epoch', 'zHandoverClaims', changed('zHandoverClaims', ['exp'], -1)],
  ['exp as a numeric string', 'zHandoverClaims', changed('zHandoverClaims', ['exp'], '1741079100')],
  ['an empty issuer', 'zHandoverClaims', changed('zHandoverClaims', ['iss'], '')],
  [
    'an issuer of 257 characters',
    'zHandoverClaims',
    changed('zHandoverClaims', ['iss'], textOfUnits(257)),
  ],
  [
    'a birth date given as a date-time',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['birthDate'], '1961-02-28T00:00:00Z'),
  ],
  [
    'a birth date that does not exist',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['birthDate'], '1961-02-29'),
  ],
  [
    'a country in lower case',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['country'], 'pt'),
  ],
  [
    'a country of three letters',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['country'], 'PRT'),
  ],
  [
    'a country with a leading letter',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['country'], 'xPT'),
  ],
  ['an empty area', 'zPatientProfileUpdate', changed('zPatientProfileUpdate', ['area'], '')],
  [
    'an area of 129 characters',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['area'], textOfUnits(129)),
  ],
  [
    'an address of 513 characters',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['address'], textOfUnits(513)),
  ],
  [
    'null preferences',
    'zPatientProfileUpdate',
    changed('zPatientProfileUpdate', ['preferences'], null),
  ],
  [
    'a telephone of 41 characters',
    'zEmergencyContact',
    changed('zEmergencyContact', ['telephone'], textOfUnits(41)),
  ],
  [
    'a home style in lower case',
    'zPatientPreferences',
    changed('zPatientPreferences', ['homeStyle'], 'classic'),
  ],
  [
    'a language other than English',
    'zPatientPreferences',
    changed('zPatientPreferences', ['language'], 'pt'),
  ],
  [
    'a text size in capitals',
    'zPatientPreferences',
    changed('zPatientPreferences', ['textSize'], 'Large'),
  ],
  [
    'an unknown payment method',
    'zPatientPreferences',
    changed('zPatientPreferences', ['defaultPaymentMethod'], 'bank'),
  ],
  [
    'reading aloud as a string',
    'zPatientPreferences',
    changed('zPatientPreferences', ['readAloud'], 'true'),
  ],
  [
    'a patient profile without its patient profile',
    'zIdentityProfile',
    changed('zIdentityProfile', ['patientProfile'], absent),
  ],
  [
    'a patient profile with a null patient profile',
    'zIdentityProfile',
    changed('zIdentityProfile', ['patientProfile'], null),
  ],
  [
    'a staff profile with a patient profile',
    'zIdentityProfile',
    changed('zIdentityProfile', ['role'], 'doctor'),
  ],
  ['a profile for the system', 'zIdentityProfile', { ...staffProfile, role: 'system' }],
  [
    'an unknown account state',
    'zIdentityProfile',
    changed('zIdentityProfile', ['state'], 'closed'),
  ],
  [
    'an invalid preference inside the identity profile',
    'zIdentityProfile',
    changed('zIdentityProfile', ['patientProfile', 'preferences', 'homeStyle'], 'easy'),
  ],
  // Keys that the record does not list, next to fields it does.
  [
    'a handover session with a role',
    'zHandoverSession',
    withKey('zHandoverSession', ['role'], 'patient'),
  ],
];
