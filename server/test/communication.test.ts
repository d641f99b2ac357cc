/*
 * Exercises chats, contact reads, push delivery, and the status, gallery and survey routes. The
 * describe blocks open apps of their own, so writes in one do not reach another, while tests
 * inside a block share data and partly build on each other. demo signs in four accounts and looks
 * up the _ids that chats use for their sides. For push delivery the app is pointed at a local HTTP
 * server that records the sends, and until polls for the result because a push may arrive after
 * the write was answered.
 */
import { generateKeyPairSync } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { importSPKI, jwtVerify } from 'jose';

import { type Body, makeApp, multipart, signedInApp, type TestApp } from './helpers';

type Who = 'teacher' | 'admin' | 'accounts' | 'parent';
const SIGN_INS: Record<Who, string> = {
  teacher: 'GVS-100003',
  admin: 'GVS-100002',
  accounts: 'GVS-100004',
  parent: 'GVS-100006',
};

/**
 * Chats name their sides by _id and not by the GVS- number. A parent takes part through the _id of
 * the child, held in kid; the _id of the parent's own account is refused as a chat partner.
 */
interface Demo {
  t: TestApp;
  tok: Record<Who, string>;
  id: { teacher: string; admin: string; accounts: string; parentAccount: string };
  kid: { aarav: string; diya: string; ishaan: string; meera: string };
}

async function demo(config = {}, extra = {}): Promise<Demo> {
  const t = await makeApp(config, extra);
  const tok = {} as Record<Who, string>;
  // Object.entries widens the keys to string, so the cast restores the role names that index tok.
  for (const [k, u] of Object.entries(SIGN_INS) as [Who, string][]) tok[k] = await t.signIn(u);
  // The administrator does the lookups because a teacher or a parent who reads the users gets just
  // their own account.
  const admin = t.records(tok.admin);
  const userId = async (uid: string) => (await admin.get(`feature=users&uid=${uid}`)).data[0]._id;
  const kidId = async (uid: string) =>
    (await admin.get(`feature=students&uid=${uid}`)).data[0]._id as string;
  return {
    t,
    tok,
    id: {
      teacher: await userId('GVS-100003'),
      admin: await userId('GVS-100002'),
      accounts: await userId('GVS-100004'),
      parentAccount: await userId('GVS-100006'),
    },
    kid: {
      aarav: await kidId('GVS-200001'),
      diya: await kidId('GVS-200002'),
      ishaan: await kidId('GVS-200003'),
      meera: await kidId('GVS-200004'),
    },
  };
}

/**
 * Resolves to the parsed body, so the status in the tests is the field of the body and not the
 * HTTP code.
 */
const call = (d: Demo, who: Who, method: 'GET' | 'DELETE', url: string) =>
  d.t.call({ method, url: `/api${url}`, token: d.tok[who] }).then((r) => r.json() as Body);
const chatsOf = (d: Demo, who: Who, id: string) => call(d, who, 'GET', `/secure/getChats?id=${id}`);
/**
 * With isSingle=true the data is the chat itself and not a list, so messages can be read from it
 * directly.
 */
const readChat = (d: Demo, who: Who, id: string) =>
  d.t.records(d.tok[who]).get(`feature=messaging&_id=${id}&isSingle=true`);
/**
 * The fixed time is there to be replaced: a later test checks that the stored messages do not
 * carry it. sentById is the writer's side, which for a parent is the child's _id.
 */
const message = (sentById: string, text = 'hello') => ({
  sentById,
  text,
  createdAt: '2026-12-30 10:00:00',
  files: [],
});
/**
 * Posting opens a chat, or adds to the one that the two sides already have.
 */
const send = (d: Demo, who: Who, data: object) => d.t.records(d.tok[who]).post('messaging', data);
/**
 * Adds to a chat known by its _id. The messages field takes one message, not the list that a read
 * returns.
 */
const add = (d: Demo, who: Who, chat: string, data: object) =>
  d.t.records(d.tok[who]).put('messaging', { _id: chat }, data);

/** The seeded chats: the teacher with Aarav, the administrator with the teacher. */
async function seeded(d: Demo) {
  const list = (await chatsOf(d, 'teacher', d.id.teacher)).data as Body[];
  // Found by the partner among the sides and not by position, because the list is ordered by
  // latest activity. Both chats have to be in the seed.
  const withAarav = list.find((c) => c.sides.includes(d.kid.aarav))!;
  const withAdmin = list.find((c) => c.sides.includes(d.id.admin))!;
  return { withAarav, withAdmin };
}

