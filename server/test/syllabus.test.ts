/*
 * Checks syllabus records through the general request endpoint: who may read and write them, which
 * bodies are refused, and how the ids of their topics are given out and kept. Small helpers wrap
 * the four HTTP methods and act as admin unless given another token; stored, count and create
 * build on them. Since create expects success, it serves for set-up, while tests of a refusal call
 * post or put directly. Created records mostly stay in the shared app, so counts are compared
 * before and after a request and not with fixed numbers.
 */
import { makeApp, type TestApp } from './helpers';

/**
 * The optional flag has three states, and tests tell them apart: a topic sent without isCompleted
 * comes back without it, not as false.
 */
interface StoredTopic {
  _id: string;
  heading: string;
  description?: string;
  isCompleted?: boolean;
}
interface StoredSyllabus {
  _id: string;
  standard: string;
  subject: string;
  topics: StoredTopic[];
  isActive?: boolean;
}

let t: TestApp;
const tokens: Record<string, string> = {};

/**
 * A default parameter is evaluated at each call, so tokens.admin is read after beforeAll has
 * filled it, although this function is defined while tokens is still empty.
 */
const get = (query: string, token = tokens.admin) =>
  t.call({ method: 'GET', url: `/api/secure/request?${query}`, token });
const post = (data: unknown, token = tokens.admin) =>
  t.call({
    method: 'POST',
    url: '/api/secure/request',
    payload: { feature: 'syllabus', data },
    token,
  });
const put = (_id: string, data: unknown, token = tokens.admin) =>
  t.call({
    method: 'PUT',
    url: '/api/secure/request',
    payload: { feature: 'syllabus', query: { _id }, data },
    token,
  });
const del = (_id: string, token = tokens.admin) =>
  t.call({ method: 'DELETE', url: `/api/secure/request?feature=syllabus&_id=${_id}`, token });

async function stored(_id: string): Promise<StoredSyllabus> {
  // With isSingle=true the data is one record; without it, as in count, the answer is a list with
  // a totalCount.
  const body = (await get(`feature=syllabus&isSingle=true&_id=${_id}`)).json();
  return body.data as StoredSyllabus;
}
async function count(): Promise<number> {
  return (await get('feature=syllabus')).json().totalCount as number;
}
/**
 * Returns the record as the server answered it, with the ids it assigned, so tests can send those
 * ids back or compare the record with a later read.
 */
async function create(data: object): Promise<StoredSyllabus> {
  const body = (await post(data)).json();
  expect(body.status).toBe(200);
  return body.data as StoredSyllabus;
}

beforeAll(async () => {
  t = await makeApp();
  tokens.admin = await t.signIn('GVS-100002');
  tokens.teacher = await t.signIn('GVS-100003');
  tokens.parent = await t.signIn('GVS-100006');
});

afterAll(() => t.close());

test("the parents' read answers the standard's active records of every batch", async () => {
  const body = (await get('feature=syllabus&standard=5&isActive=true', tokens.parent)).json();
  expect(body.status).toBe(200);
  // Sorted because the order of the records is not part of what is checked.
  const subjects = (body.data as StoredSyllabus[]).map((r) => r.subject).sort();
  expect(subjects).toEqual(['English', 'Information Technology', 'Math']);
  const topics = (body.data as StoredSyllabus[]).flatMap((r) => r.topics);
  expect(topics.some((x) => x.isCompleted === true)).toBe(true);
  // A topic whose flag is absent counts as unfinished here, as does one with false.
  expect(topics.some((x) => x.isCompleted !== true)).toBe(true);
});

