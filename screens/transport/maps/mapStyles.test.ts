/*
 * Pins the theme table, the lookup from a stored name to a map look, and the shape of the style
 * presets, so that a renamed theme or a lost rule shows up here.
 */
import { DEFAULT_MAP_THEME, MAP_THEMES, mapLookOf, mapStyles } from './mapStyles';

describe('map themes and style presets', () => {
  test.each([
    ['Satellite', 'hybrid', 'hybrid', undefined],
    ['Terrain', 'terrain', 'terrain', undefined],
    ['Standard', 'standard', 'standard', 'standard'],
    ['Silver', 'silver', 'standard', 'silver'],
    ['Retro', 'retro', 'standard', 'retro'],
    ['Dark', 'dark', 'standard', 'dark'],
    ['Night', 'night', 'standard', 'night'],
    ['Aubergine', 'aubergine', 'standard', 'aubergine'],
  ])('"%s" is stored as %s: the %s type with the preset %s', (label, name, type, preset) => {
    expect(MAP_THEMES.find((t) => t.label === label)?.name).toBe(name);
    const look = mapLookOf(name);
    expect(look.mapType).toBe(type);
    expect(look.styleName).toBe(preset);
    // `toBe` asks for the very same array, so `standard` must give its empty list and not
    // undefined.
    expect(look.style).toBe(preset === undefined ? undefined : mapStyles[preset]);
  });

  test('the themes are listed in their order', () => {
    expect(MAP_THEMES.map((t) => t.label)).toEqual([
      'Satellite',
      'Terrain',
      'Standard',
      'Silver',
      'Retro',
      'Dark',
      'Night',
      'Aubergine',
    ]);
  });

  test('nothing stored is "retro"; an unknown name, or an inherited key, applies no style', () => {
    expect(DEFAULT_MAP_THEME).toBe('retro');
    expect(mapLookOf(null)).toMatchObject({ styleName: 'retro', style: mapStyles.retro });
    // The last two names exist on every plain object through its prototype, so a bare index into
    // `mapStyles` would find something for them.
    for (const name of ['sepia', 'toString', '__proto__']) {
      expect(mapLookOf(name)).toEqual({
        mapType: 'standard',
        style: undefined,
        styleName: undefined,
      });
    }
  });

  test.each([
    ['standard', 0],
    ['silver', 18],
    ['retro', 24],
    ['dark', 21],
    ['night', 18],
    ['aubergine', 26],
  ])('the %s preset has %d rules, each one colour or visibility', (name, count) => {
    const rules = mapStyles[name];
    // The counts catch a rule dropped or doubled while editing the long lists.
    expect(rules).toHaveLength(count);
    for (const rule of rules) {
      expect(rule.stylers).toHaveLength(1);
      const [styler] = rule.stylers;
      // The `in` test narrows the styler's union type before its field is read.
      if ('color' in styler) expect(styler.color).toMatch(/^#[0-9a-f]{6}$/i);
      else expect(styler.visibility).toBe('off');
    }
  });
});