describe('chats', () => {
  let d: Demo;
  let withAarav: Body;
  let withAdmin: Body;
  beforeAll(async () => {
    d = await demo();
    // The parentheses make this an assignment to the variables above; a statement that starts with
    // a brace would be read as a block.
    ({ withAarav, withAdmin } = await seeded(d));
  });
  afterAll(() => d.t.close());

  test('the seeded chats name both sides from their records, every message with an _id', () => {
    expect(withAarav).toMatchObject({
      sentById: d.id.teacher,
      sentByName: 'Priya Nair',
      sentByRole: 'Teacher',
      sentByContact: '9876500003',
      sentToId: d.kid.aarav,
      sentToContact: '9876500006',
    });
    // deleteChat picks a message by its _id, so the ids have to be present and different within
    // the chat.
    const ids = withAarav.messages.map((m: Body) => m._id);
    expect(ids.every((id: unknown) => typeof id === 'string' && id !== '')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The third part is a function because the table is built before beforeAll has filled d and the
  // two chats. The last part says whether the request is to be served.
  type Case = [string, Who, () => Promise<Body>, boolean];
  const cases: Case[] = [
    ['teacher lists own chats', 'teacher', () => chatsOf(d, 'teacher', d.id.teacher), true],
    ['teacher lists another user', 'teacher', () => chatsOf(d, 'teacher', d.id.admin), false],
    ['teacher lists a child', 'teacher', () => chatsOf(d, 'teacher', d.kid.aarav), false],
    ['parent lists own child', 'parent', () => chatsOf(d, 'parent', d.kid.aarav), true],
    ['parent lists other child', 'parent', () => chatsOf(d, 'parent', d.kid.meera), false],
    ['parent lists the teacher', 'parent', () => chatsOf(d, 'parent', d.id.teacher), false],
    ['teacher reads own chat', 'teacher', () => readChat(d, 'teacher', withAarav._id), true],
    [
      'accounts reads a chat of others',
      'accounts',
      () => readChat(d, 'accounts', withAarav._id),
      false,
    ],
    ['parent reads own child chat', 'parent', () => readChat(d, 'parent', withAarav._id), true],
    ['parent reads a staff chat', 'parent', () => readChat(d, 'parent', withAdmin._id), false],
    [
      'teacher adds as self',
      'teacher',
      () => add(d, 'teacher', withAarav._id, { messages: message(d.id.teacher) }),
      true,
    ],
    [
      'teacher adds as another user',
      'teacher',
      () => add(d, 'teacher', withAdmin._id, { messages: message(d.id.admin) }),
      false,
    ],
    [
      'teacher adds as the child',
      'teacher',
      () => add(d, 'teacher', withAarav._id, { messages: message(d.kid.aarav) }),
      false,
    ],
    [
      'parent adds as own child',
      'parent',
      () => add(d, 'parent', withAarav._id, { messages: message(d.kid.aarav) }),
      true,
    ],
    [
      'parent adds as other child',
      'parent',
      () => add(d, 'parent', withAarav._id, { messages: message(d.kid.meera) }),
      false,
    ],
    [
      'parent adds to a staff chat',
      'parent',
      () => add(d, 'parent', withAdmin._id, { messages: message(d.kid.aarav) }),
      false,
    ],
    [
      'accounts adds to a chat of others',
      'accounts',
      () => add(d, 'accounts', withAarav._id, { messages: message(d.id.accounts) }),
      false,
    ],
    [
      'teacher starts as another user',
      'teacher',
      () => send(d, 'teacher', { sentToId: d.kid.ishaan, messages: message(d.id.admin) }),
      false,
    ],
    [
      'parent starts as other child',
      'parent',
      () =>
        send(d, 'parent', {
          sentById: d.kid.meera,
          sentToId: d.id.teacher,
          messages: message(d.kid.meera),
        }),
      false,
    ],
    [
      'parent starts a chat of their own',
      'parent',
      () =>
        send(d, 'parent', {
          sentById: d.kid.aarav,
          sentToId: d.id.admin,
          messages: message(d.kid.aarav),
        }),
      false,
    ],
    [
      'parent posts into the existing chat',
      'parent',
      () =>
        send(d, 'parent', {
          sentById: d.kid.aarav,
          sentToId: d.id.teacher,
          messages: message(d.kid.aarav),
        }),
      true,
    ],
    [
      'accounts deletes a chat of others',
      'accounts',
      () => d.t.records(d.tok.accounts).del(`feature=messaging&_id=${withAarav._id}`),
      false,
    ],
    [
      'parent deletes a staff chat',
      'parent',
      () => d.t.records(d.tok.parent).del(`feature=messaging&_id=${withAdmin._id}`),
      false,
    ],
  ];

  test.each(cases)('%s: served %s', async (_name, _who, run, served) => {
    const before = await readChat(d, 'teacher', withAarav._id);
    const body = await run();
    // An update that matches no chat can still answer 200, so matchedCount has to be 1 as well.
    // Answers without that count are taken as 1 and judged by their status alone.
    const ok = body.status === 200 && (body.data?.matchedCount ?? 1) === 1;
    expect(ok).toBe(served);
    // The messages are counted again just for refused requests, since served ones may have added
    // one.
    if (!served) {
      const after = await readChat(d, 'teacher', withAarav._id);
      expect(after.data.messages).toHaveLength(before.data.messages.length);
    }
  });

  test('a message is deleted by its writer only', async () => {
    const chat = (await readChat(d, 'teacher', withAarav._id)).data;
    // Needs a message from both sides in the chat. The served cases of the table above have added
    // one for the teacher and one for the child.
    const byTeacher = chat.messages.find((m: Body) => m.sentById === d.id.teacher)._id;
    const byParent = chat.messages.find((m: Body) => m.sentById === d.kid.aarav)._id;
    const del = (who: Who, messageId: string) =>
      call(d, who, 'DELETE', `/secure/deleteChat?_id=${withAarav._id}&messageId=${messageId}`);
    // The exact refusal code is left open; the count below shows that none of the three attempts
    // removed a message.
    expect((await del('parent', byTeacher)).status).not.toBe(200);
    expect((await del('teacher', byParent)).status).not.toBe(200);
    expect((await del('accounts', byTeacher)).status).not.toBe(200);
    expect((await readChat(d, 'teacher', withAarav._id)).data.messages).toHaveLength(
      chat.messages.length,
    );
    expect((await del('teacher', byTeacher)).status).toBe(200);
    expect((await del('parent', byParent)).status).toBe(200);
    const left = (await readChat(d, 'parent', withAarav._id)).data.messages.map((m: Body) => m._id);
    expect(left).not.toContain(byTeacher);
    expect(left).not.toContain(byParent);
    // Two fewer than at the start: the deletions took the named messages and left the rest of the
    // chat alone.
    expect(left).toHaveLength(chat.messages.length - 2);
  });

  test('side fields forged in the body are replaced by the stored ones', async () => {
    // The two side ids are real, while the details around them are claims of the client.
    // sentToContact is the number belonging to another child, so the stored chat must show
    // 9876511111, the one from the record of the child addressed.
    const forged = {
      sentById: d.id.teacher,
      sentByName: 'Head Office',
      sentByRole: 'SuperAdmin',
      sentByContact: '9999999999',
      sentByProfile: 'files/x/evil.png',
      sentToName: 'Ishaan Gupta (5/A)',
      sentToRole: 'Student',
      sentToContact: '9876500006',
      sentToProfile: 'files/x/evil.png',
      sentToId: d.kid.ishaan,
      messages: message(d.id.teacher, 'first'),
    };
    const made = await send(d, 'teacher', forged);
    expect(made.status).toBe(200);
    const stored = (await readChat(d, 'teacher', made.data._id)).data;
    expect(stored).toMatchObject({
      sentByName: 'Priya Nair',
      sentByRole: 'Teacher',
      sentByContact: '9876500003',
      sentToName: 'Ishaan Gupta (5/A)',
      sentToRole: 'Student',
      sentToContact: '9876511111',
    });
    expect(stored.sentByProfile).not.toBe('files/x/evil.png');
    expect(stored.sentToProfile).not.toBe('files/x/evil.png');
    // The update path gets the same invented details again. It has to add the message and leave
    // the sides as they were stored.
    const later = await add(d, 'teacher', made.data._id, {
      ...forged,
      sentToContact: '9876500006',
      sentByName: 'Someone',
      messages: message(d.id.teacher, 'second'),
    });
    expect(later.data.matchedCount).toBe(1);
    const again = (await readChat(d, 'teacher', made.data._id)).data;
    expect(again).toMatchObject({ sentByName: 'Priya Nair', sentToContact: '9876511111' });
    expect(again.messages.map((m: Body) => m.text)).toEqual(['first', 'second']);
    // Each message is timed by the server on arrival, whatever time the phone put on it.
    for (const m of again.messages as Body[]) {
      expect(m.createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(m.createdAt).not.toBe(message('').createdAt);
    }
  });

  // The partner is given as a function, since d is not yet set while this table is built.
  test.each([
    ['a partner who is nobody of the school', () => 'nobody-at-all'],
    ['a parent account in place of the child', () => d.id.parentAccount],
    ['the writer themself', () => d.id.teacher],
  ])('%s: 400 with a readable error, nothing stored', async (_name, partner) => {
    const before = (await chatsOf(d, 'teacher', d.id.teacher)).data.length;
    const res = await send(d, 'teacher', { sentToId: partner(), messages: message(d.id.teacher) });
    expect(res.status).toBe(400);
    expect(typeof res.error).toBe('string');
    // An unchanged number of chats shows that no empty chat was left behind by the refused first
    // message.
    expect((await chatsOf(d, 'teacher', d.id.teacher)).data.length).toBe(before);
  });

  // A post carries one message, so a list of two is refused as a whole and not stored in part.
  test.each([
    ['no text', { sentById: 'x', files: [] }],
    ['a list of two', [message('a'), message('b')]],
    ['a text too long', { ...message('x'), text: 'a'.repeat(5001) }],
  ])('a message with %s is refused', async (_name, messages) => {
    const res = await send(d, 'teacher', { sentToId: d.kid.ishaan, messages });
    expect(res.status).toBe(400);
  });

  test('one chat per pair, also for two first messages racing', async () => {
    const first = {
      sentToId: d.kid.diya,
      sentToRole: 'Student',
      messages: message(d.id.teacher, 'one'),
    };
    const second = { ...first, messages: message(d.id.teacher, 'two') };
    // Both posts are on their way before either is answered. Looking for a chat and then creating
    // one in separate steps could give two chats here; both answers have to name the same _id.
    const [a, b] = await Promise.all([send(d, 'teacher', first), send(d, 'teacher', second)]);
    expect(a.status).toBe(200);
    expect(b.status).toBe(200);
    expect(a.data._id).toBe(b.data._id);
    const third = await send(d, 'teacher', { ...first, messages: message(d.id.teacher, 'three') });
    expect(third.data._id).toBe(a.data._id);
    // Read from the parent's side, where a second chat for this pair would show as well.
    const diya = (await chatsOf(d, 'parent', d.kid.diya)).data as Body[];
    expect(diya).toHaveLength(1);
    // The race leaves open whether one or two was stored first, so the texts are sorted; in
    // alphabetical order three comes before two.
    expect(diya[0].messages.map((m: Body) => m.text).sort()).toEqual(['one', 'three', 'two']);
  });

  test('the chats of a person come with the latest activity first; bulk writes are refused', async () => {
    const list = (await chatsOf(d, 'teacher', d.id.teacher)).data as Body[];
    const stamps = list.map((c) => c.lastMessageAt);
    // Sorts a copy, because sorting in place would change the list it is compared with.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    const bulk = await d.t.records(d.tok.teacher).bulk('messaging', [{ sentToId: d.kid.aarav }]);
    expect(bulk.status).toBe(400);
  });

  test('either side deletes the whole chat; it is gone for both', async () => {
    // Uses a pair that no other test here writes to, since the chat is removed. The receiving side
    // deletes it and the side that started it then looks for it.
    const made = await send(d, 'admin', {
      sentToId: d.id.accounts,
      messages: message(d.id.admin, 'to be removed'),
    });
    expect(
      (await d.t.records(d.tok.accounts).del(`feature=messaging&_id=${made.data._id}`)).status,
    ).toBe(200);
    expect((await readChat(d, 'admin', made.data._id)).status).not.toBe(200);
  });
});

describe('the people read', () => {
  let d: Demo;
  beforeAll(async () => {
    d = await demo();
  });
  afterAll(() => d.t.close());

  test('/secure/getContacts answers who each account is and nothing more', async () => {
    const res = await call(d, 'teacher', 'GET', '/secure/getContacts?role=Teacher');
    expect(res.status).toBe(200);
    expect(res.data.length).toBeGreaterThan(0);
    for (const c of res.data as Body[]) {
      // The comparison is turned round on purpose: the allowed names must contain the keys of the
      // contact. A missing field passes, while an additional one, such as a contact number, fails.
      expect(['_id', 'files', 'firstName', 'lastName', 'role', 'uid']).toEqual(
        expect.arrayContaining(Object.keys(c)),
      );
      expect(c.role).toBe('Teacher');
      // Of a person's files, just those with id 8 may go along. A contact without files passes
      // too.
      expect(c.files.every((f: Body) => f.id === '8')).toBe(true);
    }
    const named = await call(
      d,
      'accounts',
      'GET',
      '/secure/getContacts?firstName=Priya&lastName=Nair',
    );
    expect(named.data.map((c: Body) => c.uid)).toEqual(['GVS-100003']);
    const all = await call(d, 'teacher', 'GET', '/secure/getContacts');
    // Without a role in the query the list still leaves out the parent accounts.
    expect(all.data.some((c: Body) => c.role === 'Parent')).toBe(false);
  });

  test('/secure/getContacts is refused to a parent', async () => {
    const res = await d.t.call({
      method: 'GET',
      url: '/api/secure/getContacts',
      token: d.tok.parent,
    });
    expect(res.statusCode).toBe(403);
  });

  test.each([
    ['admin', 'every account'],
    ['teacher', 'own only'],
    ['parent', 'own only'],
  ] as const)('the users read for %s: %s', async (who, reach) => {
    const list = (await d.t.records(d.tok[who]).get('feature=users')).data as Body[];
    // The other roles are not refused: they get a list that holds their own account and nobody
    // else's.
    if (reach === 'every account') expect(list.length).toBeGreaterThan(5);
    else expect(list.map((u) => u.uid)).toEqual([SIGN_INS[who]]);
  });
});

// ---- push delivery --------------------------------------------------------------------------

interface StandIn {
  url: string;
  /**
   * auth is the complete Authorization header, so the scheme is part of the value that a test
   * compares.
   */
  sends: Array<{ auth: string; token: string; title: string; body: string }>;
  /**
   * Counts token requests whose signed assertion was accepted; refused ones are not included.
   */
  tokenRequests: number;
  /**
   * A send to a token in this set is recorded first and then answered as unregistered.
   */
  unregistered: Set<string>;
  /**
   * While true, sends are answered with 500 and not recorded. Requests for an access token still
   * succeed.
   */
  failing: boolean;
  close(): Promise<void>;
}

/** A local stand-in of the push service: its token and send addresses, recording each send. */
async function pushStandIn(publicKey: string): Promise<StandIn> {
  const key = await importSPKI(publicKey, 'RS256');
  const state = {
    sends: [] as StandIn['sends'],
    tokenRequests: 0,
    unregistered: new Set<string>(),
    failing: false,
  };
  const server = http.createServer((req, res) => {
    let raw = '';
    // The body arrives in chunks, so the answer waits for the end event, when raw is complete.
    req.on('data', (c) => (raw += c));
    req.on('end', async () => {
      const answer = (code: number, body: object) => {
        res.writeHead(code, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      if (req.url === '/token') {
        const form = new URLSearchParams(raw);
        try {
          // Checks the signature against the public half of the test's key pair and the issuer
          // against the address in the account file. An access token is handed out just for an
          // assertion that passes both.
          await jwtVerify(form.get('assertion') ?? '', key, { issuer: 'push@demo.example' });
        } catch {
          return answer(401, { error: 'invalid_grant' });
        }
        state.tokenRequests++;
        // The lifetime is given in seconds, so the access token is good for an hour and one
        // request serves the whole run.
        return answer(200, { access_token: 'access-1', expires_in: 3600 });
      }
      if (state.failing) return answer(500, { error: { status: 'INTERNAL' } });
      const { message } = JSON.parse(raw);
      // Recorded before the unregistered check, so a test can see that the send to an outdated
      // token was tried.
      state.sends.push({
        auth: String(req.headers.authorization),
        token: message.token,
        title: message.notification.title,
        body: message.notification.body,
      });
      if (state.unregistered.has(message.token)) {
        return answer(404, {
          error: { status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] },
        });
      }
      return answer(200, { name: 'projects/demo/messages/1' });
    });
  });
  // Port 0 lets the system choose a free port, which is why the address can be read only after
  // listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  // Object.assign returns state itself with two members added. A test that sets failing on the
  // result thus changes what the handler above reads; a copy would cut that link.
  return Object.assign(state, {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  });
}

/**
 * Tries up to 200 times with 20 ms between, so about four seconds plus the time of the probes, and
 * then throws. Undefined and false mean "not yet", while 0, an empty string or an empty list would
 * end the wait. A probe that throws ends it at once.
 */
async function until<T>(probe: () => T | undefined | Promise<T | undefined>): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const v = await probe();
    if (v !== undefined && v !== false) return v;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('never happened');
}

describe('push delivery', () => {
  let d: Demo;
  let standIn: StandIn;
  let keyDir: string;
  const logs: string[] = [];
  // Part of the header line of the generated key file. Finding it in the log would mean that the
  // key had been written out.
  const privateKeyMark = 'BEGIN PRIVATE KEY';

  beforeAll(async () => {
    // A new key pair for each run: the public half goes to the local server, the private half into
    // the account file that the app reads.
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    standIn = await pushStandIn(publicKey);
    keyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-push-'));
    const account = path.join(keyDir, 'service-account.json');
    // client_email has to equal the issuer that the local server checks, or requests for an access
    // token would be refused.
    fs.writeFileSync(
      account,
      JSON.stringify({
        project_id: 'demo',
        client_email: 'push@demo.example',
        private_key: privateKey,
      }),
    );
    // Both push addresses lead to the local server, which treats any path but /token as a send.
    // The logger writes into an array so that the log can be searched later.
    d = await demo(
      {
        fcmServiceAccount: account,
        fcmSendUrl: `${standIn.url}/v1/projects/{project}/messages:send`,
        fcmTokenUrl: `${standIn.url}/token`,
      },
      { logger: { level: 'info', stream: { write: (line: string) => logs.push(line) } } },
    );
    // A phone is registered by the session of its owner, and that decides which pushes reach it.
    for (const [who, token] of [
      ['parent', 'parent-phone'],
      ['teacher', 'teacher-phone'],
    ] as const) {
      expect((await d.t.records(d.tok[who]).post('deviceTokens', { token })).status).toBe(200);
    }
  });
  afterAll(async () => {
    // The app goes first, since the local server's close calls back only after its connections
    // have ended.
    await d.t.close();
    await standIn.close();
    fs.rmSync(keyDir, { recursive: true, force: true });
  });

  // Sends pile up over the whole block, so the search uses both token and title. A new test needs
  // a title not yet sent to that phone, or an earlier push would satisfy it.
  const pushesTo = (token: string, title: string) =>
    until(() => standIn.sends.find((s) => s.token === token && s.title === title));

  test.each<[string, () => Promise<Body>, string, string]>([
    [
      'a chat message',
      () => send(d, 'teacher', { sentToId: d.kid.aarav, messages: message(d.id.teacher) }),
      'parent-phone',
      'Chat from Priya Nair',
    ],
    [
      'an announcement',
      () =>
        d.t
          .records(d.tok.admin)
          .post('announce', { title: 'Picnic', standard: '5', description: '<p>x</p>' }),
      'parent-phone',
      'New Announcement',
    ],
    [
      'a push notification',
      () =>
        d.t.records(d.tok.admin).post('pushNotifications', { title: 'Holiday', message: 'Closed' }),
      'parent-phone',
      'Holiday',
    ],
    [
      'a service alert',
      () =>
        d.t.records(d.tok.admin).post('alerts', {
          type: 'System',
          heading: 'Outage',
          description: 'Down',
          isActive: true,
        }),
      'teacher-phone',
      'Service alert: Outage',
    ],
  ])('%s goes to the phones of its recipients', async (_name, write, token, title) => {
    // The write's own answer is checked first, so a refused write is not mistaken for a push that
    // did not arrive.
    expect((await write()).status).toBe(200);
    const push = await pushesTo(token, title);
    // The header must hold the access token that the local server gave out, which ties the token
    // request to the send.
    expect(push.auth).toBe('Bearer access-1');
  });

  test("a query's resolution reaches the raiser's phone", async () => {
    // The parent raises the query and the administrator answers it, so the push goes to the one
    // who raised it and not to the one who made the change.
    const raised = await d.t
      .records(d.tok.parent)
      .post('queries', { type: 'Question', message: 'Why?' });
    await d.t
      .records(d.tok.admin)
      .put('queries', { _id: raised.data._id }, { status: 'Resolved', resolve: 'Done' });
    expect((await pushesTo('parent-phone', 'Query update')).body).toBe(
      'Your query has a resolution: Resolved',
    );
    // The access token was asked for once and kept.
    expect(standIn.tokenRequests).toBe(1);
  });

  test('a token the service no longer knows is removed', async () => {
    // Gives the same parent a second phone, so the test can show that one token is dropped while
    // the other stays.
    await d.t.records(d.tok.parent).post('deviceTokens', { token: 'old-phone' });
    standIn.unregistered.add('old-phone');
    await d.t.records(d.tok.admin).post('pushNotifications', { title: 'Gone', message: 'x' });
    await pushesTo('old-phone', 'Gone');
    const left = await until(async () => {
      const { data } = await d.t.records(d.tok.parent).get('feature=deviceTokens');
      const tokens = (data as Body[]).map((r) => r.token);
      // The removal follows the service's answer and so may come after the push was seen.
      // Undefined keeps the polling going until the token has left the list.
      return tokens.includes('old-phone') ? undefined : tokens;
    });
    expect(left).toContain('parent-phone');
  });

  test('a failing service leaves the write answered and stored, and logs no secret', async () => {
    // The switch belongs to the server shared by the block, hence the finally below that turns it
    // off even when a check fails.
    standIn.failing = true;
    try {
      const res = await send(d, 'teacher', {
        sentToId: d.kid.aarav,
        messages: message(d.id.teacher, 'x'),
      });
      expect(res.status).toBe(200);
      // Waiting for this entry makes sure that the failure has been logged before the log is
      // searched for secrets.
      await until(() => logs.some((l) => l.includes('push send refused')));
      // The notification inside the app does not depend on the push and has to be there all the
      // same.
      const notes = await call(d, 'parent', 'GET', '/secure/getNotifications');
      expect(notes.data[0].title).toBe('Chat from Priya Nair');
    } finally {
      standIn.failing = false;
    }
    // Takes in the log of the whole block, so the successful sends of the earlier tests are
    // searched as well.
    const all = logs.join('\n');
    for (const secret of ['parent-phone', 'access-1', privateKeyMark])
      expect(all).not.toContain(secret);
  });
});

test('without a push service each push is a file of the push outbox', async () => {
  // Opened without any push settings, which is the case in which pushes are written to files.
  const d = await demo();
  try {
    await d.t.records(d.tok.parent).post('deviceTokens', { token: 'parent-phone' });
    await send(d, 'teacher', { sentToId: d.kid.aarav, messages: message(d.id.teacher) });
    const box = path.join(d.t.dir, 'push-outbox');
    // The folder may not exist yet, so that is asked first. An empty list would count as a result
    // and end the wait, hence undefined until a JSON file is there.
    const files = await until(() =>
      fs.existsSync(box) && fs.readdirSync(box).some((f) => f.endsWith('.json'))
        ? fs.readdirSync(box).filter((f) => f.endsWith('.json'))
        : undefined,
    );
    const push = JSON.parse(fs.readFileSync(path.join(box, files[0]), 'utf8'));
    expect(push).toMatchObject({
      token: 'parent-phone',
      title: 'Chat from Priya Nair',
      body: 'Priya Nair sent you a message',
    });
  } finally {
    await d.t.close();
  }
});

describe('status posts, the gallery and surveys', () => {
  let t: TestApp;
  let tok: Record<'admin' | 'teacher' | 'parent', string>;
  beforeAll(async () => {
    // signedInApp returns the app and its tokens together; the tokens are stored under the name
    // tok.
    ({ t, tokens: tok } = await signedInApp({
      admin: 'GVS-100002',
      teacher: 'GVS-100003',
      parent: 'GVS-100006',
    }));
    // Posts of every reach, beside the demo's own: tagged so the table reads only these.
    const admin = t.records(tok.admin);
    // Undefined leaves the field out of the post and null sends it as null. Both have to mean "no
    // limit" when a class is matched.
    for (const [tag, standard, batch] of [
      ['school', undefined, undefined],
      ['nullClass', null, null],
      ['std5', '5', undefined],
      ['std5null', '5', null],
      ['class5A', '5', 'A'],
      ['class5B', '5', 'B'],
      ['std3', '3', undefined],
    ] as const) {
      const body = await admin.post('status', {
        eventName: `T-${tag}`,
        ...(standard !== undefined ? { standard } : {}),
        ...(batch !== undefined ? { batch } : {}),
        caption: '',
      });
      expect(body.status).toBe(200);
    }
    // The survey bA names a batch and no standard, and the one for the teachers must not turn up
    // in the list of any class.
    for (const [tag, to, standard, batch] of [
      ['all', 'Students', null, null],
      ['s5', 'Students', '5', null],
      ['c5A', 'Students', '5', 'A'],
      ['c5B', 'Students', '5', 'B'],
      ['s3', 'Students', '3', null],
      ['bA', 'Students', null, 'A'],
      ['staff', 'Teachers', null, null],
    ] as const) {
      const body = await admin.post('surveys', {
        to,
        standard,
        batch,
        surveyFormName: `T-${tag}`,
        surveyLink: `https://forms.example.org/${tag}/view`,
        surveyLinkEdit: `https://forms.example.org/${tag}/edit`,
      });
      expect(body.status).toBe(200);
    }
  });
  afterAll(() => t.close());

  // Returns the HTTP response, so a test can read either the status code or the parsed body.
  const get = (who: keyof typeof tok, url: string) =>
    t.call({ method: 'GET', url: `/api${url}`, token: tok[who] });
  // Keeps the entries made above, cuts the T- off and sorts the rest, so T-std5 becomes std5 and
  // the demo's own entries do not disturb the comparison.
  const tagged = (rows: Body[], field: string) =>
    rows
      .map((r) => String(r[field]))
      .filter((n) => n.startsWith('T-'))
      .map((n) => n.slice(2))
      .sort();

  // Expected tags stand in alphabetical order because tagged sorts them; the order by time is
  // checked separately.
  const POSTS_5A = ['class5A', 'nullClass', 'school', 'std5', 'std5null'];
  // bA has no standard, so it shows for 3 A as well as for 5 A, but not for 5 B.
  const SURVEYS_5A = ['all', 'bA', 'c5A', 's5'];
  test.each([
    ['staff, 5 A', 'teacher', '5', 'A', POSTS_5A, SURVEYS_5A],
    [
      'staff, 5 B',
      'teacher',
      '5',
      'B',
      ['class5B', 'nullClass', 'school', 'std5', 'std5null'],
      ['all', 'c5B', 's5'],
    ],
    ['staff, 3 A', 'admin', '3', 'A', ['nullClass', 'school', 'std3'], ['all', 'bA', 's3']],
    ['parent, own child 5 A', 'parent', '5', 'A', POSTS_5A, SURVEYS_5A],
    ['parent, own child 2 B', 'parent', '2', 'B', ['nullClass', 'school'], ['all']],
  ] as const)('%s', async (_case, who, standard, batch, posts, surveys) => {
    const q = `standard=${standard}&batch=${batch}`;
    // Both routes have to give the same posts for the same class; their difference in length is
    // the subject of a later test.
    for (const url of ['/secure/getGallery', '/secure/getStatus']) {
      const body = (await get(who, `${url}?${q}`)).json();
      expect(body.status).toBe(200);
      // The url is part of the compared objects, so a failure names the route it came from.
      expect({ url, posts: tagged(body.data, 'eventName') }).toEqual({ url, posts: [...posts] });
      const times = body.data.map((r: Body) => r.createdAt);
      expect(times).toEqual([...times].sort().reverse());
    }
    const body = (await get(who, `/secure/getSurveys?${q}`)).json();
    expect(tagged(body.data, 'surveyFormName')).toEqual([...surveys]);
  });

  test.each(['/secure/getGallery', '/secure/getStatus', '/secure/getSurveys'])(
    "%s refuses a parent another family's class, and a class half named",
    async (url) => {
      // The parent's children are in 5 A and 2 B. 5 B joins the standard of one with the batch of
      // the other, so the two values have to be checked as a pair.
      expect((await get('parent', `${url}?standard=5&batch=B`)).statusCode).toBe(403);
      expect((await get('parent', `${url}?standard=3&batch=A`)).statusCode).toBe(403);
      // Standard and batch belong together: with the batch missing, even staff get a 400.
      expect((await get('teacher', `${url}?standard=5`)).statusCode).toBe(400);
    },
  );

  test('getStatus keeps the latest 30, getGallery answers every match', async () => {
    const admin = t.records(tok.admin);
    // One more than the 30 that getStatus keeps, in a class of its own. Being the newest, these
    // posts fill all 30 places ahead of the school-wide ones made earlier.
    for (let i = 0; i < 31; i += 1)
      await admin.post('status', { eventName: 'Many', standard: '9', batch: 'Z' });
    const q = '?standard=9&batch=Z';
    // Counts by name, because the posts for the whole school reach this class too.
    const many = (b: Body) => b.data.filter((r: Body) => r.eventName === 'Many').length;
    expect(many((await get('admin', `/secure/getStatus${q}`)).json())).toBe(30);
    expect(many((await get('admin', `/secure/getGallery${q}`)).json())).toBe(31);
  });

  test('a post gets its STATUS- uid and its writer from the session; no event name stores nothing', async () => {
    const teacher = t.records(tok.teacher);
    const made = await teacher.post('status', {
      uid: 'STATUS-000001',
      eventName: 'Sports Day',
      createdBy: 'Someone Else',
      caption: '<p>hi</p>',
    });
    expect(made.data.uid).toMatch(/^STATUS-\d{6}$/);
    // The uid sent by the client fits the pattern above as well, so this line is needed to show
    // that it was replaced.
    expect(made.data.uid).not.toBe('STATUS-000001');
    const stored = await teacher.get(`feature=status&uid=${made.data.uid}&isSingle=true`);
    expect(stored.data).toMatchObject({ createdBy: 'Priya Nair', eventName: 'Sports Day' });
    const before = (await teacher.get('feature=status')).data.length;
    // Sent as a plain request so that the HTTP code can be compared; the event name is the one
    // thing left out.
    const missing = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.teacher,
      payload: { feature: 'status', data: { caption: 'x' } },
    });
    expect(missing.statusCode).toBe(400);
    expect((await teacher.get('feature=status')).data.length).toBe(before);
    // Null for standard and batch is accepted in an update, so a post can be given back to the
    // whole school.
    const updated = await teacher.put(
      'status',
      { uid: made.data.uid },
      { eventName: 'Annual Day', standard: null, batch: null },
    );
    expect(updated.data.matchedCount).toBe(1);
  });

  test('a new photo replaces the old one, and the folder goes by _id', async () => {
    const admin = t.records(tok.admin);
    const made = (await admin.post('status', { eventName: 'Photo' })).data;
    // The upload is addressed by the post's uid, while the later removal of the folder goes by
    // _id.
    const upload = async (name: string) => {
      const { payload, headers } = multipart({ feature: 'status', uid: made.uid }, [
        { name, type: 'image/png', content: Buffer.from('png') },
      ]);
      const res = await t.call({
        method: 'POST',
        url: `/api/secure/upload?uid=${made.uid}&feature=status`,
        payload,
        headers,
        token: tok.admin,
      });
      expect(res.json().status).toBe(200);
    };
    // Both names begin with the same 8 and differ after it. The second upload has to take the
    // place of the first and not stand beside it.
    await upload('8_20260101101010_first.png');
    await upload('8_20260101101111_second.png');
    // Fetches the post anew at each call, so the two checks see the files as stored at that
    // moment.
    const read = async () => (await admin.get(`feature=status&_id=${made._id}&isSingle=true`)).data;
    expect((await read()).files.map((f: Body) => f.name)).toEqual(['8_20260101101111_second.png']);
    const removed = await t.call({
      method: 'DELETE',
      url: `/api/secure/removefile?feature=status&_id=${made._id}&type=dir`,
      token: tok.admin,
    });
    expect(removed.json().status).toBe(200);
    expect((await read()).files).toEqual([]);
  });

  test.each([
    ['a link without its scheme', { surveyLink: 'forms.example.org/x' }],
    ['a link with a blank', { surveyLink: 'https://forms.example.org/a b' }],
    ['a script address', { surveyLinkEdit: 'javascript:alert(1)' }],
    ['no addressee', { to: 'Parents' }],
  ])('a survey with %s is refused with 400', async (_case, change) => {
    // One field is replaced in a survey that is otherwise filled in, so the 400 can be traced to
    // that field.
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.admin,
      payload: {
        feature: 'surveys',
        data: {
          to: 'Students',
          surveyLink: 'https://forms.example.org/ok',
          surveyLinkEdit: 'https://forms.example.org/ok/edit',
          ...change,
        },
      },
    });
    expect(res.statusCode).toBe(400);
  });

  test('one survey per link and class; a survey is never changed or removed; parents write none', async () => {
    const admin = t.records(tok.admin);
    const survey = {
      to: 'Teachers',
      standard: '5',
      batch: 'A',
      surveyLink: 'https://forms.example.org/once',
      surveyLinkEdit: 'https://forms.example.org/once/edit',
    };
    const first = await admin.post('surveys', survey);
    // The class sent with a survey for the teachers is dropped: 5 and A come back as null. A
    // missing form name is filled in.
    expect(first.data).toMatchObject({
      standard: null,
      batch: null,
      surveyFormName: 'Untitled Form',
    });
    // Another standard makes no difference for the teachers, since it is dropped again and leaves
    // the same link and the same empty class.
    const again = await admin.post('surveys', { ...survey, standard: '2' });
    expect(again.data.code).toBe(11000);
    // The link has to be the first entry of keyValue, so the order of the keys matters here.
    expect(Object.values(again.data.keyValue)[0]).toBe('https://forms.example.org/once');
    // The same link for the students of 5 A is a different addressee and class, and therefore no
    // duplicate.
    const forClass = await admin.post('surveys', { ...survey, to: 'Students' });
    expect(forClass.status).toBe(200);
    const put = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tok.admin,
      payload: { feature: 'surveys', query: { _id: first.data._id }, data: { to: 'Students' } },
    });
    expect(put.statusCode).toBe(403);
    // A read with the same query is served, so the 403 of the DELETE below comes from the kind of
    // request and not from the survey being gone.
    const del = await get('admin', `/secure/request?feature=surveys&_id=${first.data._id}`);
    expect(del.statusCode).toBe(200);
    const removed = await t.call({
      method: 'DELETE',
      url: `/api/secure/request?feature=surveys&_id=${first.data._id}`,
      token: tok.admin,
    });
    expect(removed.statusCode).toBe(403);
    const parent = t.records(tok.parent);
    // The body holds the fields of both features, so the parent is refused for the role and not
    // for a missing field.
    for (const feature of ['surveys', 'status']) {
      const res = await t.call({
        method: 'POST',
        url: '/api/secure/request',
        token: tok.parent,
        payload: { feature, data: { ...survey, eventName: 'x' } },
      });
      expect(res.statusCode).toBe(403);
    }
    expect((await parent.get('feature=surveys')).status).toBe(403);
  });

  test("a survey for a class tells that class's parents, one for the teachers tells nobody", async () => {
    // Reads the parent's stored notices afresh at each call, picked by the contact number.
    const parentNotices = async () =>
      (await get('parent', '/secure/request?feature=notifications&contactNo=9876500006')).json()
        .data as Body[];
    const before = (await parentNotices()).length;
    const admin = t.records(tok.admin);
    const link = (n: string) => ({
      surveyLink: `https://forms.example.org/n${n}`,
      surveyLinkEdit: `https://forms.example.org/n${n}/edit`,
    });
    // Neither of these two may reach the parent: one is for the teachers, the other for a standard
    // that none of the parent's children is in.
    await admin.post('surveys', { to: 'Teachers', ...link('1') });
    await admin.post('surveys', { to: 'Students', standard: '7', batch: null, ...link('2') });
    expect((await parentNotices()).length).toBe(before);
    await admin.post('surveys', {
      to: 'Students',
      standard: '2',
      batch: 'B',
      surveyFormName: 'Trip-Feedback',
      ...link('3'),
    });
    const after = await parentNotices();
    // The younger class, 2 B, is that of one of the parent's children, so exactly one notice is
    // added.
    expect(after.length).toBe(before + 1);
    expect(after.find((n) => n.title === 'New survey')?.message).toMatch(/survey/);
  });
});
