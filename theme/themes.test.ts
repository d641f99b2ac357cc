/*
 * Pins the contents of the two theme tables and of the sample records, so that an accidental edit
 * shows up as a failing count, key order or value. The theme group checks what light and dark
 * share, then where they differ. The sample group checks list lengths first and then the links
 * between records, such as articles to categories and messages to users.
 */
import { ASSETS, ICONS } from './base';
import { GRADIENTS as DARK_GRADIENTS } from './dark';
import { GRADIENTS as LIGHT_GRADIENTS, SPACING } from './light';
import mocksDefault, * as samples from './mocks';
import { dark, light } from './themes';

describe('theme tables', () => {
  test.each([
    ['light', light],
    ['dark', dark],
  ])('%s table has its fields in order and the shared counts', (_name, table) => {
    // Object.keys returns string keys in insertion order, so this fails on a moved field as well
    // as on a missing one.
    expect(Object.keys(table)).toEqual([
      'icons',
      'assets',
      'fonts',
      'weights',
      'lines',
      'sizes',
      'colors',
      'gradients',
    ]);
    expect(Object.keys(table.icons)).toHaveLength(35);
    expect(Object.keys(table.assets)).toHaveLength(40);
    expect(Object.keys(table.colors)).toHaveLength(34);
    expect(Object.values(table.weights).every((weight) => weight === 'normal')).toBe(true);
    expect(table.lines).toEqual({ text: 22, h1: 60, h2: 55, h3: 43, h4: 33, h5: 24, p: 22 });
  });

  test('assets are the icons followed by the five font files', () => {
    // The 35 icons come first and the 5 fonts after them, which makes the 40 assets counted above.
    expect(Object.keys(light.assets)).toEqual([...Object.keys(ICONS), ...Object.keys(ASSETS)]);
    expect(Object.keys(ASSETS)).toEqual([
      'OpenSansLight',
      'OpenSansRegular',
      'OpenSansSemiBold',
      'OpenSansExtraBold',
      'OpenSansBold',
    ]);
  });

  // The const assertion keeps each name a literal type, so it can index the colour table without a
  // cast.
  test.each([
    ['background', '#E9ECEF', '#151718'],
    ['card', '#FFFFFF', '#1a1d1e'],
    ['text', '#134e6f', 'white'],
    ['input', '#FFFFFF', '#222525'],
    ['switchOn', '#008080', '#3A416F'],
    ['borderColor', '#d3d3d3', 'gray'],
  ] as const)('colour %s', (name, lightValue, darkValue) => {
    expect(light.colors[name]).toBe(lightValue);
    expect(dark.colors[name]).toBe(darkValue);
  });

  test('light has 14 gradients, dark 12 without theme and themeGrad', () => {
    expect(Object.keys(LIGHT_GRADIENTS)).toHaveLength(14);
    expect(Object.keys(DARK_GRADIENTS)).toHaveLength(12);
    expect(light.gradients.theme).toEqual(['#134e6f', '#134e6f']);
    expect(light.gradients.themeGrad).toEqual(['#029a9a', '#4fcfcf']);
    expect(dark.gradients.theme).toBeUndefined();
    expect(dark.gradients.themeGrad).toBeUndefined();
    expect(dark.gradients.info).toEqual(['#455063', 'gray']);
    expect(dark.gradients.black).toEqual(['#0c0d0e', '#141727']);
    expect(light.gradients.menu).toHaveLength(3);
  });

  test('sizes merge the steps, the window and the spacing, differing only in elevation', () => {
    // With a base of 8 the factors 0.5 and 1 to 7 give these numbers.
    expect(SPACING).toEqual({ xs: 4, s: 8, sm: 16, m: 24, md: 32, l: 40, xl: 48, xxl: 56 });
    expect(light.sizes).toMatchObject({ ...SPACING, base: 8, padding: 20, multiplier: 2 });
    // Width and height depend on the window the tests run in, so their type is checked rather than
    // a value.
    expect(typeof light.sizes.width).toBe('number');
    expect(typeof light.sizes.height).toBe('number');
    expect(light.sizes.elevation).toBe(2);
    expect(dark.sizes.elevation).toBe(4);
    // Elevation is taken out of both tables, so the comparison below covers the remaining sizes
    // and catches a second difference.
    const { elevation: _l, ...lightRest } = light.sizes;
    const { elevation: _d, ...darkRest } = dark.sizes;
    expect(darkRest).toEqual(lightRest);
  });

  test('a name the table lacks yields nothing', () => {
    expect(light.assets.background).toBeUndefined();
    expect(light.assets.header).toBeUndefined();
  });
});

