/*
 * Runs the seeds and reopens a store on an older index, checking what ends up stored. Tests of a
 * seed alone use a store in memory, the sign-in tests start a whole app, and the index test needs
 * a real folder because it opens the same data twice. Each test builds its own store or app and
 * closes it, so none depends on the records of another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_STUDENTS, DEMO_USERS } from '../src/seed/demo';
import { studentProblem } from '../src/features/students';
import { runSeed } from '../src/seed';
import { INDEXED_KEYS, KEY_SIGNATURE, rulesFor } from '../src/features';
import { SqliteStore } from '../src/store/sqlite';
import { makeApp, PASSWORD } from './helpers';

/**
 * ":memory:" is SQLite's name for a database without a file, so these tests have no folder to
 * remove.
 */
const memoryStore = () =>
  new SqliteStore({
    dataDir: ':memory:',
    rulesFor,
    indexedKeys: INDEXED_KEYS,
    keySignature: KEY_SIGNATURE,
  });

test('the seed refuses to run in production', async () => {
  const store = memoryStore();
  const env = process.env.NODE_ENV;
  // The variable belongs to the whole process, so finally sets it again even when an expectation
  // fails; otherwise the tests after this one would also run as production.
  process.env.NODE_ENV = 'production';
  try {
    await expect(runSeed('demo', store, { password: PASSWORD })).rejects.toThrow(/production/);
    // The refusal has to come before the first write, not halfway through the seed.
    expect(await store.isEmpty()).toBe(true);
  } finally {
    process.env.NODE_ENV = env;
    await store.close();
  }
});

test('an unknown seed name is refused; "empty" leaves the store empty', async () => {
  const store = memoryStore();
  await expect(runSeed('nope', store, { password: PASSWORD })).rejects.toThrow(/Unknown seed/);
  await runSeed('empty', store, { password: PASSWORD });
  expect(await store.isEmpty()).toBe(true);
  await store.close();
});

test('the demo school: every role signs in, and the parent finds two children by contactNo', async () => {
  const t = await makeApp();
  try {
    // Accounts without a password cannot sign in here and are left out.
    for (const u of DEMO_USERS.filter((u) => u.password)) {
      const body = (
        await t.call({
          method: 'POST',
          url: '/api/authenticate',
          headers: { identifier: 'GVS' },
          payload: { userName: u.email, password: PASSWORD },
        })
      ).json();
      expect(body.data.role).toBe(u.role);
      if (u.role !== 'Parent') expect(body.data.permissions.length).toBeGreaterThan(0);
    }
    const parent = DEMO_USERS.find((u) => u.role === 'Parent')!;
    const token = await t.signIn(parent.uid);
    const kids = (
      await t.call({
        method: 'GET',
        url: `/api/secure/request?feature=students&contactNo=${parent.contactNo}`,
        token,
      })
    ).json();
    expect(kids.data.map((s: { firstName: string }) => s.firstName)).toEqual(['Aarav', 'Diya']);
    // The demo list has more students than the two found above, so the contact number must have
    // left the others out.
    expect(DEMO_STUDENTS).toHaveLength(4);
  } finally {
    await t.close();
  }
});

test('the deactivated demo accounts show the two refusals of an inactive sign-in', async () => {
  const t = await makeApp();
  try {
    const codes = [];
    for (const u of DEMO_USERS.filter((u) => u.inactive)) {
      const body = (
        await t.call({
          method: 'POST',
          url: '/api/validateUser',
          headers: { identifier: 'GVS' },
          payload: { userName: u.uid },
        })
      ).json();
      // A missing role is recorded as null. The pairs are compared in order below, so they follow
      // the order of DEMO_USERS.
      codes.push([u.role ?? null, body.code]);
    }
    expect(codes).toEqual([
      ['Teacher', 401],
      [null, 1020],
    ]);
  } finally {
    await t.close();
  }
});

test('a store opened on an older key index rebuilds it and its counts', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-reindex-'));
  const open = (indexedKeys: string[], keySignature: string) =>
    new SqliteStore({ dataDir: dir, rulesFor, indexedKeys, keySignature });
  try {
    // The first store indexes no keys and carries another signature, which is what makes the
    // second opening find its index out of date.
    const a = open([], 'old');
    a.insertMany(
      { school: 'S', feature: 'f' },
      Array.from({ length: 2500 }, (_, i) => ({ standard: String(i % 5) })),
    );
    // Closed before the folder is opened again, so the second store works from what the first left
    // on disk.
    await a.close();
    const b = open(INDEXED_KEYS, KEY_SIGNATURE);
    const page = await b.find(
      { school: 'S', feature: 'f' },
      [{ path: ['standard'], value: '3', negate: false }],
      { offset: 0, limit: 2 },
    );
    // The 2500 records cycle through five standards, so 500 of them have "3". The page stops at
    // its limit of 2, while the total still counts all 500.
    expect([page.records.length, page.total]).toEqual([2, 500]);
    await b.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the demo students: 30 valid records by date of birth, numbered within their class', async () => {
  const store = memoryStore();
  await runSeed('students30', store, { password: PASSWORD });
  const { records } = await store.find({ school: 'GVS', feature: 'students' }, []);
  expect(records).toHaveLength(30);
  // Every one as the editor could have written it (the history is the server's own).
  const problems = records.map(({ promote: _history, ...s }) => studentProblem(s, true));
  // studentProblem gives something falsy for a valid record, so only the problems remain, and a
  // failure prints them.
  expect(problems.filter(Boolean)).toEqual([]);
  expect(records.every((s) => typeof s.dateOfBirth === 'string' && !('dob' in s))).toBe(true);
  expect(records.filter((s) => Array.isArray(s.promote))).toHaveLength(2);
  expect(records.filter((s) => Array.isArray(s.files)).length).toBeGreaterThan(15);
  const fiveA = records.filter((s) => s.standard === '5' && s.batch === 'A');
  const numbers = fiveA.map((s) => s.rollNo).filter((n) => n !== undefined);
  // A Set drops duplicates, so equal sizes mean that no two students of the class share a roll
  // number. The next check wants exactly one student there without a number.
  expect(new Set(numbers).size).toBe(numbers.length);
  expect(fiveA.length - numbers.length).toBe(1);
  await store.close();
});
