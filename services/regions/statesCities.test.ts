/*
 * Pins the states-and-cities table exactly as stored, odd spellings and repeats included, and then
 * the picker options built from it. The table is flattened once into state and city pairs and
 * indexed by city name, and the table tests read those shared structures. Order matters
 * throughout, because the options use positions as their values.
 */
import { cityOptions, stateOptions, statesCities } from './statesCities';

// Every key in its stored place, with its number of cities and its first city.
const KEYS: Array<[string, number, string]> = [
  ['Andaman and Nicobar Islands', 1, 'Port Blair'],
  ['Haryana', 37, 'Faridabad'],
  ['Tamil Nadu', 112, 'Chennai'],
  ['Madhya Pradesh', 82, 'Indore'],
  ['Jharkhand', 27, 'Dhanbad'],
  ['Mizoram', 3, 'Aizawl'],
  ['Nagaland', 6, 'Dimapur'],
  ['Himachal Pradesh', 7, 'Shimla'],
  ['Tripura', 7, 'Agartala'],
  ['Andhra Pradesh', 83, 'Visakhapatnam'],
  ['Punjab', 54, 'Ludhiana'],
  ['Chandigarh', 1, 'Chandigarh'],
  ['Rajasthan', 77, 'Jaipur'],
  ['Assam', 25, 'Guwahati'],
  ['Odisha', 34, 'Bhubaneswar'],
  ['Chhattisgarh', 19, 'Raipur'],
  ['Jammu and Kashmir', 9, 'Srinagar'],
  ['Karnataka', 80, 'Bengaluru'],
  ['Manipur', 4, 'Imphal'],
  ['Kerala', 51, 'Thiruvananthapuram'],
  ['Delhi', 2, 'Delhi'],
  ['Dadra and Nagar Haveli', 1, 'Silvassa'],
  ['Puducherry', 4, 'Pondicherry'],
  ['Uttarakhand', 18, 'Dehradun'],
  ['Uttar Pradesh', 118, 'Lucknow'],
  ['Bihar', 70, 'Patna'],
  ['Gujarat', 73, 'Ahmedabad'],
  ['Telangana', 40, 'Hyderabad'],
  ['Meghalaya', 3, 'Shillong'],
  ['Himachal Praddesh', 1, 'Manali'],
  ['Arunachal Pradesh', 2, 'Naharlagun'],
  ['Maharashtra', 120, 'Mumbai'],
  ['Goa', 4, 'Marmagao'],
  ['West Bengal', 44, 'Kolkata'],
];

/**
 * Holds each list of at most nine cities, with keys in the table's order, since the comparison is
 * between arrays of entries. The next larger list in `KEYS` has 18.
 */
const SHORT: Record<string, string[]> = {
  'Andaman and Nicobar Islands': ['Port Blair'],
  Mizoram: ['Aizawl', 'Lunglei', 'Saiha'],
  Nagaland: ['Dimapur', 'Kohima', 'Zunheboto', 'Tuensang', 'Wokha', 'Mokokchung'],
  'Himachal Pradesh': ['Shimla', 'Mandi', 'Solan', 'Nahan', 'Sundarnagar', 'Palampur', 'Kullu'],
  Tripura: ['Agartala', 'Udaipur', 'Dharmanagar', 'Pratapgarh', 'Kailasahar', 'Belonia', 'Khowai'],
  Chandigarh: ['Chandigarh'],
  'Jammu and Kashmir': [
    'Srinagar',
    'Jammu',
    'Baramula',
    'Anantnag',
    'Sopore',
    'KathUrban Agglomeration',
    'Rajauri',
    'Punch',
    'Udhampur',
  ],
  Manipur: ['Imphal', 'Thoubal', 'Lilong', 'Mayang Imphal'],
  Delhi: ['Delhi', 'New Delhi'],
  'Dadra and Nagar Haveli': ['Silvassa'],
  Puducherry: ['Pondicherry', 'Karaikal', 'Yanam', 'Mahe'],
  Meghalaya: ['Shillong', 'Tura', 'Nongstoin'],
  'Himachal Praddesh': ['Manali'],
  'Arunachal Pradesh': ['Naharlagun', 'Pasighat'],
  Goa: ['Marmagao', 'Panaji', 'Margao', 'Mapusa'],
};

const lists = Object.entries(statesCities);
/**
 * Keeps repeats: a name held twice by one state gives two pairs here.
 */
const all = lists.flatMap(([state, cities]) => cities.map((city) => [state, city] as const));
const holders = new Map<string, Set<string>>();
// A set per city collapses repeats within a state, so its size counts states and not occurrences.
for (const [state, city] of all) holders.set(city, (holders.get(city) ?? new Set()).add(state));
const statesOf = (city: string) => [...(holders.get(city) ?? [])];

