/*
 * Pins the app's configuration: the addresses taken from the build's environment, the permission
 * catalogue, the tile tables and the deep freeze over them all. The address tests load a fresh
 * copy of the module under a changed environment, while the others read the one imported here.
 * Many checks go by row position or exact text, so moving or renaming a row in a table can fail
 * them.
 */
import { appConfig, type TileTable } from './index';

/**
 * The keyof type turns a misspelled table name into a compile error, but it admits keys such as
 * API_URL too, hence the cast to TileTable where the sizes are compared.
 */
const TABLE_SIZES: [keyof typeof appConfig, number][] = [
  ['ADMIN_DASHBOARD', 26],
  ['PARENT_DASHBOARD', 28],
  ['CMS_DASHBOARD', 9],
  ['LEARNING_DASHBOARD', 8],
  ['COMMUNICATION', 7],
  ['TRANSPORT', 6],
  ['PAYROLL', 7],
  ['SELF_SERVE', 5],
];

describe('settings', () => {
  // The module reads the environment once, while it loads, so a changed variable shows only in a
  // copy loaded afresh. The environment is put back even when that load throws.
  const load = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    for (const [key, value] of Object.entries(env)) {
      // Assigning undefined to an environment variable stores the text "undefined", which would
      // pass for a set value, so the key is removed instead.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    try {
      // The assignment happens inside a callback, which the compiler cannot follow; isolateModules
      // runs it before returning, so the value is there at the return.
      let config!: typeof appConfig;
      jest.isolateModules(() => {
        config = require('./index').appConfig;
      });
      return config;
    } finally {
      process.env = saved;
    }
  };

  // A value is trimmed first: ' ' becomes empty and falls back to the default, while '.../api/' is
  // kept and then loses its slash.
  test.each<[string, Record<string, string | undefined>, string]>([
    ['default', { EXPO_PUBLIC_API_URL: undefined }, 'http://127.0.0.1:8080/api'],
    [
      'from the build',
      { EXPO_PUBLIC_API_URL: 'https://school.example.org/api' },
      'https://school.example.org/api',
    ],
    [
      'trailing slash dropped',
      { EXPO_PUBLIC_API_URL: 'https://school.example.org/api/' },
      'https://school.example.org/api',
    ],
    ['blank counts as unset', { EXPO_PUBLIC_API_URL: ' ' }, 'http://127.0.0.1:8080/api'],
  ])('API_URL: %s', (_name, env, expected) => {
    expect(load(env).API_URL).toBe(expected);
  });

  test('PLAYSTORE comes from the build, with the store page of the app as default', () => {
    expect(load({ EXPO_PUBLIC_PLAYSTORE: undefined }).PLAYSTORE).toBe(
      'https://play.google.com/store/apps/details?id=com.tarvopro.zenmo',
    );
    expect(load({ EXPO_PUBLIC_PLAYSTORE: 'https://store.example/app' }).PLAYSTORE).toBe(
      'https://store.example/app',
    );
  });
});

describe('permission catalogue', () => {
  test('27 modules in order, screens numbered from 1, only ComingSoon granted', () => {
    const { SCREENS } = appConfig;
    expect(SCREENS).toHaveLength(27);
    expect(SCREENS[0].module.name).toBe('Students');
    expect(SCREENS[26].module).toEqual({
      name: 'ComingSoon',
      screens: [{ name: 'ComingSoon', value: 1, permissions: [1] }],
    });
    expect(SCREENS[4].module.screens.map((s) => [s.name, s.value])).toEqual([
      ['View Permissions', 1],
      ['Add Permissions', 2],
      ['Add Role', 3],
      ['View Role', 4],
    ]);
    // One right on any screen is enough to list its module, so a grant slipped into the template
    // shows up here by name.
    const granted = SCREENS.filter((m) => m.module.screens.some((s) => s.permissions.length > 0));
    expect(granted.map((m) => m.module.name)).toEqual(['ComingSoon']);
  });
});

describe('tile tables', () => {
  test.each(TABLE_SIZES)('%s has %p tiles, each with a picture', (name, size) => {
    const table = appConfig[name] as TileTable;
    expect(table).toHaveLength(size);
    for (const tile of table) expect(tile.source).toBeTruthy();
  });

  test('every admin tile names a catalogue module', () => {
    const modules = new Set(appConfig.SCREENS.map((m) => m.module.name));
    // Comparing the stray tiles with an empty list makes a failure print the tiles themselves.
    expect(appConfig.ADMIN_DASHBOARD.filter((t) => !modules.has(t.module))).toEqual([]);
  });

  test('the rows that screens rely on', () => {
    const parent = appConfig.PARENT_DASHBOARD;
    expect([parent[0].name, parent[27].name]).toEqual(['Performance', 'News']);
    // Two parent tiles share id 20, so an id alone does not pick out one row; the filter keeps
    // them in table order.
    expect(parent.filter((t) => t.id === 20).map((t) => t.screen)).toEqual([
      'PerformanceAnalysis',
      'Performance',
    ]);
    expect(appConfig.COMMUNICATION[6]).toMatchObject({ name: ' Alerts', screen: 'Alerts' });
    expect(appConfig.CMS_DASHBOARD[6]).toMatchObject({ name: 'Syllabus', screen: 'Cms', tab: '7' });
    expect(appConfig.CMS_DASHBOARD[7].tab).toBeUndefined();
    expect(appConfig.TRANSPORT[0]).toMatchObject({
      name: 'Tracking',
      screen: 'Transport',
      tab: '6',
    });
    // An id is not a position: id 26 belongs to the school profile, while the 26th row, at index
    // 25, is the library.
    expect(appConfig.ADMIN_DASHBOARD.find((t) => t.id === 26)?.screen).toBe('School Profile');
    expect(appConfig.ADMIN_DASHBOARD[25]).toMatchObject({ name: 'Library', module: 'ComingSoon' });
  });

  test('the configuration cannot be changed by a reader', () => {
    // Object.freeze works on one level only, so the checks go down from the whole object to a tile
    // and to a list of rights deep in the catalogue.
    expect(Object.isFrozen(appConfig)).toBe(true);
    expect(Object.isFrozen(appConfig.ADMIN_DASHBOARD[0])).toBe(true);
    expect(Object.isFrozen(appConfig.SCREENS[0].module.screens[0].permissions)).toBe(true);
  });
});
