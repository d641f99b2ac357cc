/**
 * Load figures of the record request, each beside json-server 0.17.4 serving the same records
 * in the same run: a paged read with one filter, a create, a search by name (one hit), a paged
 * filter on `isActive`, an update by `uid`, and a write-heavy mix (2 creates : 2 updates by
 * `uid` : 1 read), for 1 000, 10 000 and 100 000 students of one school. Servers run in child
 * processes so that the load generator does not share their event loop.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { Sessions } from '../src/auth/sessions';
import { Tokens } from '../src/auth/token';
import { INDEXED_KEYS, indexedKeysFor, KEY_SIGNATURE, rulesFor } from '../src/features';
import { runSeed } from '../src/seed';
import { SqliteStore } from '../src/store/sqlite';
import { cpuSeconds, MESSAGES_PER_CHAT, OPEN_CHATS, seedChats } from './chats';
import { POINT_BODY, seedPointTrips } from './points';

const ROOT = path.resolve(__dirname, '..', '..');
// BENCH_SIZES=100000 measures one size alone.
const SIZES = process.env.BENCH_SIZES
  ? process.env.BENCH_SIZES.split(',').map(Number)
  : [1_000, 10_000, 100_000];
const DURATION = 4;
const CONNECTIONS = 10;
const SECRET = 'bench-secret';
const FEATURE = 'students';

interface Figure {
  median: number;
  p99: number;
  rps: number;
}

const uidOf = (i: number) => `GVS-${400000 + i}`;

/** `i` in letters ("a" = 0), since the students' names take letters and blanks only. */
function letters(i: number): string {
  let out = '';
  let n = i;
  do {
    out = String.fromCharCode(97 + (n % 26)) + out;
    n = Math.floor(n / 26);
  } while (n > 0);
  return out;
}

/** The seeded student `i`'s first name, unique per student, as a name search types it. */
const nameOf = (i: number) => `Student${letters(i)}`;

function record(i: number) {
  return {
    uid: uidOf(i),
    firstName: nameOf(i),
    lastName: 'Bench',
    gender: i % 2 ? 'Male' : 'Female',
    bloodGroup: 'B+',
    contactNo: `9${String(i).padStart(9, '0')}`,
    email: `student${i}@bench.example`,
    standard: String((i % 10) + 1),
    batch: ['A', 'B', 'C'][i % 3],
    // Above the demo school's roll numbers, which are unique within a class.
    rollNo: 100_000 + i,
    isActive: i % 7 !== 0,
    address: `${i} Station Road, Pune`,
  };
}

/** A new student as a screen sends it: the server (or json-server) gives the key. */
function fresh(n: number) {
  const { uid: _uid, ...rest } = record(n);
  // Its own roll number, clear of the seeded students' ones.
  return { ...rest, firstName: `New${letters(n)}`, rollNo: 1_000_000 + n };
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}

type Req = autocannon.Request;

function load(url: string, requests: Req[]): Promise<Figure> {
  return new Promise((resolve, reject) => {
    autocannon({ url, connections: CONNECTIONS, duration: DURATION, requests }, (err, r) => {
      if (err) return reject(err);
      if (r.non2xx > 0 || r.errors > 0) {
        const [first] = requests;
        const shown = first.setupRequest ? first.setupRequest({ ...first }) : first;
        return reject(
          new Error(`${shown.method} ${url}${shown.path}: ${r.non2xx} non-2xx, ${r.errors} errors`),
        );
      }
      resolve({ median: r.latency.p50, p99: r.latency.p99, rps: r.requests.average });
    });
  });
}

/** Request shapes that differ per request: `make(n)` gives the n-th one. */
const each = (make: (n: number) => Partial<Req>): Req => {
  let n = 0;
  return { setupRequest: (req) => ({ ...req, ...make(n++) }) };
};

/** Spread over the stored records, so that no cache holds one answer. */
const spread = (n: number, size: number) => (n * 7919) % size;

/** The operations, as this server and as json-server take them. */
interface Side {
  pagedRead: () => Req;
  create: () => Req;
  nameSearch: (size: number) => Req;
  activeFilter: () => Req;
  updateByUid: (size: number) => Req;
}