describe('the states-and-cities table', () => {
  test('its keys in stored order, each with its count and first city', () => {
    expect(lists.map(([k, v]) => [k, v.length, v[0]])).toEqual(KEYS);
    // The sum of the counts in `KEYS`, repeats included. Taking off the 4 repeats within a list
    // and the 15 names shared by two states leaves 1200 distinct names.
    expect(all).toHaveLength(1219);
    const sizes = lists.map(([, v]) => v.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([1, 120]);
  });

  test('the short lists whole and in order', () => {
    expect(lists.filter(([, v]) => v.length <= 9)).toEqual(Object.entries(SHORT));
  });

  test.each([
    ['Hardoi ', ['Uttar Pradesh']],
    ['KathUrban Agglomeration', ['Jammu and Kashmir']],
    ['SUrban Agglomerationr', ['Uttar Pradesh']],
    ['PurqUrban Agglomerationzi', ['Uttar Pradesh']],
    ['BhabUrban Agglomeration', ['Bihar']],
    ['AlipurdUrban Agglomerationr', ['West Bengal']],
    ['PandUrban Agglomeration', ['West Bengal']],
    ['Morinda, India', ['Punjab']],
    ['Vijainagar, Ajmer', ['Rajasthan']],
    ['Shahabad, Hardoi', ['Uttar Pradesh']],
    ['Shikarpur, Bulandshahr', ['Uttar Pradesh']],
    ['Shahabad, Rampur', ['Uttar Pradesh']],
    ['Shamsabad, Agra', ['Uttar Pradesh']],
    ['Shamsabad, Farrukhabad', ['Uttar Pradesh']],
    ['Hubli-Dharwad', ['Karnataka']],
    ['Firozpur Cantt.', ['Punjab']],
    ['Neyveli (TS)', ['Tamil Nadu']],
    ["O' Valley", ['Tamil Nadu']],
  ])('%j stands where it belongs', (city, states) => {
    // Names match exactly, so the trailing space in 'Hardoi ' counts. An absent name gives an
    // empty array and fails, and so does one that also stands under a second state.
    expect(statesOf(city)).toEqual(states);
  });

  test('exactly the quoted names carry "Urban Agglomeration" or a comma', () => {
    const names = new Set(all.map(([, c]) => c));
    // The rows above quote six such names and seven with a comma, so these counts fail as soon as
    // another one enters the table.
    expect([...names].filter((c) => c.includes('Urban Agglomeration'))).toHaveLength(6);
    expect([...names].filter((c) => c.includes(','))).toHaveLength(7);
  });

  test('the repeats: four lists hold a name twice, fifteen names stand under two states', () => {
    // `indexOf` finds the first occurrence, so the filter keeps the later ones: in A, B, A the
    // last A has index 2 but `indexOf` 0. A name held three times would be listed twice.
    const twice = lists.flatMap(([state, v]) =>
      v.filter((c, i) => v.indexOf(c) !== i).map((c) => `${state}: ${c}`),
    );
    expect(twice.sort()).toEqual([
      'Gujarat: Vapi',
      'Madhya Pradesh: Narsinghgarh',
      'Rajasthan: Shahpura',
      'Tamil Nadu: Tirupathur',
    ]);
    // Names repeated only inside one list, such as Vapi, drop out here because their set holds a
    // single state.
    const shared = [...new Set(all.map(([, c]) => c))].filter((c) => statesOf(c).length > 1);
    // Both sides go through the same default sort, so the order in which the table yields the
    // names does not matter.
    expect(shared.sort()).toEqual(
      [
        'Aurangabad',
        'Chhapra',
        'Lalganj',
        'Mangrol',
        'Mansa',
        'Nokha',
        'Pali',
        'Pratapgarh',
        'Puttur',
        'Ramnagar',
        'Rudrapur',
        'Sirsi',
        'Srinagar',
        'Sumerpur',
        'Udaipur',
      ].sort(),
    );
    // The filter above admits two or more states; this narrows it to exactly two.
    expect(shared.every((c) => statesOf(c).length === 2)).toBe(true);
  });
});

describe('the pickers over it', () => {
  test('states and cities are offered by position as decimal text', () => {
    const states = stateOptions();
    // Positions count from zero in the order of `KEYS`: seven keys precede 'Himachal Pradesh' and
    // 29 precede 'Himachal Praddesh'. The two spellings are separate keys, and inserting or moving
    // a key shifts the value of those after it.
    expect(states[7]).toEqual({ label: 'Himachal Pradesh', value: '7' });
    expect(states[29]).toEqual({ label: 'Himachal Praddesh', value: '29' });
    expect(cityOptions('Goa')).toEqual(
      ['Marmagao', 'Panaji', 'Margao', 'Mapusa'].map((label, i) => ({ label, value: String(i) })),
    );
    expect(cityOptions('Himachal Praddesh')).toEqual([{ label: 'Manali', value: '0' }]);
  });

  test.each(['goa', 'Goa ', 'Himachal  Pradesh', 'toString', 'constructor', ''])(
    'no list for %j',
    (name) => {
      // Lookup is by exact key, with no folding of case or spaces. 'toString' and 'constructor'
      // are inherited by ordinary objects, so a bare property read on one would return a function
      // instead of undefined.
      expect(cityOptions(name)).toBeUndefined();
    },
  );

  test.each(['Chandigarh', 'Delhi'])('%s is a key and the first city of its own list', (name) => {
    // These names are both a state and a city, so a lookup that mixed the two levels could go
    // unnoticed elsewhere.
    expect(cityOptions(name)?.[0].label).toBe(name);
  });

  test('a name held twice is offered twice', () => {
    const tn = cityOptions('Tamil Nadu')!.filter((o) => o.label === 'Tirupathur');
    // Options are not merged by label; the position in `value` is what tells the two apart.
    expect(tn.map((o) => o.value)).toHaveLength(2);
  });
});
