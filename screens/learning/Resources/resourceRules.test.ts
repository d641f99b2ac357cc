/*
 * Pins the rules of the resource form: which texts may be saved, when `isActive` is sent, and how
 * picked images replace one another, are named and are labelled. The tests work on plain values,
 * with no rendering and no requests, and the clock is passed in where a time matters.
 */
import { withDocument, type LocalDocument } from '@services/files';

import {
  EMPTY_FORM,
  imageChoices,
  imageLabel,
  isSaveable,
  recordBody,
  stamp,
  validity,
} from './resourceRules';

describe('resource form validity', () => {
  test.each([
    ['a', true],
    ['7', true],
    ['   ', false],
    ['#!', false],
    ['', false],
  ])('heading %j passes: %s', (heading, ok) => {
    // Both checks agree here because the heading is the only text that varies: the empty sub
    // heading and description pass.
    expect(validity({ ...EMPTY_FORM, heading }).heading).toBe(ok);
    expect(isSaveable({ ...EMPTY_FORM, heading })).toBe(ok);
  });

  test.each([
    ['', true],
    ['Safety first', true],
    ['!', false],
  ])('sub heading %j passes: %s', (subHeading, ok) => {
    // The heading is kept valid, so the sub heading alone decides the result.
    expect(isSaveable({ ...EMPTY_FORM, heading: 'Lab', subHeading })).toBe(ok);
  });
});

describe('resource body', () => {
  test('isActive goes only once the box was touched, false included', () => {
    const form = { ...EMPTY_FORM, heading: 'Lab' };
    expect(recordBody(form)).toEqual({ heading: 'Lab', subHeading: '', description: '' });
    // A test for truth instead of for undefined would drop this false, and a record could not be
    // switched to inactive.
    expect(recordBody({ ...form, isActive: false })).toMatchObject({ isActive: false });
  });
});

describe('resource images', () => {
  const picked = (id: string, name: string): LocalDocument => ({
    id,
    name,
    size: '10',
    uri: `blob:${name}`,
    type: 'image/png',
  });

  test('a second image of a code replaces the first row, at the end', () => {
    const list = [picked('1', '1_a_front.png'), picked('2', '2_a_back.png')];
    const next = withDocument(list, picked('1', '1_b_newer.png'));
    expect(next.map((d) => d.name)).toEqual(['2_a_back.png', '1_b_newer.png']);
  });

  test('a picked image is named by its code, the local time of the pick and its own name', () => {
    // Months count from 0, so 11 is December. The single digits 3, 9, 5 and 7 show that each part
    // is padded to two places.
    const at = new Date(2026, 11, 3, 9, 5, 7);
    expect(stamp(at)).toBe('20261203090507');
    expect(imageChoices(() => at).documentName?.('2', 999, 'hall.jpg')).toBe(
      '2_20261203090507_hall.jpg',
    );
  });

  test.each([
    ['1_20261203090507_x.png', 'Front Image'],
    ['2_20261203090507_x.png', 'Background Image'],
    ['8_x.png', ''],
  ])('%s is labelled %j', (name, label) => {
    expect(imageLabel(name)).toBe(label);
  });
});