function zenmoSide(token: string): Side {
  const read = { authorization: token };
  const headers = { ...read, 'content-type': 'application/json' };
  const q = (query: string) => `/api/secure/request?feature=${FEATURE}&${query}`;
  let made = 0;
  let changed = 0;
  return {
    pagedRead: () => ({ method: 'GET', path: q('standard=5&pageNo=3&pageSize=10'), headers: read }),
    create: () =>
      each(() => ({
        method: 'POST',
        path: '/api/secure/request',
        headers,
        body: JSON.stringify({ feature: FEATURE, data: fresh(made++) }),
      })),
    nameSearch: (size) =>
      each((n) => ({
        method: 'GET',
        path: q(`firstName=${nameOf(spread(n, size))}&lastName=Bench`),
        headers: read,
      })),
    activeFilter: () => ({
      method: 'GET',
      path: q('isActive=false&pageNo=3&pageSize=10'),
      headers: read,
    }),
    updateByUid: (size) =>
      each((n) => ({
        method: 'PUT',
        path: '/api/secure/request',
        headers,
        body: JSON.stringify({
          feature: FEATURE,
          query: { uid: uidOf(spread(n, size)) },
          data: { address: `${changed++} Mill Road, Pune` },
        }),
      })),
  };
}

/** json-server keys its records by `uid` (`--id uid`), so that an update by uid is one PATCH. */
function jsonServerSide(): Side {
  const headers = { 'content-type': 'application/json' };
  let made = 0;
  let changed = 0;
  return {
    pagedRead: () => ({ method: 'GET', path: '/records?standard=5&_page=4&_limit=10' }),
    create: () =>
      each(() => ({
        method: 'POST',
        path: '/records',
        headers,
        body: JSON.stringify(fresh(made++)),
      })),
    nameSearch: (size) =>
      each((n) => ({
        method: 'GET',
        path: `/records?firstName=${nameOf(spread(n, size))}&lastName=Bench`,
      })),
    activeFilter: () => ({ method: 'GET', path: '/records?isActive=false&_page=4&_limit=10' }),
    updateByUid: (size) =>
      each((n) => ({
        method: 'PATCH',
        path: `/records/${uidOf(spread(n, size))}`,
        headers,
        body: JSON.stringify({ address: `${changed++} Mill Road, Pune` }),
      })),
  };
}

const OPERATIONS = [
  'paged read',
  'create',
  'search by name',
  'filter on isActive',
  'update by uid',
  'write mix 2:2:1',
] as const;
type Operation = (typeof OPERATIONS)[number];

async function measure(url: string, side: Side, size: number): Promise<Record<Operation, Figure>> {
  return {
    'paged read': await load(url, [side.pagedRead()]),
    create: await load(url, [side.create()]),
    'search by name': await load(url, [side.nameSearch(size)]),
    'filter on isActive': await load(url, [side.activeFilter()]),
    'update by uid': await load(url, [side.updateByUid(size)]),
    'write mix 2:2:1': await load(url, [
      side.create(),
      side.updateByUid(size),
      side.create(),
      side.updateByUid(size),
      side.pagedRead(),
    ]),
  };
}

/** A data folder with the demo school. */
async function demoStore(dir: string): Promise<SqliteStore> {
  const store = new SqliteStore({
    dataDir: dir,
    rulesFor,
    indexedKeys: INDEXED_KEYS,
    indexedKeysFor,
    keySignature: KEY_SIGNATURE,
  });
  await runSeed('demo', store, { password: 'Bench@2026' });
  return store;
}

/** One data folder per size: the demo school and its students. */
async function prepare(dir: string, size: number): Promise<string> {
  const store = await demoStore(dir);
  store.insertMany(
    { school: 'GVS', feature: FEATURE },
    Array.from({ length: size }, (_, i) => record(i)),
  );
  const { records } = await store.find({ school: 'GVS', feature: 'users' }, [
    { path: ['uid'], value: 'GVS-100002', negate: false },
  ]);
  const sessions = new Sessions(store, new Tokens(Buffer.from(SECRET), 3600));
  const token = await sessions.start('GVS', String(records[0]._id));
  await store.close();
  return token;
}

