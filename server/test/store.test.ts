/*
 * Runs one table of filters against two in-memory stores holding the same records, one with a list
 * of indexed fields and one with none, and expects the same titles, totals and pages from both.
 * Query pairs pass through conds to become the conditions that find and update take. The later
 * groups work on disk: a store is closed and reopened with another choice of kept fields, then
 * several writes are issued at once and a second connection reads what was committed. The two
 * in-memory stores are filled once and shared, and the update by uid writes to them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fieldPath } from '../src/store/docs';
import { SqliteStore } from '../src/store/sqlite';
import type { Cond, Doc } from '../src/store/types';

const rulesFor = () => ({ uniqueKeys: [], personUid: false, caseInsensitive: [] });
const scope = { school: 'S', feature: 'f' };

/**
 * One field takes several shapes across these records: standard is a number, a string or a list,
 * and correction and meta are an object in one record and a list in another. Titles are distinct
 * because the cases name their expected records by title, in the order of this array.
 */
const DOCS: Doc[] = [
  { title: 'a', uid: 'S-1', firstName: 'Asha', standard: 5, isDone: true, tags: ['x', 'y'] },
  {
    title: 'b',
    uid: 5,
    firstName: 'asha',
    standard: '5',
    isDone: false,
    meta: { by: 'bob', n: 2 },
  },
  {
    title: 'c',
    firstName: 'Ash',
    standard: 6,
    component: [{ component: 'Tuition' }, { component: 'Bus' }],
  },
  { title: 'd', standard: 7, correction: { isCorrected: true, remarks: 'late' } },
  {
    title: 'e',
    standard: 7,
    correction: [{ isCorrected: false, remarks: '' }],
    meta: [{ n: [1, 2] }],
  },
  { title: "f'; DROP TABLE records; --", standard: [8, 9], isDone: null },
];

/** Every field the cases filter on, so that the keyed store answers each through the key table. */
const KEYED = [
  'title',
  'firstName',
  'standard',
  'isDone',
  'tags',
  'meta.by',
  'meta.n',
  'component.component',
  'correction.isCorrected',
  'correction.remarks',
];

/** Filters as a query gives them: `key=value` pairs, `_$nin` for "differs". */
function conds(query: Array<[string, string]>): Cond[] {
  return query.map(([key, value]) => {
    // The suffix is five characters long, so 'standard_$nin' becomes the path of 'standard' with
    // negate true, while 'standard' passes whole with negate false.
    const negate = key.endsWith('_$nin');
    return { path: fieldPath(negate ? key.slice(0, -5) : key), value, negate };
  });
}

