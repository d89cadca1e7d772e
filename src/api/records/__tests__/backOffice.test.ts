/*
 * Checks the limits of four back-office records directly against their schemas. Each case copies a
 * valid document, replaces one field and parses it, so the fixtures stay unchanged and a refusal
 * comes from that field alone.
 */
import {
  zLockedPayment,
  zPaymentRefund,
  zPaymentRestriction,
  zSuspendedPaymentAccount,
} from '../backOffice';
import {
  lockedPayment,
  paymentRestriction,
  suspendedPaymentAccount,
} from '../__fixtures__/backOffice';

describe('zSuspendedPaymentAccount', () => {
  it.each([2, 3, 250])('accepts %i overdue payments', (overdueCount) => {
    const doc = { ...suspendedPaymentAccount, overdueCount };
    expect(zSuspendedPaymentAccount.safeParse(doc).success).toBe(true);
  });

  // Two is the lowest count accepted, so 1 is refused as well as 0. 2 ** 53 is one above the
  // largest safe integer, 9007199254740991.
  it.each([
    ['a single overdue payment', 1],
    ['none', 0],
    ['a fraction', 2.5],
    ['a count as text', '3'],
    ['an unsafe integer', 2 ** 53],
  ])('refuses %s', (_case, overdueCount) => {
    const doc = { ...suspendedPaymentAccount, overdueCount };
    expect(zSuspendedPaymentAccount.safeParse(doc).success).toBe(false);
  });
});

describe('zLockedPayment', () => {
  // The lock is an exact, case-sensitive text, so neither a boolean nor a capital letter will do.
  it.each([
    ['the boolean true', true],
    ['another text', 'Locked'],
    ['the unlocked text', 'unlocked'],
  ])('refuses locked as %s', (_case, locked) => {
    expect(zLockedPayment.safeParse({ ...lockedPayment, locked }).success).toBe(false);
  });
});

describe('zPaymentRestriction', () => {
  // The code is free text of 1 to 128 units, not an id: spaces, slashes and a leading dash are
  // valid.
  it.each(['Video consultation / 20 min', 'x', 'c'.repeat(128), '-leading dash'])(
    'accepts the free-text code %j',
    (consultationTypeCode) => {
      const doc = { ...paymentRestriction, consultationTypeCode };
      expect(zPaymentRestriction.safeParse(doc).success).toBe(true);
    },
  );

  it.each([
    ['an empty code', { ...paymentRestriction, consultationTypeCode: '' }],
    ['a code of 129 units', { ...paymentRestriction, consultationTypeCode: 'c'.repeat(129) }],
    ['the flag as text', { ...paymentRestriction, payAtEndAllowed: 'false' }],
  ])('refuses %s', (_case, doc) => {
    expect(zPaymentRestriction.safeParse(doc).success).toBe(false);
  });
});

describe('zPaymentRefund', () => {
  const refund = (reason: string) => ({ paymentReference: 'pay_7Hq2', reason });

  // The last column is the expected outcome, since this table mixes both.
  it.each([
    ['an empty reason', '', false],
    ['a reason of 4000 units', 'r'.repeat(4000), true],
    ['a reason of 4001 units', 'r'.repeat(4001), false],
  ])('%s', (_case, reason, valid) => {
    expect(zPaymentRefund.safeParse(refund(reason)).success).toBe(valid);
  });
});