function startZenmo(dir: string, port: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server/src/server.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      DATA_DIR: dir,
      PORT: String(port),
      SEED: 'none',
      TOKEN_SECRET: SECRET,
      WEB_DIR: path.join(dir, 'none'),
      LOG_LEVEL: 'error',
    },
    stdio: 'ignore',
  });
}

function startJsonServer(dir: string, size: number, port: number): ChildProcess {
  const dbFile = path.join(dir, 'db.json');
  const records = Array.from({ length: size }, (_, i) => record(i));
  fs.writeFileSync(dbFile, JSON.stringify({ records }));
  const bin = path.join(ROOT, 'node_modules/json-server/lib/cli/bin.js');
  return spawn(process.execPath, [bin, '--port', String(port), '--id', 'uid', '--quiet', dbFile], {
    cwd: dir,
    stdio: 'ignore',
  });
}

/**
 * A journey's point post into a running trip without points and into one already holding
 * 3 600: a point is a record of its own, so its cost must not grow with the trip.
 */
async function measurePoints(dir: string, children: ChildProcess[]): Promise<string[]> {
  const store = await demoStore(dir);
  const trips = await seedPointTrips(
    store,
    new Sessions(store, new Tokens(Buffer.from(SECRET), 3600)),
  );
  await store.close();
  const zenmo = startZenmo(dir, 18932);
  children.push(zenmo);
  await waitFor('http://127.0.0.1:18932/api/commonConfig', zenmo);
  const rows: string[] = [];
  for (const trip of trips) {
    const f = await load('http://127.0.0.1:18932', [
      {
        method: 'POST',
        path: '/api/secure/location',
        headers: { authorization: trip.token, 'content-type': 'application/json' },
        body: POINT_BODY,
      },
    ]);
    rows.push(
      `| ${trip.points.toLocaleString('en-GB').padStart(18)} | ${Math.round(f.rps).toString().padStart(13)} | ${ms(f.median)} | ${ms(f.p99)} |`,
    );
  }
  zenmo.kill('SIGTERM');
  return rows;
}

/**
 * The chat read while 1 000 chats of 200 messages are open, each read every 2000 ms: 500 reads
 * a second for 30 s, spread over the chats, with the server's share of one CPU.
 */
async function measureChats(dir: string, children: ChildProcess[]): Promise<string> {
  const store = await demoStore(dir);
  const { token, chats } = await seedChats(
    store,
    new Sessions(store, new Tokens(Buffer.from(SECRET), 3600)),
  );
  await store.close();
  const zenmo = startZenmo(dir, 18933);
  children.push(zenmo);
  await waitFor('http://127.0.0.1:18933/api/commonConfig', zenmo);
  const rate = OPEN_CHATS / 2;
  const seconds = 30;
  const cpuBefore = cpuSeconds(zenmo.pid!);
  const started = Date.now();
  const figure = await new Promise<Figure>((resolve, reject) => {
    autocannon(
      {
        url: 'http://127.0.0.1:18933',
        connections: 50,
        overallRate: rate,
        duration: seconds,
        requests: [
          each((n) => ({
            method: 'GET',
            path: `/api/secure/request?feature=messaging&_id=${chats[n % chats.length]}&isSingle=true`,
            headers: { authorization: token },
          })),
        ],
      },
      (err, r) => {
        if (err) return reject(err);
        if (r.non2xx > 0 || r.errors > 0) {
          return reject(new Error(`chat reads: ${r.non2xx} non-2xx, ${r.errors} errors`));
        }
        resolve({ median: r.latency.p50, p99: r.latency.p99, rps: r.requests.average });
      },
    );
  });
  const cpuAfter = cpuSeconds(zenmo.pid!);
  const wall = (Date.now() - started) / 1000;
  zenmo.kill('SIGTERM');
  const share =
    cpuBefore === undefined || cpuAfter === undefined
      ? 'n/a'
      : `${(((cpuAfter - cpuBefore) / wall) * 100).toFixed(0)} %`;
  return (
    `| ${OPEN_CHATS.toLocaleString('en-GB')} chats x ${MESSAGES_PER_CHAT} messages | ` +
    `${Math.round(figure.rps)} | ${ms(figure.median)} | ${ms(figure.p99)} | ${share} |`
  );
}

