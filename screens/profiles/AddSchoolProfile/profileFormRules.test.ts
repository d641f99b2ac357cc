/*
 * Pins down the form rules as pure functions, with no screen or server: which values pass, how a
 * rating is read from text, and what a save sends. The last two tests guard the order and presence
 * of keys, because saveData leaves out fields that were never set.
 */
import { EMPTY_FORM, formOf, isSaveable, passes, ratingOf, saveData } from './profileFormRules';

describe('the school profile form', () => {
  // "4.x" passes because the rating is parsed first, so the pattern is given "4" and not the typed
  // text.
  test.each([
    ['ratings', '3.8', true],
    ['ratings', '4.x', true],
    ['website', 'greenvalley.example', false],
    ['website', 'https://greenvalley.example', true],
    ['principalName', 'A. Verma', false],
    ['principalName', 'Asha Verma', true],
    ['phone', 'x1', true],
    ['phone', '!!', false],
    ['email', 'office@greenvalley.example', true],
  ] as const)('%s %j passes: %s', (field, value, ok) => {
    expect(passes({ [field]: value }, field)).toBe(ok);
  });

  test('empty fields pass and do not stop a save', () => {
    expect(isSaveable({ website: '', principalName: '', ratings: '' })).toBe(true);
  });

  test('the rating is read from the start of the text; none is null', () => {
    expect(ratingOf('3.8')).toBe(3.8);
    expect(ratingOf('4 stars')).toBe(4);
    expect(ratingOf('')).toBeNull();
    expect(ratingOf('good')).toBeNull();
  });

  test('a save in the add state sends only the fields set, in their order', () => {
    expect(saveData(EMPTY_FORM)).toEqual({});
    // The fields are given out of order on purpose: the keys must follow FIELDS. An unreadable
    // rating still keeps its key, with null as the value.
    const data = saveData({ phone: '020 1234', ratings: 'x', aboutSchool: 'Green' });
    expect(Object.keys(data)).toEqual(['ratings', 'aboutSchool', 'phone']);
    expect(data.ratings).toBeNull();
    expect(saveData({ isActive: false })).toEqual({ isActive: false });
  });

  test('a loaded record fills every field, in the order a save sends them', () => {
    const form = formOf({ _id: 'x', uid: 'P', ratings: 4.5, phone: '1', isActive: true });
    expect(Object.keys(saveData(form))).toEqual([
      'ratings',
      'aboutSchool',
      'principalName',
      'principalMessage',
      'address',
      'phone',
      'email',
      'website',
      'fbLink',
      'instaLink',
      'liLink',
      'isActive',
    ]);
    // The record has no address, so formOf fills in an empty string and the save sends it.
    expect(saveData(form)).toMatchObject({ ratings: 4.5, address: '', isActive: true });
  });
});
