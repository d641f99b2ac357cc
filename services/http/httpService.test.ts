/*
 * Runs the HTTP client against a real server on the loopback address, so that headers, queries,
 * bodies and statuses are checked as they cross the wire. A test sets `answer`, makes its call,
 * then looks at `seen` for what arrived and at the result for how the answer was interpreted. The
 * configuration, toasts, navigation and secure store are replaced by mocks, while AsyncStorage
 * holds the stored `userInfo`. The server and the replaced `fetch` last for the whole run; the
 * recorded requests, the answer, the stored session and the mock calls are reset before each test.
 */
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Toast } from '@services/toast';
import { jsonToQueryString } from '@services/util';
import { saveSessionToken } from '@services/session';

import { getHeaders, httpService, isOk, isReply } from './index';
import { navigate } from './navigation';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names begin with `mock`, so the prefix here and on `mockSecrets` must
 * stay.
 */
let mockApiUrl = '';
const mockSecrets = new Map<string, string>();

jest.mock('@services/config', () => ({
  appConfig: {
    // A getter, because the address is unknown when the module is mocked: the port is chosen in
    // `beforeAll`, and the last test swaps the address for a while. A plain property would be read
    // too early.
    get API_URL() {
      return mockApiUrl;
    },
  },
}));
jest.mock('@services/toast', () => ({
  Toast: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('./navigation', () => ({ navigate: jest.fn() }));
jest.mock('@services/platform/secureStore', () => ({
  secureStore: {
    // A missing key gives null rather than the undefined of `Map.get`.
    getItem: async (key: string) => mockSecrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    deleteItem: async (key: string) => void mockSecrets.delete(key),
  },
}));

// The jest-expo setup installs the native fetch (a stub under jest); requests here go through a
// small fetch over node:http instead. FormData is serialised by the runtime's own Response, which
// also gives the multipart boundary, as a real transport does.
async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // Copied, since the content type may be set below and the caller's map should not change with
  // it.
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  let body: Buffer | string | undefined;
  // The content type and the bytes must come from the same `Response`: the boundary is generated
  // when the form is encoded, and the server could not split a body marked with a different one.
  if (init.body instanceof FormData) {
    const encoded = new Response(init.body);
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
    body = Buffer.from(await encoded.arrayBuffer());
  } else if (typeof init.body === 'string') {
    body = init.body;
  }
  return new Promise((resolve, reject) => {
    const req = request(String(input), { method: init.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // A refusing status such as 500 resolves too, as with the standard `fetch`; only a transport
      // failure rejects.
      res.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: res.statusCode })));
      res.on('error', reject);
    });
    // The standard `fetch` reports a lost connection as a `TypeError`; the test of an unreachable
    // server relies on this rejection.
    req.on('error', (e) => reject(new TypeError(`fetch failed: ${e.message}`)));
    req.end(body);
  });
}

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// Each test says how the server answers; the server records what it was sent.
let answer: { status: number; body: string } = { status: 200, body: '{"status":200}' };
let seen: Seen[] = [];
let server: Server;
/**
 * Kept so that `afterAll` can put it back.
 */
const installedFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the answer is written, so a test that has awaited its call finds the
      // request already in `seen`.
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The content type says JSON even when a test answers with HTML or plain text; the client
      // parses the text itself and does not look at this header.
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system choose a free port. The address can be read only once the server
  // listens, hence the wait before `mockApiUrl` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockApiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  globalThis.fetch = installedFetch;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(async () => {
  seen = [];
  answer = { status: 200, body: '{"status":200}' };
  mockSecrets.clear();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mocks themselves, so a `not.toHaveBeenCalled` check is
  // not upset by an earlier test.
  jest.clearAllMocks();
});

/**
 * Stores the two halves of a session where the client reads them: the identifier inside `userInfo`
 * in AsyncStorage, the token through the session module, which puts it in the mocked secure store
 * under `webToken`.
 */
const signIn = async (identifier = 'ABC', token = 'tok.en.1') => {
  await AsyncStorage.setItem('userInfo', JSON.stringify({ identifier, firstName: 'Ravi' }));
  await saveSessionToken(token);
};