/**
 * The parents' three yearly figure sets of one student, over a school of 2 000 more students
 * with a year of daily marks: each reads the student's own records, whatever the school holds.
 */
async function measureWidgets(dir: string, children: ChildProcess[]): Promise<string[]> {
  const store = new SqliteStore({
    dataDir: dir,
    rulesFor,
    indexedKeys: INDEXED_KEYS,
    indexedKeysFor,
    keySignature: KEY_SIGNATURE,
  });
  await runSeed('bench-performance', store, { password: 'Bench@2026' });
  const { records } = await store.find({ school: 'GVS', feature: 'users' }, [
    { path: ['uid'], value: 'GVS-100006', negate: false },
  ]);
  const sessions = new Sessions(store, new Tokens(Buffer.from(SECRET), 3600));
  const token = await sessions.start('GVS', String(records[0]._id));
  await store.close();
  const zenmo = startZenmo(dir, 18934);
  children.push(zenmo);
  await waitFor('http://127.0.0.1:18934/api/commonConfig', zenmo);
  const rows: string[] = [];
  for (const [name, query] of [
    ['yearlyAttendance', 'uid=GVS-200001'],
    ['yearlyAssignments', 'uid=GVS-200001&standard=5&batch=A'],
    ['yearlyResults', 'uid=GVS-200001'],
  ]) {
    const f = await load('http://127.0.0.1:18934', [
      {
        method: 'GET',
        path: `/api/secure/widget?${query}&name=${name}`,
        headers: { authorization: token },
      },
    ]);
    rows.push(
      `| ${name.padEnd(17)} | ${Math.round(f.rps).toString().padStart(6)} | ${ms(f.median)} | ${ms(f.p99)} |`,
    );
  }
  zenmo.kill('SIGTERM');
  return rows;
}

/** A session of a demo user, by `uid`, in a prepared data folder. */
async function sessionOf(store: SqliteStore, uid: string): Promise<string> {
  const { records } = await store.find({ school: 'GVS', feature: 'users' }, [
    { path: ['uid'], value: uid, negate: false },
  ]);
  const sessions = new Sessions(store, new Tokens(Buffer.from(SECRET), 3600));
  return sessions.start('GVS', String(records[0]._id));
}

const LIVE_PARENTS = 1_000;
const LIVE_PERIOD_S = 5;
const LIVE_SECONDS = 30;

const LIVE_SEEDED_POINTS = 3_600;

/**
 * The live read while a trip of 3 600 points runs ("bench-live"): 1 000 parents each polling
 * every 5000 ms (200 reads a second, each a parent's own child's route) while the driver posts
 * a point every second, first as a whole read (the first poll of a map, and every poll of a
 * phone that asks for the whole trip), then as the later polls ask: only the points after those
 * the parent holds, here the last 5 seconds' worth. Beside them the bytes of one reply of each,
 * and the paged read of the trip list on the same server.
 */
