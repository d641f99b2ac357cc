/*
 * Drives `useAdminRecords` through a rendered hook with the HTTP service and the toasts mocked,
 * then checks the state it returns, the requests it sends and the words it shows. `setup` builds a
 * working config that a test changes through overrides, and `beforeEach` gives every GET a default
 * page of three rows, so a test queues a reply just where it needs another one. Queued replies are
 * taken in call order, so each must be queued after the reads that should get the default and
 * before the read it is meant for. State is read from `result.current` again after each `act`,
 * because a render replaces that object and the callbacks in it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { recordClient } from '@services/http/records';
import { duplicateReply, refusedReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { filledFields } from './useSearchPanel';
import { type AdminRecordsConfig, useAdminRecords } from './useAdminRecords';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready when it runs.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/toast', () => ({
  Toast: { success: jest.fn(), warn: jest.fn(), error: jest.fn(), info: jest.fn() },
}));
jest.mock('@services/platform/notice', () => ({ notice: { show: jest.fn() } }));

/**
 * `title` is optional so that a record can be opened by its `_id` alone, as in `openRecord({ _id:
 * 'b' })`; the form is then filled from the reply, not from the row passed in.
 */
interface Item {
  _id: string;
  title?: string;
}
interface Form {
  title: string;
  note: string;
}
interface Search {
  title: string;
  kind: string | null;
}

const http = jest.mocked(httpService);
/**
 * Shared by the tests, and compared by value after a reset. Its empty title also makes the
 * untouched form invalid under the `validate` of `setup`.
 */
const EMPTY: Form = { title: '', note: '' };
const NO_SEARCH: Search = { title: '', kind: null };
const items = (...ids: string[]) => ids.map((_id) => ({ _id, title: `T${_id}` }));

/**
 * Overrides replace whole top-level settings, so one that gives `form` or `search` must give all
 * of its parts. The config is built once, outside the rendered callback: the hook memoises its
 * page reader on `client`, and a new client at each render would make a new reader each time.
 */
function setup(overrides: Partial<AdminRecordsConfig<Item, Form, Search>> = {}) {
  const config: AdminRecordsConfig<Item, Form, Search> = {
    client: recordClient<Item>('alerts'),
    pageSize: 10,
    form: {
      empty: EMPTY,
      // The title is the one validity mark, so a form with an empty note can still be saved.
      validate: (f) => ({ title: f.title !== '' }),
      fromRecord: (r) => ({ title: r.title ?? '', note: '' }),
    },
    toRecord: (values) => ({ ...values }),
    // The text takes the first value of `keyValue`: `{ title: 'Bus' }` gives "Records already
    // exist: Bus". The `?? {}` keeps a refusal without that field from throwing.
    duplicateText: (data) =>
      `Records already exist: ${String(Object.values(data.keyValue ?? {})[0])}`,
    deletedText: 'Things deleted',
    search: { empty: NO_SEARCH, query: (values) => filledFields({ ...values }) },
    ...overrides,
  };
  return renderHook(() => useAdminRecords(config));
}

/** Holds the next GET until the test answers it. */
function heldGet() {
  // Does nothing until a GET has been made; the promise below puts its own resolver here at that
  // moment. The hold must therefore be set before the hook reads, and answered after.
  let answer: (value: unknown) => void = () => undefined;
  http.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  // Looks `answer` up when called, so it gets the resolver and not the placeholder. The async
  // `act` lets the state changes that follow the reply finish before the test goes on.
  return (value: unknown) => act(async () => answer(value));
}

/**
 * Grouped by kind (success, warn, error), not by the order in which they were shown. Comparing the
 * whole list with a single entry also proves that no second toast of these kinds appeared.
 */
const toasts = () =>
  (['success', 'warn', 'error'] as const).flatMap((kind) =>
    jest.mocked(Toast[kind]).mock.calls.map(([text]) => [kind, text]),
  );

beforeEach(() => {
  // Clears the recorded calls but not the implementations, nor replies queued and left unused,
  // which would reach the next test. That is why the default GET reply is set again below.
  jest.clearAllMocks();
  http.get.mockResolvedValue(reply(items('a', 'b', 'c'), { totalCount: 3 }));
});

