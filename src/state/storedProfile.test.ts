import fc from 'fast-check';

import { isUserState, parseStoredProfile, profileText } from './storedProfile';
import { initialState } from './userState';

const entry = fc.record({
  category: fc.string({ minLength: 1 }),
  isSelect: fc.boolean(),
  corrects: fc.nat(),
  questions: fc.nat(),
  isImage: fc.boolean(),
});

/** Profiles the game itself could have written. */
const validProfile = fc.record({
  amountOptions: fc.constantFrom(2, 4, 6, 8),
  amountQuestions: fc.constantFrom(5, 10, 15, 20, 25, 30),
  helps: fc.nat(),
  isAdd: fc.boolean(),
  categories: fc.uniqueArray(entry, { selector: (e) => e.category, maxLength: 25 }),
});

describe('reading a stored profile', () => {
  test('a profile the game wrote is accepted unchanged, with its list as it is', () => {
    fc.assert(
      fc.property(validProfile, (profile) => {
        const stored = parseStoredProfile(profileText(profile));
        expect(stored).toEqual({ kind: 'profile', profile });
      }),
    );
  });

  test('any JSON text is either a valid profile taken as it is, or kept whole for the backup', () => {
    const text = fc.oneof(
      fc.json(),
      validProfile.map((profile) => JSON.stringify(profile)),
      // A valid profile with one member replaced by any JSON value.
      fc
        .tuple(validProfile, fc.constantFrom(...Object.keys(initialState)), fc.jsonValue())
        .map(([profile, key, value]) => JSON.stringify({ ...profile, [key]: value })),
      fc.string(),
    );
    fc.assert(
      fc.property(text, (stored) => {
        const result = parseStoredProfile(stored);
        if (result.kind === 'profile') {
          expect(isUserState(result.profile)).toBe(true);
          expect(result.profile).toEqual(JSON.parse(stored));
        } else if (result.kind === 'unreadable') {
          expect(result.text).toBe(stored);
        } else {
          expect(stored).toBe('');
        }
      }),
    );
  });

  test.each([
    ['nothing', null, 'none'],
    ['an empty text', '', 'none'],
    ['a blank', ' ', 'unreadable'],
    ['a cut text', '{"amountOptions":4', 'unreadable'],
    ['the defaults', profileText(initialState), 'profile'],
    ['half a help', profileText({ ...initialState, helps: 2.5 }), 'unreadable'],
  ])('%s reads as %p', (_, text, kind) => {
    expect(parseStoredProfile(text).kind).toBe(kind);
  });

  test('escaped letters are read like letters written as themselves', () => {
    const escaped = profileText(initialState).replace('ões', '\\u00f5es');
    expect(parseStoredProfile(escaped)).toEqual({ kind: 'profile', profile: initialState });
  });
});