async function measureLive(dir: string, children: ChildProcess[]): Promise<string[]> {
  const store = new SqliteStore({
    dataDir: dir,
    rulesFor,
    indexedKeys: INDEXED_KEYS,
    indexedKeysFor,
    keySignature: KEY_SIGNATURE,
  });
  await runSeed('bench-live', store, { password: 'Bench@2026' });
  const [parent, driver, admin] = [
    await sessionOf(store, 'GVS-100006'),
    await sessionOf(store, 'GVS-100005'),
    await sessionOf(store, 'GVS-100002'),
  ];
  await store.close();
  const zenmo = startZenmo(dir, 18935);
  children.push(zenmo);
  await waitFor('http://127.0.0.1:18935/api/commonConfig', zenmo);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const url = 'http://127.0.0.1:18935';
  const run = (name: string, opts: Omit<autocannon.Options, 'url'>) =>
    new Promise<Figure>((resolve, reject) => {
      autocannon({ ...opts, url }, (err, r) => {
        if (err) return reject(err);
        if (r.non2xx > 0 || r.errors > 0) {
          const why = `${r.non2xx} non-2xx, ${r.errors} errors`;
          return reject(new Error(`${name}: ${why}`));
        }
        resolve({ median: r.latency.p50, p99: r.latency.p99, rps: r.requests.average });
      });
    });
  let point = 0;
  const livePath = `/api/secure/getLiveLocation?feature=getLiveLocation&createdAt=${day}&inProgress=true&routeNumber=R-101`;
  // What a parent holds five seconds after its last reply: all but the points posted since.
  const held = () => Math.max(LIVE_SEEDED_POINTS + point - LIVE_PERIOD_S, 0);
  const replyBytes = async (p: string) =>
    Buffer.byteLength(await (await fetch(url + p, { headers: { authorization: parent } })).text());
  const wholeBytes = await replyBytes(livePath);
  const laterBytes = await replyBytes(`${livePath}&after=${LIVE_SEEDED_POINTS - LIVE_PERIOD_S}`);
  const posting = () =>
    run('point posts', {
      connections: 1,
      overallRate: 1,
      duration: LIVE_SECONDS,
      requests: [
        each(() => ({
          method: 'POST',
          path: '/api/secure/location',
          headers: { authorization: driver, 'content-type': 'application/json' },
          body: JSON.stringify({
            type: 'Pickup',
            coords: {
              latitude: 18.52 + point++ / 1e5,
              longitude: 73.85,
              speed: 30,
              createdAt: `${day} 08:00:00`,
            },
            createdAt: day,
          }),
        })),
      ],
    });
  const underLoad = (name: string, request: autocannon.Request) =>
    Promise.all([
      run(name, {
        connections: 50,
        overallRate: LIVE_PARENTS / LIVE_PERIOD_S,
        duration: LIVE_SECONDS,
        requests: [request],
      }),
      posting(),
    ]);
  const [reads, posts] = await underLoad('live reads', {
    method: 'GET',
    path: livePath,
    headers: { authorization: parent },
  });
  const [laterReads, laterPosts] = await underLoad('live reads after the points held', {
    ...each(() => ({ path: `${livePath}&after=${held()}` })),
    method: 'GET',
    headers: { authorization: parent },
  });
  const paged = await load(url, [
    {
      method: 'GET',
      path: '/api/secure/request?feature=locationTracker&pageNo=0&pageSize=10',
      headers: { authorization: admin },
    },
  ]);
  zenmo.kill('SIGTERM');
  const row = (name: string, f: Figure) =>
    `| ${name} | ${Math.round(f.rps)} | ${ms(f.median)} | ${ms(f.p99)} |`;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  return [
    row(
      `live read, whole trip (3 600 points, ${kb(wholeBytes)} a reply), ${LIVE_PARENTS} parents every ${LIVE_PERIOD_S} s`,
      reads,
    ),
    row('point post of the driver, 1 a second (same run)', posts),
    row(
      `live read after the points held (${LIVE_PERIOD_S} new points, ${kb(laterBytes)} a reply), ${LIVE_PARENTS} parents every ${LIVE_PERIOD_S} s`,
      laterReads,
    ),
    row('point post of the driver, 1 a second (same run)', laterPosts),
    row(`trip list page (${CONNECTIONS} connections, ${DURATION} s)`, paged),
  ];
}

const printWidgets = (rows: string[]) => {
  console.log('\n| yearly widget (bench-performance) | req/s | med ms | p99 ms |');
  console.log('|:---|---:|---:|---:|');
  for (const r of rows) console.log(r);
};

const ms = (v: number) => v.toFixed(0).padStart(5);
const times = (v: number, floor = false) => `${floor ? '≥' : ''}${v.toFixed(1)}x`.padStart(8);

