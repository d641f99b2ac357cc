/*
 * Checks that a server killed without warning keeps each create it had confirmed. A real server
 * process runs on a temporary data directory while eight concurrent loops post records and collect
 * the ids that come back with status 200. After SIGKILL a second process opens the same directory,
 * and its listing is compared with those ids and with the content each record must have. The
 * directory has to outlive the first process, so it is removed only at the end.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const PASSWORD = 'Crash@Test1';

/**
 * PORT 0 lets the system pick a free port, so the base URL can only be learned from the child's
 * output.
 */
function start(dataDir: string): Promise<{ child: ChildProcess; base: string }> {
  // The loader runs inside this one process, so that SIGKILL reaches the server itself.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'src', 'server.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: '0',
        SEED: 'demo',
        DEMO_PASSWORD: PASSWORD,
        WEB_DIR: path.join(dataDir, 'no-web'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 30_000);
    // Chunks may split the line, so the pattern is tested against all output so far.
    child.stdout!.on('data', (d) => {
      out += d;
      const m = /listening on (http:\/\/[\d.:]+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, base: `${m[1]}/api` });
      }
    });
    child.stderr!.on('data', (d) => (out += d));
    // Once the promise has resolved, this reject has no effect, so the later deliberate kills do
    // no harm here.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}

/**
 * Length depends on n alone, from 200 to 499: n = 350 gives 250 characters. The check can thus
 * rebuild the expected payload from a stored n.
 */
const payloadOf = (n: number) => 'p'.repeat(200 + (n % 300));

test('every acknowledged create survives a SIGKILL, and nothing is half-written', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-crash-'));
  try {
    let { child, base } = await start(dir);
    const signIn = async () => {
      const res = await fetch(`${base}/authenticate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', identifier: 'GVS' },
        body: JSON.stringify({ userName: 'GVS-100002', password: PASSWORD }),
      });
      return ((await res.json()) as { data: { webToken: string } }).data.webToken;
    };
    const token = await signIn();
    const acked = new Set<string>();
    let sent = 0;
    let stop = false;
    const writer = async () => {
      while (!stop) {
        const n = sent++;
        try {
          const res = await fetch(`${base}/secure/request`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: token },
            body: JSON.stringify({
              feature: 'faq',
              data: { type: 'crash', n, payload: payloadOf(n), tags: [n, 'x'] },
            }),
          });
          const body = (await res.json()) as { status: number; data: { _id: string } };
          if (body.status === 200) acked.add(body.data._id);
        } catch {
          return; // the server is gone
        }
      }
    };
    const writers = Array.from({ length: 8 }, writer);
    await new Promise((r) => setTimeout(r, 1500));
    // Listen before killing, or the exit event could be missed and the await below would hang.
    const exited = new Promise((r) => child.once('exit', r));
    child.kill('SIGKILL');
    stop = true;
    await Promise.all(writers);
    await exited;
    console.log(`crash test: ${sent} creates sent, ${acked.size} acknowledged before SIGKILL`);
    expect(acked.size).toBeGreaterThan(50);

    // Reassigning base also redirects signIn, which reads it at call time.
    ({ child, base } = await start(dir));
    try {
      const token2 = await signIn();
      const res = await fetch(`${base}/secure/request?feature=faq&type=crash`, {
        headers: { authorization: token2 },
      });
      const body = (await res.json()) as {
        data: Array<{ _id: string; n: number; payload: string; tags: unknown[] }>;
      };
      const stored = new Map(body.data.map((r) => [r._id, r]));
      for (const id of acked) expect(stored.has(id)).toBe(true);
      // A create may be stored though its reply was lost, so stored can exceed acked but not sent.
      expect(stored.size).toBeLessThanOrEqual(sent);
      for (const r of stored.values()) {
        expect(r.payload).toBe(payloadOf(r.n));
        expect(r.tags).toEqual([r.n, 'x']);
      }
    } finally {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 90_000);