describe('filters answer alike through the key table and over the stored record', () => {
  // Only indexedKeys differs between the two, so a difference in answers can come only from how
  // the filter is evaluated. SQLite gives each ':memory:' connection a database of its own, which
  // is why the records are inserted into both.
  const stores = {
    keyed: new SqliteStore({ dataDir: ':memory:', rulesFor, indexedKeys: KEYED }),
    scanned: new SqliteStore({ dataDir: ':memory:', rulesFor, indexedKeys: [] }),
  };
  beforeAll(async () => {
    for (const s of Object.values(stores)) await s.insert(scope, DOCS);
  });
  afterAll(async () => {
    for (const s of Object.values(stores)) await s.close();
  });

  test.each<[string, Array<[string, string]>, string[]]>([
    ['a stored number answers its text form', [['standard', '5']], ['a', 'b']],
    ['flags compare as "true" and "false"', [['isDone', 'false']], ['b']],
    ['null compares as "null"', [['isDone', 'null']], ["f'; DROP TABLE records; --"]],
    ['a list field holds the value', [['tags', 'y']], ['a']],
    ['a list of numbers holds the value', [['standard', '9']], ["f'; DROP TABLE records; --"]],
    ['dotted key into an object', [['meta.by', 'bob']], ['b']],
    ['dotted key into the entries of a list', [['component.component', 'Bus']], ['c']],
    ['dotted key into an object or a list alike', [['correction.isCorrected', 'true']], ['d']],
    ['dotted key ending in a list of a list entry', [['meta.n', '2']], ['b', 'e']],
    ['names compare exactly', [['firstName', 'Asha']], ['a']],
    [
      '_$nin on a keyed field',
      [['standard_$nin', '7']],
      ['a', 'b', 'c', "f'; DROP TABLE records; --"],
    ],
    [
      '_$nin on a nested field',
      [['correction.remarks_$nin', '']],
      ['a', 'b', 'c', 'd', "f'; DROP TABLE records; --"],
    ],
    [
      'two filters both hold',
      [
        ['standard', '7'],
        ['correction.isCorrected', 'false'],
      ],
      ['e'],
    ],
    [
      'the rarer filter drives, the other still holds',
      [
        ['isDone', 'true'],
        ['firstName', 'asha'],
      ],
      [],
    ],
    ['a uid stored as a number answers its text form', [['uid', '5']], ['b']],
    [
      'uid with another filter',
      [
        ['uid', 'S-1'],
        ['standard', '5'],
      ],
      ['a'],
    ],
    [
      'uid_$nin keeps the records without a uid',
      [['uid_$nin', 'S-1']],
      ['b', 'c', 'd', 'e', "f'; DROP TABLE records; --"],
    ],
    [
      'a filter value is data, never syntax',
      [['title', "f'; DROP TABLE records; --"]],
      ["f'; DROP TABLE records; --"],
    ],
    ['a value that matches nothing', [['title', "' OR '1'='1"]], []],
  ])('%s', async (_name, query, titles) => {
    for (const store of Object.values(stores)) {
      const all = await store.find(scope, conds(query));
      // The comparison of arrays minds order, so a store that finds the right records in another
      // order than they were inserted fails here.
      expect(all.records.map((r) => r.title)).toEqual(titles);
      expect(all.total).toBe(titles.length);
      // Offset 1 and limit 2 correspond to slice(1, 3). For the five matches of uid_$nin the page
      // is c and d while the total stays 5; with a single match the page is empty and the total is
      // still 1.
      const page = await store.find(scope, conds(query), { offset: 1, limit: 2 });
      expect(page.records.map((r) => r.title)).toEqual(titles.slice(1, 3));
      expect(page.total).toBe(titles.length);
    }
  });

  test('a field compared without regard to case does so also when it is keyed', async () => {
    const store = new SqliteStore({
      dataDir: ':memory:',
      rulesFor: () => ({ uniqueKeys: [], personUid: false, caseInsensitive: ['firstName'] }),
      indexedKeys: KEYED,
    });
    await store.insert(scope, DOCS);
    // 'ASHA' has to find both 'Asha' and 'asha' but not 'Ash', since the whole value is compared.
    // Under the shared rulesFor, which lists no such field, 'Asha' finds record a alone.
    const { records, total } = await store.find(scope, conds([['firstName', 'ASHA']]), {
      offset: 0,
      limit: 5,
    });
    expect([records.map((r) => r.title), total]).toEqual([['a', 'b'], 2]);
    await store.close();
  });

  test('an update by uid reaches a uid stored as a number, and only that record', async () => {
    for (const store of Object.values(stores)) {
      // A change is a path in segments with its new value, so a nested field would take more than
      // one segment.
      const set: Array<[string[], unknown]> = [[['note'], 'seen']];
      const res = await store.update(
        scope,
        conds([['uid', '5']]),
        { set, push: [], noRepeat: [] },
        true,
      );
      expect(res).toEqual({ matchedCount: 1, modifiedCount: 1 });
      // No record in DOCS has a note, so reading back by it lists exactly the records the update
      // wrote.
      const seen = await store.find(scope, conds([['note', 'seen']]));
      expect(seen.records.map((r) => r.title)).toEqual(['b']);
    }
  });
});