async function main(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-bench-'));
  const children: ChildProcess[] = [];
  const stop = async (c: ChildProcess) => {
    if (c.exitCode !== null) return;
    c.kill('SIGTERM');
    await new Promise((r) => c.once('exit', r));
  };
  try {
    // BENCH_PART=chats measures the chat reads alone, BENCH_PART=widgets the yearly widgets,
    // BENCH_PART=live the live read of a running trip.
    const part = process.env.BENCH_PART;
    if (!part) await measureRecords(root, children, stop);
    if (!part || part === 'chats') {
      const chats = await measureChats(path.join(root, 'chats'), children);
      console.log('\nchat reads, 127.0.0.1, 50 connections, 500 a second for 30 s');
      console.log('| open chats | reads/s | med ms | p99 ms | server CPU |');
      console.log('|:---|---:|---:|---:|---:|');
      console.log(chats);
    }
    if (!part || part === 'live') {
      const rows = await measureLive(path.join(root, 'live'), children);
      console.log(`\nlive reads ("bench-live"), 127.0.0.1, ${LIVE_SECONDS} s`);
      console.log('| load | req/s | med ms | p99 ms |');
      console.log('|:---|---:|---:|---:|');
      for (const r of rows) console.log(r);
    }
    if (!part || part === 'widgets') {
      printWidgets(await measureWidgets(path.join(root, 'widgets'), children));
    }
  } finally {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 300));
    fs.rmSync(root, { recursive: true, force: true });
  }
}

async function measureRecords(
  root: string,
  children: ChildProcess[],
  stop: (c: ChildProcess) => Promise<void>,
): Promise<void> {
  {
    const rows: string[] = [];
    const targets: string[] = [];
    for (const size of SIZES) {
      const dir = path.join(root, String(size));
      const t0 = Date.now();
      const token = await prepare(dir, size);
      console.log(`${size} students seeded in ${Date.now() - t0} ms`);

      const zenmo = startZenmo(dir, 18931);
      children.push(zenmo);
      await waitFor('http://127.0.0.1:18931/api/commonConfig', zenmo);
      const ours = await measure('http://127.0.0.1:18931', zenmoSide(token), size);
      await stop(zenmo);

      const js = startJsonServer(dir, size, 18940);
      children.push(js);
      await waitFor('http://127.0.0.1:18940/records?_limit=1', js);
      const theirs = await measure('http://127.0.0.1:18940', jsonServerSide(), size);
      await stop(js);

      for (const op of OPERATIONS) {
        const [a, b] = [ours[op], theirs[op]];
        // Latencies have a resolution of 1 ms: a figure under it counts as 1 ms in a ratio.
        rows.push(
          `| ${size.toLocaleString('en-GB').padStart(7)} | ${op.padEnd(18)} | ${ms(a.median)} | ${ms(a.p99)} | ${Math.round(a.rps).toString().padStart(6)} | ${ms(b.median)} | ${ms(b.p99)} | ${Math.round(b.rps).toString().padStart(6)} | ${times(a.rps / b.rps)} | ${times(b.p99 / Math.max(a.p99, 1), a.p99 < 1)} |`,
        );
      }
      if (size === SIZES[SIZES.length - 1]) {
        const p99 = (op: Operation, limit: number) =>
          `| ${op} p99 < ${limit} ms | ${ours[op].p99} ms | ${ours[op].p99 < limit ? 'met' : 'missed'} |`;
        const mix = ours['write mix 2:2:1'].rps / theirs['write mix 2:2:1'].rps;
        targets.push(
          p99('search by name', 20),
          p99('filter on isActive', 20),
          p99('update by uid', 10),
          `| write mix ≥ 5x json-server | ${mix.toFixed(1)}x | ${mix >= 5 ? 'met' : 'missed'} |`,
        );
      }
    }
    console.log(
      `\nautocannon, ${CONNECTIONS} connections, ${DURATION} s each, 127.0.0.1; ` +
        'latency in ms (1 ms resolution); ratios: req/s over json-server, json-server p99 over ours\n',
    );
    console.log(
      '| records | operation          | med ms | p99 ms |  req/s | json-server med | p99 | req/s | req/s ratio | p99 ratio |',
    );
    console.log('|--------:|:---|---:|---:|---:|---:|---:|---:|---:|---:|');
    for (const r of rows) console.log(r);
    console.log(
      `\n| target at ${SIZES[SIZES.length - 1].toLocaleString('en-GB')} records | figure | |`,
    );
    console.log('|:---|---:|:---|');
    for (const t of targets) console.log(t);

    const points = await measurePoints(path.join(root, 'points'), children);
    console.log('\n| points in the trip | point posts/s | med ms | p99 ms |');
    console.log('|---:|---:|---:|---:|');
    for (const r of points) console.log(r);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
