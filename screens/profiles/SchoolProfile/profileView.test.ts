/*
 * Checks the text of a count, including Indian digit grouping and the "0+" of a missing total, and
 * the choice of photos by kind.
 */
import { countText, firstPhoto, photosOf } from './profileView';

describe('the school profile view', () => {
  test.each([
    [2500, '2,500+'],
    [123456, '1,23,456+'],
    [0, '0+'],
    [undefined, '0+'],
  ])('the count %j shows %j', (total, text) => {
    expect(countText(total)).toBe(text);
  });

  test('the photos are the school photos in order; the principal the first of kind 8', () => {
    const files = [
      { id: '1', path: '/files/a/1_a.png' },
      { id: '8', path: '/files/p/8_p.png' },
      { id: '8', path: '/files/q/8_q.png' },
      { id: '1', path: '/files/b/1_b.png' },
    ];
    // The last seven characters are the file name, which keeps the API address out of the
    // comparison.
    expect(photosOf({ _id: 'x', uid: 'P', files }).map((p) => p.slice(-7))).toEqual([
      '1_a.png',
      '1_b.png',
    ]);
    expect(firstPhoto(files)).toMatch(/8_p\.png$/);
    expect(firstPhoto(undefined)).toBeUndefined();
  });
});
