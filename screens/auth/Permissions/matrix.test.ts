/*
 * Checks the pure matrix helpers and the save queue without rendering anything. The grant rule
 * comes first, since the "All" mark and the catalogue case build on it; the queue test then
 * settles its promises by hand to control when each send ends.
 */
import { SCREENS } from '@services/config';

import { applyTick, isGranted, latestOnly, mapAll, roleMatrix, type Matrix } from './matrix';

/**
 * Builds one module from bare permission sets: mod('A', [[1], []]) has the screens 'A 1' and 'A
 * 2', the first holding 1 and the second nothing.
 */
const mod = (name: string, sets: number[][]) => ({
  module: {
    name,
    screens: sets.map((permissions, i) => ({
      name: `${name} ${i + 1}`,
      value: i + 1,
      permissions,
    })),
  },
});

describe('the grant rule', () => {
  // Holding 1 is enough by itself; without it 2, 3 and 4 are all needed. Order does not matter,
  // and the string '1' counts as the number.
  test.each([
    [[], false],
    [[1], true],
    [[2, 3, 4], true],
    [[2, 3], false],
    [[4, 3, 2, 1], true],
    [['1'] as unknown as number[], true],
  ])('%j granted: %s', (set, expected) => {
    expect(isGranted(set)).toBe(expected);
  });

  test.each([
    ['every set holds 1', [mod('A', [[1], [1, 2]])], true],
    [
      'every set holds 2, 3 and 4',
      [
        mod('A', [
          [2, 3, 4],
          [1, 2, 3, 4],
        ]),
      ],
      true,
    ],
    ['one empty set', [mod('A', [[1]]), mod('B', [[]])], false],
    ['mixed grant kinds', [mod('A', [[1], [2, 3, 4]])], false],
    ['no screens', [], false],
  ])('All mark: %s', (_case, matrix, expected) => {
    expect(mapAll(matrix)).toBe(expected);
  });
});

describe('roleMatrix', () => {
  test('keeps the role’s modules and screens, then adds the missing catalogue modules', () => {
    const stored = [mod('Users', [[1]]), mod('Old', [[]])];
    const shown = roleMatrix(stored, SCREENS);
    expect(shown.slice(0, 2)).toEqual(stored);
    expect(shown.map((m) => m.module.name)).not.toContain(undefined);
    expect(shown.filter((m) => m.module.name === 'Users')).toHaveLength(1);
    // The stored Users takes the place of the catalogue's own, and Old, unknown to the catalogue,
    // accounts for the one extra.
    expect(shown).toHaveLength(SCREENS.length + 1);
  });

  test('a role without a matrix shows the catalogue, only ComingSoon granted', () => {
    const shown = roleMatrix(undefined, SCREENS);
    const granted = shown.filter((m) => m.module.screens.some((s) => isGranted(s.permissions)));
    expect(granted.map((m) => m.module.name)).toEqual(['ComingSoon']);
  });
});

describe('applyTick', () => {
  const base: Matrix = [mod('A', [[], []]), mod('B', [[1]])];

  test.each([
    ['ticks one screen', 'A', 'A 1', true, [[[1, 2, 3, 4], []], [[1]]]],
    ['unticks one screen', 'B', 'B 1', false, [[[], []], [[]]]],
    [
      'ticks All',
      null,
      null,
      true,
      [
        [
          [1, 2, 3, 4],
          [1, 2, 3, 4],
        ],
        [[1, 2, 3, 4]],
      ],
    ],
  ] as const)('%s without touching the original', (_case, module, screen, ticked, sets) => {
    const next = applyTick(base, module, screen, ticked);
    expect(next.map((m) => m.module.screens.map((s) => s.permissions))).toEqual(sets);
    // Guards the deep copy: a shallow one would let the tick write into base, which the other
    // cases share.
    expect(base[0].module.screens[0].permissions).toEqual([]);
  });
});

describe('latestOnly', () => {
  test('quick saves end with the last value sent, one at a time', async () => {
    const sent: number[] = [];
    const releases: (() => void)[] = [];
    const save = latestOnly(
      (n: number) =>
        new Promise<void>((resolve) => {
          sent.push(n);
          releases.push(resolve);
        }),
    );
    const first = save(1);
    void save(2);
    void save(3);
    // The first send starts synchronously; 2 is still waiting when 3 replaces it, so 2 is never
    // sent.
    expect(sent).toEqual([1]);
    releases[0]();
    // Resolving a send only queues the rest of the loop, so microtasks must run before 3 goes out.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual([1, 3]);
    releases[1]();
    await first;
    expect(sent).toEqual([1, 3]);
  });
});