describe('session headers', () => {
  test('nothing stored: a plain GET of the base URL and path, no session headers', async () => {
    await httpService.get('/commonConfig');
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe('/api/commonConfig');
    expect(seen[0].headers.identifier).toBeUndefined();
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // The columns are the title, the caller's headers, then the identifier and authorization
  // expected at the server. One header from the caller is enough to hold back the stored
  // identifier, while the stored token replaces the caller's in any letter case.
  test.each<[string, Record<string, string> | undefined, string | undefined, string]>([
    ['no headers: stored identifier and token', undefined, 'ABC', 'tok.en.1'],
    ['own identifier: kept, with the stored token', { identifier: 'XYZ' }, 'XYZ', 'tok.en.1'],
    [
      'own authorization only: replaced, no identifier',
      { authorization: 'mine' },
      undefined,
      'tok.en.1',
    ],
    [
      'own Authorization in another case: replaced',
      { Authorization: 'mine' },
      undefined,
      'tok.en.1',
    ],
  ])('%s', async (_name, headers, identifier, authorization) => {
    await signIn();
    await httpService.get('/secure/request', '?feature=students', headers);
    expect(seen[0].headers.identifier).toBe(identifier);
    expect(seen[0].headers.authorization).toBe(authorization);
  });

  test('the token comes from the secure store, not from the stored userInfo', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ identifier: 'ABC', webToken: 'old' }));
    // With no token saved yet, `authorization` is left out altogether, and the `webToken` inside
    // `userInfo` is not used in its place.
    await expect(getHeaders()).resolves.toEqual({ identifier: 'ABC' });
    await saveSessionToken('fresh');
    await expect(getHeaders()).resolves.toEqual({ identifier: 'ABC', authorization: 'fresh' });
  });

  test('a damaged userInfo is treated as missing', async () => {
    await AsyncStorage.setItem('userInfo', '{oops');
    await saveSessionToken('t');
    await expect(getHeaders()).resolves.toEqual({ authorization: 't' });
  });

  // `getHeaders` deletes and sets names on its own copy, so a caller may reuse one map for several
  // calls.
  test("the caller's map is left as it was", async () => {
    await signIn();
    const mine = { authorization: 'mine' };
    await getHeaders(mine);
    expect(mine).toEqual({ authorization: 'mine' });
  });
});