describe('the page switch', () => {
  // The columns are the page chosen, whether the typed title is gone, and the number of reads. The
  // hook starts on Add, so "add → add" is a press on the shown tab: it returns before the reset
  // and keeps "Typed".
  test.each([
    ['add → list', 'list', true, 1],
    ['add → add', 'add', false, 0],
  ] as const)('%s', async (_name, next, emptied, reads) => {
    const { result } = setup();
    act(() => result.current.form.set({ title: 'Typed' }));
    await act(async () => result.current.choosePage(next));
    expect(result.current.page).toBe(next);
    expect(result.current.form.values.title).toBe(emptied ? '' : 'Typed');
    expect(http.get).toHaveBeenCalledTimes(reads);
  });

  test('a choice of page ends editing, clears the submitted mark and the selection', async () => {
    const { result } = setup();
    await act(async () => result.current.choosePage('list'));
    act(() => result.current.selection.toggle(result.current.list.items[0]!, true));
    await act(() => result.current.openRecord(result.current.list.items[1]!));
    expect(result.current.form.editing).toBe(true);
    await act(() => result.current.form.submit());
    // Ending the edit, clearing the mark and emptying the selection all come before the early
    // return for a tab already shown, so they happen whichever page is on screen. `openRecord`
    // makes a page choice of its own, so the selection is emptied there first and must stay empty
    // here.
    act(() => result.current.choosePage('add'));
    expect(result.current.form.editing).toBe(false);
    expect(result.current.form.submitted).toBe(false);
    expect(result.current.selection.selected).toEqual([]);
  });

  // The hook compares this setting with `false`, so `undefined` counts as the default and empties
  // the selection: one row is left with `false`, none with `undefined`.
  test.each([
    ['kept when told', false, 1],
    ['emptied by default', undefined, 0],
  ])('the selection across pages: %s', async (_name, clears, left) => {
    const { result } = setup({ pageChoiceClearsSelection: clears });
    await act(async () => result.current.choosePage('list'));
    act(() => result.current.selection.toggle(result.current.list.items[0]!, true));
    await act(async () => result.current.choosePage('add'));
    expect(result.current.selection.selected).toHaveLength(left);
  });

  test('the List page does not read when the route already loaded it', async () => {
    const { result } = setup({ listLoadsOnEntry: false });
    await act(async () => result.current.choosePage('list'));
    expect(http.get).not.toHaveBeenCalled();
  });
});

describe('the tab already shown, pressed again', () => {
  const REPEATS = { shownTabRepeats: ['add', 'list'] as const };
  // The columns after the options are the tab pressed, the title and edit state afterwards, and
  // the reads in total. For List the total includes the read of the first entry, so 1 means the
  // second press read nothing and 2 means it read once.
  test.each([
    ['Add on Add only ends the edit by default', {}, 'add', 'Typed', false, 0],
    ['Add on Add empties the form and ends the edit when it repeats', REPEATS, 'add', '', false, 0],
    [
      'Add on Add empties the form and keeps the edit when told',
      { ...REPEATS, addTabKeepsEdit: true },
      'add',
      '',
      true,
      0,
    ],
    ['List on List reads nothing more by default', {}, 'list', 'Typed', false, 1],
    ['List on List reads page 0 again when it repeats', REPEATS, 'list', '', false, 2],
  ] as const)('%s', async (_name, options, shown, titleAfter, editingAfter, reads) => {
    const onPageChoice = jest.fn();
    const { result } = setup({ ...options, onPageChoice });
    if (shown === 'list') await act(async () => result.current.choosePage('list'));
    else {
      // Opening a record is what puts an edit in progress on the Add page. The queued reply goes
      // to that edit read, since the page choice inside `openRecord` reads nothing for Add.
      http.get.mockResolvedValueOnce(reply({ _id: 'b', title: 'Stored' }));
      await act(() => result.current.openRecord({ _id: 'b' }));
    }
    // Both branches above have already made reads or page choices, so the counts start again here.
    // `mockClear` leaves the default reply in place for a repeated List press.
    http.get.mockClear();
    onPageChoice.mockClear();
    act(() => result.current.form.set({ title: 'Typed' }));
    await act(async () => result.current.choosePage(shown));
    expect(result.current.page).toBe(shown);
    expect(result.current.form.values.title).toBe(titleAfter);
    expect(result.current.form.editing).toBe(editingAfter);
    // The entry read was cleared from the count, so it is taken off the List totals: 2 - 1 = 1
    // read for a repeat, 1 - 1 = 0 without one.
    expect(http.get).toHaveBeenCalledTimes(reads - (shown === 'list' ? 1 : 0));
    // The screen empties what it holds itself (files, editor) on every press.
    expect(onPageChoice).toHaveBeenCalledWith(shown);
  });
});

