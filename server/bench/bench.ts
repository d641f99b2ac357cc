/**
 * Load figures: a paged read with one equality filter and a create, for a feature of 1 000,
 * 10 000 and 100 000 records of one school, beside json-server serving the same records.
 * Servers run in child processes so that the load generator does not share their event loop.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { Sessions } from '../src/auth/sessions';
import { Tokens } from '../src/auth/token';
import { INDEXED_KEYS, KEY_SIGNATURE, rulesFor } from '../src/features';
import { runSeed } from '../src/seed';
import { SqliteStore } from '../src/store/sqlite';

const ROOT = path.resolve(__dirname, '..', '..');
const SIZES = [1_000, 10_000, 100_000];
const DURATION = 4;
const CONNECTIONS = 10;
const SECRET = 'bench-secret';

interface Figure {
  median: number;
  p99: number;
  rps: number;
}

function record(i: number) {
  return {
    uid: `GVS-${String(100000 + i)}`,
    firstName: `Student${i}`,
    lastName: 'Bench',
    standard: String((i % 10) + 1),
    batch: ['A', 'B', 'C'][i % 3],
    rollNo: i,
    isActive: i % 7 !== 0,
    address: `${i} Station Road, Pune`,
  };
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

function load(opts: autocannon.Options): Promise<Figure> {
  return new Promise((resolve, reject) => {
    autocannon({ connections: CONNECTIONS, duration: DURATION, ...opts }, (err, r) => {
      if (err) return reject(err);
      if (r.non2xx > 0 || r.errors > 0)
        return reject(new Error(`${opts.url}: ${r.non2xx} non-2xx, ${r.errors} errors`));
      resolve({ median: r.latency.p50, p99: r.latency.p99, rps: r.requests.average });
    });
  });
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-bench-'));
  const children: ChildProcess[] = [];
  try {
    const t0 = Date.now();
    const store = new SqliteStore({
      dataDir: dir,
      rulesFor,
      indexedKeys: INDEXED_KEYS,
      keySignature: KEY_SIGNATURE,
    });
    await runSeed('demo', store, { password: 'Bench@2026' });
    const dbs: Record<number, object[]> = {};
    for (const size of SIZES) {
      const docs = Array.from({ length: size }, (_, i) => record(i));
      store.insertMany({ school: 'GVS', feature: `bench${size}` }, docs);
      dbs[size] = docs.map((d, i) => ({ id: i + 1, ...d }));
    }
    const { records } = await store.find({ school: 'GVS', feature: 'users' }, [
      { path: ['uid'], value: 'GVS-100002', negate: false },
    ]);
    const sessions = new Sessions(store, new Tokens(Buffer.from(SECRET), 3600));
    const token = await sessions.start('GVS', String(records[0]._id));
    await store.close();
    console.log(`seeded ${SIZES.reduce((a, b) => a + b)} records in ${Date.now() - t0} ms`);

    const server = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'server/src/server.ts')],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          DATA_DIR: dir,
          PORT: '18931',
          SEED: 'none',
          TOKEN_SECRET: SECRET,
          WEB_DIR: path.join(dir, 'none'),
          LOG_LEVEL: 'error',
        },
        stdio: 'ignore',
      },
    );
    children.push(server);
    const base = 'http://127.0.0.1:18931/api';
    await waitFor(`${base}/commonConfig`, server);

    const rows: string[] = [];
    const fmt = (size: number, what: string, f: Figure) =>
      `| ${size.toLocaleString('en-IN').padStart(8)} | ${what.padEnd(24)} | ${f.median.toFixed(2).padStart(9)} | ${f.p99.toFixed(2).padStart(6)} | ${Math.round(f.rps).toString().padStart(7)} |`;
    const ratios: string[] = [];
    for (const size of SIZES) {
      const feature = `bench${size}`;
      const headers = { authorization: token, 'content-type': 'application/json' };
      const read = await load({
        url: `${base}/secure/request?feature=${feature}&standard=5&pageNo=3&pageSize=10`,
        headers,
      });
      const create = await load({
        url: `${base}/secure/request`,
        method: 'POST',
        headers,
        body: JSON.stringify({ feature, data: record(size + 1) }),
      });

      const dbFile = path.join(dir, `db-${size}.json`);
      fs.writeFileSync(dbFile, JSON.stringify({ records: dbs[size] }));
      const port = String(18940 + SIZES.indexOf(size));
      const js = spawn(
        process.execPath,
        [
          path.join(ROOT, 'node_modules/json-server/lib/cli/bin.js'),
          '--port',
          port,
          '--quiet',
          dbFile,
        ],
        {
          cwd: dir,
          stdio: 'ignore',
        },
      );
      children.push(js);
      await waitFor(`http://127.0.0.1:${port}/records?_limit=1`, js);
      const jsRead = await load({
        url: `http://127.0.0.1:${port}/records?standard=5&_page=4&_limit=10`,
      });
      js.kill('SIGTERM');

      rows.push(
        fmt(size, 'paged read (zenmo)', read),
        fmt(size, 'create (zenmo)', create),
        fmt(size, 'paged read (json-server)', jsRead),
      );
      ratios.push(
        `| ${size.toLocaleString('en-IN').padStart(8)} | ${(read.rps / jsRead.rps).toFixed(1).padStart(12)}x | ${(jsRead.p99 / Math.max(read.p99, 1)).toFixed(1).padStart(12)}x |`,
      );
    }
    console.log(
      `\nautocannon, ${CONNECTIONS} connections, ${DURATION} s each, 127.0.0.1; latency in ms (1 ms resolution)\n`,
    );
    console.log('|  records | operation                | median ms | p99 ms |   req/s |');
    console.log('|---------:|:-------------------------|----------:|-------:|--------:|');
    for (const r of rows) console.log(r);
    console.log('\n|  records | read req/s vs json-server | read p99 vs json-server |');
    console.log('|---------:|-------------:|-------------:|');
    for (const r of ratios) console.log(r);
  } finally {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 300));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