describe('the key table follows the fields a feature keeps', () => {
  let dir: string;
  beforeEach(() => {
    // These stores need a real directory, because the data must survive closing one store and
    // opening the next.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-keys-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const open = (own: Record<string, string[]>) =>
    new SqliteStore({
      dataDir: dir,
      rulesFor,
      indexedKeys: ['standard'],
      // A feature missing from own gets undefined here. With { f: [...] }, f has its own list and
      // g has none, which leaves g to the common indexedKeys.
      indexedKeysFor: (feature) => own[feature],
    });

  test('a feature whose kept fields change is rebuilt with its counts; the others keep theirs', async () => {
    const a = open({});
    // With 2500 records, i % 5 gives each standard 500 times and i % 10 gives each contact number
    // 250 times. The totals expected after reopening follow from this.
    const docs = Array.from({ length: 2500 }, (_, i) => ({
      standard: String(i % 5),
      contact: { contactNo: 9000 + (i % 10) },
    }));
    a.insertMany({ school: 'S', feature: 'f' }, docs);
    // The first ten records hold 9003 once, so a total of 1 for school T shows that counts are
    // kept per school even though S uses the same feature.
    a.insertMany({ school: 'T', feature: 'f' }, docs.slice(0, 10));
    a.insertMany({ school: 'S', feature: 'g' }, docs);
    await a.close();

    const b = open({ f: ['contact.contactNo'] });
    const paged = { offset: 0, limit: 3 };
    const read = (school: string, feature: string, key: string, value: string) =>
      b.find({ school, feature }, [{ path: key.split('.'), value, negate: false }], paged);
    const f = await read('S', 'f', 'contact.contactNo', '9003');
    // The page holds three records but the total must count all 250 matches of 9003, a number
    // matched by its text form.
    expect([f.records.length, f.total]).toEqual([3, 250]);
    expect((await read('T', 'f', 'contact.contactNo', '9003')).total).toBe(1);
    // Dropped from f's own list, kept by g through the common one.
    expect((await read('S', 'f', 'standard', '3')).total).toBe(500);
    expect((await read('S', 'g', 'standard', '3')).total).toBe(500);
    await b.close();
  });
});

describe('writes that arrive together share one commit', () => {
  test('each is on disk once answered; a refused one undoes only itself', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-group-'));
    const open = () =>
      new SqliteStore({
        dataDir: dir,
        rulesFor: () => ({ uniqueKeys: ['code'], personUid: false, caseInsensitive: [] }),
        indexedKeys: [],
      });
    const a = open();
    try {
      // This record has to exist before the batch: its code makes the second insert clash, and its
      // _id is what the update addresses.
      const [first] = await a.insert(scope, [{ code: 'x', n: 0 }]);
      const set: Array<[string[], unknown]> = [[['n'], 1]];
      // The four calls are made without awaiting one another, so they are pending together.
      // Promise.allSettled is needed because one of them is expected to reject, and Promise.all
      // would then hide the other outcomes.
      const outcomes = await Promise.allSettled([
        a.insert(scope, [{ code: 'a' }]),
        a.insert(scope, [{ code: 'b' }, { code: 'x' }]),
        a.update(
          scope,
          [{ path: ['_id'], value: String(first._id), negate: false }],
          {
            set,
            push: [],
            noRepeat: [],
          },
          false,
        ),
        a.insert(scope, [{ code: 'c' }]),
      ]);
      expect(outcomes.map((o) => o.status)).toEqual([
        'fulfilled',
        'rejected',
        'fulfilled',
        'fulfilled',
      ]);
      // Another connection sees only what was committed.
      const b = open();
      const seen = (await b.find(scope, [])).records.map((r) => [r.code, r.n]);
      // Code 'b' was free, yet it is absent: it came in the same insert as the duplicate 'x' and
      // went with it. The writes on either side of that insert stay.
      expect(seen).toEqual([
        ['x', 1],
        ['a', undefined],
        ['c', undefined],
      ]);
      await b.close();
    } finally {
      // The store is closed before its directory is removed, so no database file is still held
      // open by it at that point, even when an expectation failed.
      await a.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