describe('"Cancel"', () => {
  test.each([
    ['of a new record stays on Add', {}, false, 'add'],
    ['of an edit or a copy moves to List by default', {}, true, 'list'],
    ['of an edit or a copy stays on Add when told', { cancelStaysOnAdd: true }, true, 'add'],
  ] as const)('%s, the form emptied and no edit left', async (_name, options, open, pageAfter) => {
    const { result } = setup(options);
    if (open) {
      http.get.mockResolvedValueOnce(reply({ _id: 'b', title: 'Stored' }));
      await act(() => result.current.openRecord({ _id: 'b' }));
    } else act(() => result.current.form.set({ title: 'Typed' }));
    // Set first so that the `false` checked below is a real change. When Cancel stays on Add it
    // makes no page choice, so the mark has to go with `form.reset()`.
    act(() => result.current.form.setSubmitted(true));
    await act(async () => result.current.form.cancel());
    expect(result.current.page).toBe(pageAfter);
    expect(result.current.form.values).toEqual(EMPTY);
    expect(result.current.form.editing).toBe(false);
    expect(result.current.form.submitted).toBe(false);
  });
});

describe('a refused page 0', () => {
  // "enter" goes through `restart`, which drops the rows before it reads, while "pull" goes
  // through `reload`, which leaves them unless told. The last two columns are the rows shown and
  // the total count after the refusal.
  test.each([
    ['entering List again shows none of the earlier rows', {}, 'enter', 0, 0],
    ['a pull keeps the rows by default', {}, 'pull', 3, 3],
    [
      'a pull empties the list and its count when told',
      { refusedPageEmptiesList: true },
      'pull',
      0,
      0,
    ],
  ] as const)('%s', async (_name, options, how, shown, count) => {
    const { result } = setup(options);
    await act(async () => result.current.choosePage('list'));
    expect(result.current.list.items).toHaveLength(3);
    // Leaving for Add is needed because List pressed while shown would return early and read
    // nothing. Add reads nothing either, so the refusal queued next is still there for the second
    // entry.
    if (how === 'enter') await act(async () => result.current.choosePage('add'));
    http.get.mockResolvedValueOnce(refusedReply());
    await act(async () =>
      how === 'enter' ? result.current.choosePage('list') : result.current.refresh(),
    );
    expect(result.current.list.items).toHaveLength(shown);
    expect(result.current.list.totalCount).toBe(count);
    // The footer still offers the read again.
    expect(result.current.list.failed).toBe(true);
  });
});

describe('the files of a save', () => {
  // The columns are what becomes of the upload, the page afterwards, whether an edit is open, and
  // the title left in the form. In the refused row the record itself is stored, so the form
  // changes from an add to an edit of that record.
  test.each([
    ['sent: the list shows, the form emptied', 'sent', 'list', false, ''],
    ['refused: the stored record stays open with what was typed', 'refused', 'add', true, 'New'],
    ['none to send: the list shows', 'none', 'list', false, ''],
  ] as const)('%s', async (_name, upload, pageAfter, editing, titleAfter) => {
    const { result } = setup();
    act(() => result.current.form.set({ title: 'New' }));
    const send = jest.fn(async () => upload === 'sent');
    http.post.mockResolvedValueOnce(reply({ _id: 'n', uid: 'N-1' }));
    // The hook's own `submit` ends in `finishSave`, so the test does what a screen with files
    // does: it saves by itself and hands the reply over. The key given is "N-1", not the `_id`
    // "n", and it is the one the upload receives and a refused upload leaves open.
    await act(async () => {
      const saved = await recordClient<Item>('alerts').add({ title: 'New' });
      await result.current.finishSaveWithFiles(
        saved,
        false,
        'N-1',
        upload === 'none' ? null : send,
      );
    });
    expect(send.mock.calls).toEqual(upload === 'none' ? [] : [['N-1']]);
    expect(result.current.page).toBe(pageAfter);
    expect(result.current.form.editingId).toBe(editing ? 'N-1' : null);
    expect(result.current.form.values.title).toBe(titleAfter);
    expect(result.current.busy).toBe(false);
  });

  test('a refused save sends no files', async () => {
    const { result } = setup();
    const send = jest.fn(async () => true);
    // A bare string stands for a refusal in words. The save is reported first and ends there, so
    // the upload is not reached even though a key and a sender were given.
    http.post.mockResolvedValueOnce('Not allowed');
    await act(async () => {
      const saved = await recordClient<Item>('alerts').add({ title: 'New' });
      await result.current.finishSaveWithFiles(saved, false, 'N-1', send);
    });
    expect(send).not.toHaveBeenCalled();
    expect(result.current.page).toBe('add');
  });
});

