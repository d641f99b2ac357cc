/*
 * Pins down the pure rules behind a status post: which warning a save gives first, what record it
 * sends, which events are offered and how photos are named. No screen, network or clock is
 * involved, since the fields are plain objects and the time is a fixed date.
 */
import {
  capturedName,
  captionCounter,
  EMPTY_STATUS,
  eventOptions,
  pickedName,
  saveWarning,
  statusRecord,
} from './statusRules';

/**
 * The smallest set of fields that passes the event check; the cases below spread it and change
 * only what they test.
 */
const filled = { ...EMPTY_STATUS, eventName: 'Sports Day' };
/**
 * Months count from zero, so this is 5 January 2026, 09:04:03 local time. The single-digit parts
 * prove the zero padding: the stamp must read 20260105090403.
 */
const at = new Date(2026, 0, 5, 9, 4, 3);

describe('the save checks, in their order', () => {
  // Each row holds its title, the fields, whether there is a photo, the caption and the expected
  // warning. The first row fails on photo and event together, which proves that the photo is
  // checked first. In the markup row 144 letters plus the 7 characters of the paragraph tags make
  // 151, one over the limit.
  test.each([
    ['no photo, nothing else', EMPTY_STATUS, false, '', 'Please upload image'],
    ['no photo, all else filled', filled, false, '<p>x</p>', 'Please upload image'],
    ['no event', EMPTY_STATUS, true, '', 'Please enter event name'],
    [
      '"Other" with nothing typed',
      { ...filled, eventName: 'Other' },
      true,
      '',
      'Please enter event name',
    ],
    [
      '"Other" with blanks typed',
      { ...filled, eventName: 'Other', typedName: '  ' },
      true,
      '',
      'Please enter event name',
    ],
    ['a caption of 151', filled, true, 'x'.repeat(151), 'Caption must be less than 150 chars'],
    [
      'markup counts',
      filled,
      true,
      `<p>${'x'.repeat(144)}</p>`,
      'Caption must be less than 150 chars',
    ],
    ['a caption of exactly 150', filled, true, 'x'.repeat(150), null],
    ['"Other" with a name', { ...filled, eventName: 'Other', typedName: 'Picnic' }, true, '', null],
  ])('%s', (_case, fields, photo, caption, warning) => {
    expect(saveWarning(fields, photo, caption)).toBe(warning);
  });

  test('the counter reads the HTML length', () => {
    // Three characters of opening tag, two letters and four of closing tag make 9.
    expect(captionCounter('<b>hi</b>')).toBe('9/150');
  });
});

describe('the record a save sends', () => {
  test('a new post leaves out an unchosen class, an update clears it', () => {
    // The writer's key changes with the last argument: createdBy for a new post, updatedBy for an
    // update.
    expect(statusRecord(filled, '', 'Priya Nair', false)).toEqual({
      createdBy: 'Priya Nair',
      eventName: 'Sports Day',
      caption: '',
    });
    expect(statusRecord(filled, '', 'Priya Nair', true)).toEqual({
      updatedBy: 'Priya Nair',
      eventName: 'Sports Day',
      standard: null,
      batch: null,
      caption: '',
    });
  });

  test('"Other" saves the typed name', () => {
    // eventName stays "Other" in the form; only the record carries the typed name in its place.
    const f = { ...filled, eventName: 'Other', typedName: 'Picnic', standard: '5', batch: 'A' };
    expect(statusRecord(f, '<p>c</p>', 'X', false)).toMatchObject({
      eventName: 'Picnic',
      standard: '5',
      batch: 'A',
    });
  });
});

describe('events and photo names', () => {
  test('"Other" comes first; no stored configuration offers nothing', () => {
    expect(eventOptions([{ label: 'Sports Day', value: 'sports' }]).map((e) => e.label)).toEqual([
      'Other',
      'Sports Day',
    ]);
    // An empty list and null differ: with an empty list a name can still be typed under "Other",
    // with null there is nothing to choose.
    expect(eventOptions([])).toEqual([{ label: 'Other', value: 'Other' }]);
    expect(eventOptions(null)).toEqual([]);
  });

  // The names are computed while the table is built, so each row compares a finished string. The
  // last one shows that no trailing dot is left when the address has no extension.
  test.each([
    ['picked', pickedName('race day.jpg', at), '8_20260105090403_race day.jpg'],
    [
      'captured',
      capturedName('file:///cache/ImageManipulator/ab-12.jpeg', at),
      '8_20260105090403_ab-12.jpeg',
    ],
    ['captured, no extension', capturedName('blob:http://x/abc', at), '8_20260105090403_abc'],
  ])('%s', (_case, name, expected) => {
    expect(name).toBe(expected);
  });
});