describe('requests', () => {
  // Page 0 must reach the server as `pageNo=0`; a query builder that skipped falsy values would
  // lose the first page.
  test('a paged read sends the three filters in order', async () => {
    await httpService.get(
      '/secure/request',
      jsonToQueryString({ feature: 'students', pageNo: 0, pageSize: 12 }),
    );
    expect(seen[0].url).toBe('/api/secure/request?feature=students&pageNo=0&pageSize=12');
  });

  test.each([
    ['post', 'POST'],
    ['put', 'PUT'],
  ] as const)('%s sends its body as JSON', async (operation, method) => {
    const body = { feature: 'remarks', data: { text: 'Good work', marks: 9 } };
    await httpService[operation]('/secure/request', body);
    expect(seen[0].method).toBe(method);
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  // The query is joined to the path as it stands, so the caller supplies the leading "?".
  test('delete_ appends its query', async () => {
    await httpService.delete_('/secure/request', '?feature=remarks&_id=r1');
    expect(seen[0].method).toBe('DELETE');
    expect(seen[0].url).toBe('/api/secure/request?feature=remarks&_id=r1');
  });
});

describe('answers', () => {
  // The two statuses differ on purpose: 201 is the HTTP status on the outside, 200 the envelope's
  // own inside, and neither overwrites the other.
  test('a 2xx answer resolves to the HTTP status and the envelope', async () => {
    answer = {
      status: 201,
      body: JSON.stringify({ status: 200, data: [{ _id: 'a' }], totalCount: 1 }),
    };
    const result = await httpService.get<{ _id: string }[]>('/secure/request', '?feature=students');
    expect(result).toEqual({
      status: 201,
      data: { status: 200, data: [{ _id: 'a' }], totalCount: 1 },
    });
    expect(isOk(result)).toBe(true);
  });

  // HTTP 200 around an envelope status of 400 is still a reply, so callers need `isOk` to learn
  // that the operation was refused; `isReply` alone does not tell them.
  test('a 2xx answer with a refusing envelope is passed on unchanged', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({ status: 400, data: { code: 11000, keyValue: { uid: 'X' } } }),
    };
    const result = await httpService.post('/secure/request', { feature: 'users', data: {} });
    expect(isReply(result)).toBe(true);
    expect(isOk(result)).toBe(false);
    // The `isReply` check narrows the type so that `data` can be read; were it false, the
    // comparison would fail.
    expect(isReply(result) && result.data.data).toEqual({ code: 11000, keyValue: { uid: 'X' } });
  });

  test('a 2xx answer that is not JSON resolves to an empty envelope', async () => {
    answer = { status: 200, body: '<html>proxy</html>' };
    await expect(httpService.get('/x')).resolves.toEqual({ status: 200, data: {} });
  });

  // The last column is the whole result: a refusal without a string `error` gives undefined, even
  // when it carries a `message`, and the HTTP status is not passed on.
  test.each<[string, number, string, string | undefined]>([
    ['error text', 400, JSON.stringify({ error: 'Class already exists' }), 'Class already exists'],
    ['no error field', 500, JSON.stringify({ message: 'boom' }), undefined],
    ['a body that is not JSON', 502, 'Bad gateway', undefined],
  ])(
    'a refusal with %s resolves to the error text alone',
    async (_name, status, body, expected) => {
      answer = { status, body };
      await expect(httpService.get('/secure/request', '?feature=x')).resolves.toBe(expected);
      expect(Toast.warn).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('"jwt expired" warns, moves to Login, keeps the session and resolves to the error', async () => {
    await signIn();
    answer = {
      status: 401,
      body: JSON.stringify({ message: 'jwt expired', error: 'Session is not valid' }),
    };
    await expect(httpService.get('/secure/request', '?feature=students')).resolves.toBe(
      'Session is not valid',
    );
    expect(Toast.warn).toHaveBeenCalledWith('Session expired, Please login again');
    expect(navigate).toHaveBeenCalledWith('Login');
    // Expiry does not sign the user out: both the stored `userInfo` and the token must survive it.
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
    expect(mockSecrets.get('webToken')).toBe('tok.en.1');
  });

  // The expiry check comes after the return for a 2xx answer, so the words have no effect here;
  // they are also nested one level deeper than the text that check compares.
  test('"jwt expired" on a 2xx answer is a reply, not an expiry', async () => {
    answer = { status: 200, body: JSON.stringify({ message: { message: 'jwt expired' } }) };
    const result = await httpService.post('/verifySession', { token: 't' });
    expect(isReply(result)).toBe(true);
    expect(Toast.warn).not.toHaveBeenCalled();
  });
});

describe('upload', () => {
  const form = () => {
    const data = new FormData();
    data.append('feature', 'students');
    data.append('file', new Blob(['hello'], { type: 'text/plain' }), '8_5_ABC-123456_note.txt');
    return data;
  };

  // The uid holds a space and an "&" to prove the encoding: they arrive as `%20` and `%26`.
  // Unencoded, the "&" would end the uid at "ABC-1 2" and start another parameter.
  test('posts the form as multipart with uid and feature encoded in the query', async () => {
    await signIn();
    const result = await httpService.upload({
      formData: form(),
      uid: 'ABC-1 2&x',
      feature: 'students',
    });
    expect(isOk(result)).toBe(true);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('/api/secure/upload?uid=ABC-1%202%26x&feature=students');
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].headers.authorization).toBe('tok.en.1');
    expect(seen[0].body).toContain('filename="8_5_ABC-123456_note.txt"');
    expect(seen[0].body).toContain('hello');
  });

  // `{}` has no `error`, so `upload` falls back to an error built from status 500, where `get`
  // would resolve to undefined.
  test('a refusal without error text resolves to the failure', async () => {
    answer = { status: 500, body: '{}' };
    const result = await httpService.upload({ formData: form(), uid: 'u', feature: 'f' });
    expect(result).toBeInstanceOf(Error);
  });
});

describe('no reply at all', () => {
  // Opens a server to obtain a port, then closes it and waits, so that a connection to that port
  // is refused at once instead of hanging.
  const unreachable = async () => {
    // A port that was just free: nothing listens there.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    return `http://127.0.0.1:${port}/api`;
  };

  // `get` and `post` let the transport's rejection through to the caller, whereas `upload` catches
  // it and returns it as its result, so its callers must test the value rather than catch.
  test('get rejects and shows nothing; upload resolves to the failure', async () => {
    const reachable = mockApiUrl;
    mockApiUrl = await unreachable();
    try {
      await expect(httpService.get('/commonConfig')).rejects.toBeInstanceOf(Error);
      await expect(httpService.post('/x', {})).rejects.toBeInstanceOf(Error);
      const result = await httpService.upload({ formData: new FormData(), uid: 'u', feature: 'f' });
      expect(result).toBeInstanceOf(Error);
      expect(Toast.warn).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // `beforeEach` does not reset the address, so it is restored here even when an expectation
      // fails.
      mockApiUrl = reachable;
    }
  });
});