describe('the edit read', () => {
  test('fills the form with the opened record and shows "Update"', async () => {
    const { result } = setup();
    http.get.mockResolvedValueOnce(reply({ _id: 'b', title: 'Stored' }));
    await act(() => result.current.openRecord({ _id: 'b' }));
    expect(http.get).toHaveBeenCalledWith('/secure/request', '?feature=alerts&_id=b&isSingle=true');
    expect(result.current.page).toBe('add');
    expect(result.current.form.values.title).toBe('Stored');
    expect(result.current.form.editing).toBe(true);
  });

  // Each way of leaving invalidates the guard taken by the edit read. The Add tab counts too:
  // although that page is already shown, the guard is dropped before the early return.
  test.each([
    ['Cancel', (r: { current: ReturnType<typeof useAdminRecords> }) => r.current.form.cancel()],
    [
      'another page',
      (r: { current: ReturnType<typeof useAdminRecords> }) => r.current.choosePage('list'),
    ],
    [
      'the Add tab again',
      (r: { current: ReturnType<typeof useAdminRecords> }) => r.current.choosePage('add'),
    ],
  ])('a reply that arrives after %s is dropped', async (_name, leave) => {
    const { result } = setup();
    const answer = heldGet();
    let opening: Promise<void> = Promise.resolve();
    // The call is kept and not awaited, since its GET stays pending until the test answers.
    // Awaiting it here would never finish.
    act(() => {
      opening = result.current.openRecord({ _id: 'b' });
    });
    act(() => leave(result as never));
    await answer(reply({ _id: 'b', title: 'Late' }));
    // Waits for the rest of `openRecord` to run, so the checks see what it does after a late
    // reply. The loader is lowered before the guard is consulted, so `busy` ends false for a
    // dropped reply as well.
    await act(() => opening);
    expect(result.current.form.values.title).toBe('');
    expect(result.current.form.editing).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  // The key is set before the read and a refusal returns before the form is filled, so the edit
  // stays open over a form that nothing was put into.
  test('a refused read leaves the form empty with the record still open', async () => {
    const { result } = setup();
    http.get.mockResolvedValueOnce(refusedReply());
    await act(() => result.current.openRecord({ _id: 'b' }));
    expect(result.current.form.values).toEqual(EMPTY);
    expect(result.current.form.editing).toBe(true);
  });
});

describe('the save', () => {
  // The columns are whether a record is open, the server's reply, the HTTP method, the single
  // toast, and the page afterwards. A refusal in words is shown as it came for an add but replaced
  // by a fixed text for an update, and an update that matched 0 records counts as not stored.
  test.each([
    [
      'an add',
      false,
      reply({ _id: 'n' }),
      'post',
      ['success', 'Records added successfully'],
      'list',
    ],
    [
      'an add refused as a duplicate',
      false,
      duplicateReply({ title: 'Bus' }),
      'post',
      ['warn', 'Records already exist: Bus'],
      'add',
    ],
    ['an add refused with words', false, 'Not allowed', 'post', ['error', 'Not allowed'], 'add'],
    [
      'an update',
      true,
      reply({ matchedCount: 1 }),
      'put',
      ['success', 'Records updated successfully'],
      'list',
    ],
    [
      'an update of a removed record',
      true,
      reply({ matchedCount: 0 }),
      'put',
      ['warn', 'Records does not exist or removed'],
      'add',
    ],
    [
      'an update refused as a duplicate',
      true,
      duplicateReply({ title: 'Van' }),
      'put',
      ['warn', 'Records already exist: Van'],
      'add',
    ],
    [
      'an update refused with words',
      true,
      'Not allowed',
      'put',
      ['error', 'Failed, Please try again'],
      'add',
    ],
  ] as const)('%s', async (_name, updating, answer, method, toast, pageAfter) => {
    const { result } = setup();
    if (updating) {
      http.get.mockResolvedValueOnce(reply({ _id: 'b', title: 'Old' }));
      await act(() => result.current.openRecord({ _id: 'b' }));
    }
    // Kept in an `act` of its own: `submit` uses the form values of the render it came from, so a
    // call made before the next render would send the old title.
    act(() => result.current.form.set({ title: 'New' }));
    http[method].mockResolvedValueOnce(answer);
    await act(() => result.current.form.submit());
    expect(http[method]).toHaveBeenCalledWith(
      '/secure/request',
      updating
        ? { feature: 'alerts', query: { _id: 'b' }, data: { title: 'New', note: '' } }
        : { feature: 'alerts', data: { title: 'New', note: '' } },
    );
    expect(toasts()).toEqual([toast]);
    expect(result.current.page).toBe(pageAfter);
    // A failed save keeps the form as typed; a stored one empties it.
    expect(result.current.form.values.title).toBe(pageAfter === 'list' ? '' : 'New');
  });

  // The submitted mark goes up before validity is checked, so it is true although nothing was
  // sent. In the second half the title is valid, and it is the null from `toRecord` that stops the
  // save.
  test('an invalid form warns and sends nothing; a null record sends nothing', async () => {
    const { result } = setup({ toRecord: (v) => (v.note === 'stop' ? null : { ...v }) });
    await act(() => result.current.form.submit());
    expect(toasts()).toEqual([['warn', 'Please fill valid/required fields']]);
    expect(result.current.form.submitted).toBe(true);
    act(() => result.current.form.set({ title: 'T', note: 'stop' }));
    await act(() => result.current.form.submit());
    expect(http.post).not.toHaveBeenCalled();
  });
});

describe('the search', () => {
  test.each([
    [
      'only the fields that hold a value',
      { title: 'Bus', kind: null },
      '?feature=alerts&title=Bus',
    ],
    ['every field set', { title: 'Bus', kind: 'Live' }, '?feature=alerts&title=Bus&kind=Live'],
  ])('sends %s, unpaged, and shows the result', async (_name, values, query) => {
    const { result } = setup();
    // The panel is filled in one `act` and run in the next, because `run` uses the values of its
    // own render. Opening it first makes the later check that it closed meaningful.
    act(() => {
      result.current.search.setOpen(true);
      result.current.search.set('title', values.title);
      result.current.search.set('kind', values.kind);
    });
    http.get.mockResolvedValueOnce(reply(items('x'), { totalCount: 1 }));
    await act(() => result.current.search.run());
    expect(http.get).toHaveBeenLastCalledWith('/secure/request', query);
    expect(result.current.list.items).toEqual(items('x'));
    expect(result.current.search.done).toBe(true);
    expect(result.current.search.open).toBe(false);
  });

  // The hook stops on a falsy filter, and an empty object would pass as one to send, so
  // `filledFields` has to give a falsy result when no field is filled. The stop comes before the
  // panel is closed.
  test('an empty panel sends nothing and stays open', async () => {
    const { result } = setup();
    act(() => result.current.search.setOpen(true));
    await act(() => result.current.search.run());
    expect(http.get).not.toHaveBeenCalled();
    expect(result.current.search.open).toBe(true);
  });

  test('"Clear" empties the panel, hides the count and reads page 0', async () => {
    const { result } = setup();
    act(() => result.current.search.set('title', 'Bus'));
    // A finished search comes first so that `done` has something to lose and the last request must
    // change from the search filter to page 0.
    await act(() => result.current.search.run());
    await act(async () => result.current.search.clear());
    expect(result.current.search.values).toEqual(NO_SEARCH);
    expect(result.current.search.done).toBe(false);
    expect(http.get).toHaveBeenLastCalledWith(
      '/secure/request',
      '?feature=alerts&pageNo=0&pageSize=10',
    );
  });
});

describe('the multi-select delete', () => {
  async function listWithThreeSelected(overrides = {}) {
    const view = setup(overrides);
    await act(async () => view.result.current.choosePage('list'));
    // The three toggles run before the hook renders again, so each has to add to what the one
    // before left; building on the rendered selection would keep just the last row.
    act(() =>
      view.result.current.list.items.forEach((i) => view.result.current.selection.toggle(i, true)),
    );
    return view;
  }

  test('a delete of three with one refused: one after another, the toast tells the count', async () => {
    const { result } = await listWithThreeSelected();
    // Taken in the order of the selection: "a" is deleted, "b" refused, "c" deleted, which gives
    // "2 of 3". The refusal must not stop the delete after it.
    http.delete_
      .mockResolvedValueOnce(reply())
      .mockResolvedValueOnce('Not allowed')
      .mockResolvedValueOnce(reply());
    act(() => result.current.confirm.ask());
    expect(result.current.confirm.open).toBe(true);
    await act(() => result.current.removeSelected());
    expect(http.delete_.mock.calls.map(([, q]) => q)).toEqual([
      '?feature=alerts&_id=a',
      '?feature=alerts&_id=b',
      '?feature=alerts&_id=c',
    ]);
    expect(toasts()).toEqual([['warn', 'Things deleted: 2 of 3']]);
    expect(result.current.confirm.open).toBe(false);
    expect(result.current.selection.selected).toEqual([]);
    expect(http.get).toHaveBeenLastCalledWith(
      '/secure/request',
      '?feature=alerts&pageNo=0&pageSize=10',
    );
  });

  test('the files of the confirmed records go, each by name, after every delete; a refused one keeps its own', async () => {
    // Covers three cases: "a" is deleted and loses two files, "b" is refused and keeps its file,
    // and "c" is deleted with no files, so no removal is sent for it.
    const stored: Record<string, string[]> = { a: ['a1.pdf', 'a2.png'], b: ['b1.pdf'], c: [] };
    const { result } = await listWithThreeSelected({ filesOf: (r: Item) => stored[r._id] });
    const order: string[] = [];
    // Record deletes and file removals share this one mock, so `order` shows their sequence across
    // both paths. The refusal checks the path as well, so it applies to the delete of "b" and not
    // to a file removal.
    http.delete_.mockImplementation(async (path: string, query: string) => {
      order.push(`${path}${query}`);
      return query.includes('_id=b') && path === '/secure/request' ? 'Not allowed' : reply();
    });
    await act(() => result.current.removeSelected());
    expect(order).toEqual([
      '/secure/request?feature=alerts&_id=a',
      '/secure/request?feature=alerts&_id=b',
      '/secure/request?feature=alerts&_id=c',
      '/secure/removefile?feature=alerts&_id=a&type=file&file=a1.pdf',
      '/secure/removefile?feature=alerts&_id=a&type=file&file=a2.png',
    ]);
    expect(toasts()).toEqual([['warn', 'Things deleted: 2 of 3']]);
  });

  test("every delete confirmed: the screen's own words", async () => {
    const { result } = await listWithThreeSelected();
    http.delete_.mockResolvedValue(reply());
    await act(() => result.current.removeSelected());
    expect(toasts()).toEqual([['success', 'Things deleted']]);
  });

  test.each([
    ['shows empty until the page arrives when told', true, 0],
    ['keeps the rows until the page arrives by default', false, 3],
  ])('the list after a delete %s', async (_name, empties, shown) => {
    const { result } = await listWithThreeSelected({ emptyListAfterDelete: empties });
    http.delete_.mockResolvedValue(reply());
    // Set after the list was loaded, so it holds the read that follows the delete.
    // `removeSelected` does not wait for that read, which lets the test look at the list while the
    // page is still on its way.
    const answer = heldGet();
    await act(() => result.current.removeSelected());
    expect(result.current.list.items).toHaveLength(shown);
    await answer(reply(items('c'), { totalCount: 1 }));
    expect(result.current.list.items).toEqual(items('c'));
  });

  test('an empty selection warns instead of asking', () => {
    const { result } = setup();
    act(() => result.current.confirm.ask());
    expect(result.current.confirm.open).toBe(false);
    expect(toasts()).toEqual([['warn', 'Please select at least one record.']]);
  });

  // Here `undefined` means the selection stays, the opposite default to that of a page choice, so
  // the three selected rows survive the pull.
  test.each([
    ['empties the selection when told', true, 0],
    ['keeps it by default', undefined, 3],
  ])('a pull to refresh %s', async (_name, clears, left) => {
    const { result } = await listWithThreeSelected({ refreshClearsSelection: clears });
    await act(async () => result.current.refresh());
    expect(result.current.selection.selected).toHaveLength(left);
  });
});