describe('sample data', () => {
  // Literal names let samples[name] pick an export with its type; MESSSAGES must be spelled as it
  // is exported.
  test.each([
    ['USERS', 6],
    ['FOLLOWING', 6],
    ['TRENDING', 5],
    ['OFFERS', 4],
    ['CATEGORIES', 5],
    ['ARTICLE_OPTIONS', 3],
    ['LOCATIONS', 3],
    ['ARTICLES', 13],
    ['SHORTS', 15],
    ['RECOMMENDATIONS', 3],
    ['MESSSAGES', 4],
    ['BASKET_RECOMMENDATIONS', 2],
    ['NOTIFICATIONS', 10],
  ] as const)('%s holds %i rows', (name, rows) => {
    expect(samples[name]).toHaveLength(rows);
  });

  test('articles follow their categories; news carries location and rating, no author', () => {
    const byCategory = samples.ARTICLES.map((article) => article.category.name);
    expect(byCategory).toEqual([
      ...Array(4).fill('Health'),
      ...Array(3).fill('Learning'),
      ...Array(3).fill('Ideas'),
      ...Array(3).fill('News'),
    ]);
    // Ten rows precede the news, 4 + 3 + 3, so the slice leaves ids 11 to 13.
    const news = samples.ARTICLES.slice(10);
    expect(news.map((article) => article.location)).toEqual(samples.LOCATIONS);
    news.forEach((article) => {
      expect(article.user).toBeUndefined();
      expect(article.title).toBeUndefined();
    });
    // Indexes 6 and 9 are ids 7 and 10, the two articles outside the news that have no author.
    expect(samples.ARTICLES[6].user).toBeUndefined();
    expect(samples.ARTICLES[9].user).toBeUndefined();
    expect(samples.ARTICLES[0].options).toBe(samples.ARTICLE_OPTIONS);
  });

  test('messages alternate the first two users, a minute apart', () => {
    expect(samples.MESSSAGES.map((message) => message.user._id)).toEqual([1, 2, 1, 2]);
    const [first, second] = samples.MESSSAGES;
    // The exact difference holds because both dates are counted from one clock reading.
    expect(first.createdAt.getTime() - second.createdAt.getTime()).toBe(60 * 1000);
  });

  test('notifications: business on 1-7, read on 3-7', () => {
    // Comparing the filtered ids checks both ends of each range: a flag wrongly set on row 8 would
    // fail just as a missing one would.
    expect(samples.NOTIFICATIONS.filter((n) => n.business).map((n) => n.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(samples.NOTIFICATIONS.filter((n) => n.read).map((n) => n.id)).toEqual([3, 4, 5, 6, 7]);
  });

  test('the default record gathers nine lists', () => {
    // Lists left out of the default record, such as OFFERS and LOCATIONS, would fail here if added
    // without updating this order.
    expect(Object.keys(mocksDefault)).toEqual([
      'USERS',
      'FOLLOWING',
      'TRENDING',
      'CATEGORIES',
      'ARTICLES',
      'RECOMMENDATIONS',
      'MESSSAGES',
      'NOTIFICATIONS',
      'SHORTS',
    ]);
  });
});
