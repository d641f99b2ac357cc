/*
 * Runs the tile helpers on the configured dashboard tables and the unread count on built replies.
 * The expected names, orders and counts therefore depend on those tables: adding, renaming or
 * moving a tile can change them.
 */
import { countUnseen } from '@services/util/countUnseen';
import { ADMIN_DASHBOARD, PARENT_DASHBOARD } from '@services/config';
import { reply } from '@services/testing/http';

import { filterTiles, isBlank, permittedTiles, sortStep, sortTiles, withBlanks } from './tiles';

/**
 * Each inner array is one screen's rights: grant('Fees', [[], [1]]) makes screens s0 and s1, of
 * which only s1 grants anything.
 */
const grant = (name: string, rights: number[][]) => ({
  module: {
    name,
    screens: rights.map((permissions, i) => ({ name: `s${i}`, value: i + 1, permissions })),
  },
});
const names = (tiles: readonly object[]) => tiles.map((t) => (t as { name?: string }).name);
const blanks = (cells: ReturnType<typeof withBlanks>) => cells.filter(isBlank).length;

describe('the permission rule', () => {
  test.each([
    ['no permissions at all', undefined, []],
    ['a module whose screens grant nothing', [grant('Fees', [[], []])], []],
    ['one granted screen is enough', [grant('Fees', [[], [1]])], ['Fees']],
    ['module names match exactly', [grant('fees', [[1]])], []],
    [
      'the catalogue module decides, not the label',
      [grant('IdCard', [[1]]), grant('VerifyId', [[2]])],
      ['ID Card', 'Identify'],
    ],
    [
      'table order, whatever the order of the permissions',
      [grant('Results', [[1]]), grant('Students', [[1]]), grant('CMS', [[1]])],
      ['Students', 'CMS', 'Results'],
    ],
  ])('%s', (_case, permissions, shown) => {
    expect(names(permittedTiles(ADMIN_DASHBOARD, permissions))).toEqual(shown);
  });
});

describe('blank cells', () => {
  test.each([
    [0, 4],
    [3, 1],
    [4, 4],
    [5, 3],
    [26, 2],
    [28, 4],
  ])('%d tiles get %d blank cells', (n, expected) => {
    // The table must hold at least 28 tiles, or slice would hand over fewer than n. 26 tiles give
    // 4 - 2 = 2 blanks, 28 give 4 - 0 = 4.
    expect(blanks(withBlanks(PARENT_DASHBOARD.slice(0, n)))).toBe(expected);
  });
});

describe('search', () => {
  test.each([
    ['FEE', ['Fees']],
    ['Announcements', []],
    ['annou', ['Annoucements']],
    ['', names(PARENT_DASHBOARD)],
  ])('"%s" on the parents\' table', (text, shown) => {
    // Matching uses the key as the table spells it, so the full word "Announcements" finds nothing
    // while its start "annou" does.
    expect(names(filterTiles(PARENT_DASHBOARD, text))).toEqual(shown);
  });
});

describe('sort', () => {
  test('alternates, descending first, by the name key in character-code order', () => {
    const first = sortStep(ADMIN_DASHBOARD, false);
    expect(first.flag).toBe(true);
    // The blanks follow the sorted tiles, so slice(-1) would pick a blank without this filter.
    const tiles = first.cells.filter((c) => !isBlank(c));
    expect(names(tiles.slice(0, 1))).toEqual(['Users']);
    expect(names(tiles.slice(-1))).toEqual(['Admissions']);
    // Feeding the returned flag back in is what turns the direction round.
    const second = sortStep(ADMIN_DASHBOARD, first.flag);
    expect(names(second.cells.slice(0, 3))).toEqual(['Admissions', 'Assignments', 'Attendance']);
    expect(second.flag).toBe(false);
  });

  test("the parents' table: a hyphen sorts before letters, labels play no part", () => {
    const down = names(sortTiles(PARENT_DASHBOARD, false));
    expect([down[0], down[down.length - 1]]).toEqual(['Timetable', 'Achivements']);
    const up = names(sortTiles(PARENT_DASHBOARD, true));
    // "-" has character code 45 and "n" 110, so "e-learning" precedes "entry pass"; a locale-aware
    // comparison could order them differently.
    expect(up.indexOf('E-Learning')).toBeLessThan(up.indexOf('Entry Pass'));
    expect(up.indexOf('Entry Pass')).toBeLessThan(up.indexOf('Events'));
  });
});

describe('the unread count', () => {
  const replyOf = (ids: string[], status = 200) =>
    reply(
      ids.map((_id) => ({ _id })),
      { status },
    );
  test.each([
    ['no "notif" key counts every notification', replyOf(['a', 'b', 'c']), null, 3],
    ['an empty seen list counts every one', replyOf(['a', 'b']), '{"_ids":[]}', 2],
    ['three of five seen', replyOf(['a', 'b', 'c', 'd', 'e']), '{"_ids":["a","c","e"]}', 2],
    ['all seen', replyOf(['a']), '{"_ids":["a"]}', 0],
    ['a refused reply changes nothing', replyOf(['a'], 500), null, null],
  ])('%s', (_case, answer, stored, count) => {
    // Null and 0 are different results: null for a refused reply, 0 when everything was seen.
    expect(countUnseen(answer, stored)).toBe(count);
  });
});
