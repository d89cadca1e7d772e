/*
 * Covers the three steps flag files go through before a registry is built: ownedFlagFiles ties
 * each override file to the module that owns its path, mergeFlags checks the entries and lays
 * overrides over defaults, and allFlagsOn raises the result for demo mode. Much of it is about
 * refusal, since a bad file must stop the start with a fixed message and, where a test asks for
 * it, with the name of the file.
 */
import { allFlagsOn, mergeFlags, ownedFlagFiles } from '@/registry/flags';
import type { FlagFileSet } from '@/registry/types';

describe('mergeFlags', () => {
  it('lays the overrides over the defaults and freezes the result', () => {
    const merged = mergeFlags(
      { 'b.json': { 'patient.home': false }, 'a.json': { 'patient.wallet': false } },
      { 'x.json': { 'patient.wallet': true, 'patient.new': false } },
    );
    // "patient.wallet" is false in the defaults and true in the overrides, so true wins.
    // "patient.new" shows that an override may bring a key the defaults lack.
    expect(merged).toEqual({ 'patient.wallet': true, 'patient.home': false, 'patient.new': false });
    expect(Object.isFrozen(merged)).toBe(true);
  });

  it('leaves the defaults unchanged under an empty override set', () => {
    expect(mergeFlags({ 'a.json': { a: true } }, {})).toEqual({ a: true });
    // The override set may be left out altogether, with the same result as an empty one.
    expect(mergeFlags({ 'a.json': { a: true } })).toEqual({ a: true });
  });

  it.each(['patient.wallet', 'a', 'x1.y-z'])('accepts the key %s', (key) => {
    expect(mergeFlags({ 'f.json': { [key]: true } })).toEqual({ [key]: true });
  });

  // A key has to start with a lower-case letter, and a value has to be a real boolean: "true" and
  // 1 are not converted.
  it.each([
    { name: 'upper case', file: { 'Patient.wallet': true } },
    { name: 'leading digit', file: { '1a': true } },
    { name: 'leading hyphen', file: { '-a': true } },
    { name: 'leading full stop', file: { '.a': true } },
    { name: 'empty key', file: { '': true } },
    { name: 'text value', file: { a: 'true' } },
    { name: 'number value', file: { a: 1 } },
    { name: 'null value', file: { a: null } },
  ])('refuses an invalid flag: $name', ({ file }) => {
    // The same file is tried as a default and as an override, because both sets must pass the same
    // check.
    expect(() => mergeFlags({ 'f.json': file })).toThrow(new TypeError('Invalid feature flag'));
    expect(() => mergeFlags({}, { 'f.json': file })).toThrow('Invalid feature flag');
  });

  it.each([
    { name: 'null', content: null },
    { name: 'a number', content: 7 },
    { name: 'a list', content: [] },
  ])('stops at a flag file whose content is $name, naming the file', ({ content }) => {
    // In the first run a valid "a.json" comes before the bad file, so the error must name the file
    // at fault and not simply the first.
    for (const run of [
      () => mergeFlags({ 'a.json': {}, 'f.json': content as unknown as FlagFileSet[string] }),
      () => mergeFlags({}, { 'f.json': content as unknown as FlagFileSet[string] }),
    ]) {
      expect(run).toThrow(new TypeError('Invalid feature flag'));
      // The message stays fixed; the file name travels in a separate property of the error.
      expect(run).toThrow(expect.objectContaining({ file: 'f.json' }));
    }
  });

  it('refuses one key in two files of a set, whatever the values, before checking entries', () => {
    // Both files say true, so agreeing values are no excuse. "Bad key" would raise "Invalid
    // feature flag", so getting the duplicate message shows which check runs first.
    const set = {
      'a.json': { 'patient.home': true, 'Bad key': 1 },
      'b.json': { 'patient.home': true },
    };
    expect(() => mergeFlags(set)).toThrow('Duplicate feature flag');
    // Duplicates are counted within one set; the same key once in the defaults and once in the
    // overrides is the normal way to override.
    expect(() => mergeFlags({}, set)).toThrow('Duplicate feature flag');
  });
});

describe('ownedFlagFiles', () => {
  // Maps the path of a flag file to the one flag key that file may set.
  const owners = { '../../patient/wallet/flags.json': 'patient.wallet' };

  it.each([
    { name: 'null', set: null },
    { name: 'a number', set: 3 },
  ])('stops at a flag file set that is $name with its fixed message', ({ set }) => {
    // The module's own message is expected here, not the one the runtime gives when a property of
    // null is read.
    expect(() => ownedFlagFiles(set as unknown as FlagFileSet, owners)).toThrow(
      new TypeError('Invalid feature flag'),
    );
  });

  it('names the file that no module owns', () => {
    const path = '../../patient/nowhere/flags.json';
    // The file is empty, so ownership is checked for the path itself and not just for the flags
    // inside.
    expect(() => ownedFlagFiles({ [path]: {} }, owners)).toThrow(
      expect.objectContaining({ message: 'Flag file has no module manifest', file: path }),
    );
  });

  it('returns the set unchanged when every file names only its module', () => {
    const set = { '../../patient/wallet/flags.json': { 'patient.wallet': true } };
    // toBe asks for the same object: the function checks the set and hands it on without a copy.
    expect(ownedFlagFiles(set, owners)).toBe(set);
    expect(ownedFlagFiles({ '../../patient/wallet/flags.json': {} }, owners)).toBeDefined();
  });

  it.each<{ name: string; set: FlagFileSet; message: string }>([
    {
      name: 'a file no module owns',
      set: { '../../patient/nowhere/flags.json': { 'patient.nowhere': true } },
      message: 'Flag file has no module manifest',
    },
    {
      name: 'a file naming another module',
      set: { '../../patient/wallet/flags.json': { 'patient.wallet': true, 'patient.home': true } },
      message: 'Foreign module flag',
    },
    {
      name: 'a value that is not a boolean',
      set: { '../../patient/wallet/flags.json': { 'patient.wallet': 'yes' } },
      message: 'Invalid feature flag',
    },
    {
      name: 'an inherited object key as path',
      set: { constructor: { 'patient.wallet': true } },
      message: 'Flag file has no module manifest',
    },
  ])('refuses $name', ({ set, message }) => {
    // A plain lookup of "constructor" in owners would find the function inherited from Object, so
    // the path must count only when it is an own key.
    expect(() => ownedFlagFiles(set, owners)).toThrow(message);
  });
});

describe('allFlagsOn', () => {
  it('switches every declared flag on and adds none', () => {
    // A flag that is already true stays true, and the set of keys is the same before and after.
    expect(allFlagsOn({ a: false, b: true })).toEqual({ a: true, b: true });
  });
});