describe('topic ids', () => {
  test('a create gives every topic a fresh id, also one that arrives with an id', async () => {
    const kept = await create({
      standard: '5',
      subject: 'Science',
      topics: [{ heading: 'Plants', description: '' }],
    });
    // The first and third topics both bring the id of a topic in another record. All three ids
    // must be new and distinct, so an incoming id is never taken over on a create.
    const copied = await create({
      standard: '5',
      subject: 'Science',
      topics: [
        { ...kept.topics[0], isCompleted: true },
        { heading: 'Animals', description: 'Habitats', isCompleted: false },
        { heading: 'Water', _id: kept.topics[0]._id },
      ],
    });
    const ids = copied.topics.map((x) => x._id);
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain(kept.topics[0]._id);
    expect(copied.topics.map((x) => x.isCompleted)).toEqual([true, false, undefined]);
    expect(copied.isActive).toBeUndefined();
    // The ids in the answer have to be the stored ones, since a client sends them back in later
    // updates.
    expect((await stored(copied._id)).topics).toEqual(copied.topics);
  });

  test('an update keeps the ids topics bring, gives one to a new topic, and keeps ids unique', async () => {
    const rec = await create({
      standard: '2',
      subject: 'Hindi',
      topics: [{ heading: 'Varnamala' }, { heading: 'Matra' }],
    });
    const [a, b] = rec.topics;
    // The body reorders the topics, puts a new one without an id between them and uses the id of a
    // twice. The stored order must follow the body.
    const res = await put(rec._id, {
      standard: '2',
      subject: 'Hindi',
      isActive: true,
      topics: [
        { ...b, isCompleted: true },
        { heading: 'Kavita', description: 'Rhymes' },
        a,
        { ...a, heading: 'Copy of Varnamala' },
      ],
    });
    expect(res.json().data.matchedCount).toBe(1);
    const after = await stored(rec._id);
    expect(after.isActive).toBe(true);
    expect(after.topics.map((x) => x.heading)).toEqual([
      'Matra',
      'Kavita',
      'Varnamala',
      'Copy of Varnamala',
    ]);
    expect(after.topics[0]).toEqual({ ...b, isCompleted: true });
    // Of the two topics that bring the same id, the earlier keeps it. Four distinct ids in the
    // next check then mean that the copy received another.
    expect(after.topics[2]._id).toBe(a._id);
    expect(new Set(after.topics.map((x) => x._id)).size).toBe(4);
  });

  test('the completion write replaces the topics and reports the match', async () => {
    const rec = await create({
      standard: '2',
      subject: 'Marathi',
      topics: [{ heading: 'Mulakshare' }, { heading: 'Kavita' }],
    });
    // Marks the first topic true and the second false, leaving ids and headings as they were
    // stored.
    const marked = rec.topics.map((x, i) => ({ ...x, isCompleted: i === 0 }));
    const res = (await put(rec._id, { topics: marked })).json();
    expect(res.data.matchedCount).toBe(1);
    const after = await stored(rec._id);
    expect(after.topics).toEqual(marked);
    // Only topics were sent, so the subject must survive: an update replaces the fields it names
    // and leaves the rest.
    expect(after.subject).toBe('Marathi');
    expect((await put('000000000000000000000000', { topics: marked })).json().data).toMatchObject({
      matchedCount: 0,
    });
  });
});

describe('refused bodies store nothing', () => {
  // Every create case changes one part of this accepted body, so the refusal can be put down to
  // that part. Values of undefined drop out of the JSON.
  const good = { standard: '5', subject: 'Math', topics: [{ heading: 'Ratios' }] };
  test.each([
    ['no standard', { ...good, standard: undefined }],
    ['an empty subject', { ...good, subject: '' }],
    ['no topics', { ...good, topics: undefined }],
    ['an empty topic list', { ...good, topics: [] }],
    ['a topic with an empty heading', { ...good, topics: [{ heading: 'A' }, { heading: '' }] }],
    ['a topic without a heading', { ...good, topics: [{ description: 'x' }] }],
    ['a topic that is not an object', { ...good, topics: ['Ratios'] }],
  ])('a create with %s', async (_name, data) => {
    const before = await count();
    const res = await post(data);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
    expect(await count()).toBe(before);
  });

  test.each([
    ['an empty topic list', { topics: [] }],
    ['a topic with an empty heading', { topics: [{ heading: '' }] }],
    ['a blank subject', { subject: '', topics: [{ heading: 'X' }] }],
  ])('an update with %s', async (_name, data) => {
    const rec = await create(good);
    const res = await put(rec._id, data);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
    // Comparing the whole record matters for the blank subject: its topic list is valid, yet must
    // not be stored when the subject is refused.
    expect(await stored(rec._id)).toEqual(rec);
  });
});

describe('writes need the CMS right', () => {
  test.each(['teacher', 'parent'])('%s may read but not write', async (who) => {
    const rec = await create({ standard: '5', subject: 'Art', topics: [{ heading: 'Colours' }] });
    const token = tokens[who];
    expect((await get('feature=syllabus&standard=5', token)).json().status).toBe(200);
    // Wrapped in functions so that no request is sent until the count has been taken below.
    const writes = [
      () => post({ standard: '5', subject: 'Art', topics: [{ heading: 'Clay' }] }, token),
      () => put(rec._id, { topics: [{ ...rec.topics[0], isCompleted: true }] }, token),
      () => del(rec._id, token),
    ];
    const before = await count();
    for (const write of writes) expect((await write()).statusCode).toBe(403);
    expect(await count()).toBe(before);
    expect(await stored(rec._id)).toEqual(rec);
    // The admin's removal of the same record succeeds, so the earlier 403 depended on the caller
    // and not on the record. It also clears the record away before the next role runs.
    expect((await del(rec._id)).json().status).toBe(200);
  });
});
