/*
 * Runs the transport screen's hook against mocked HTTP, toasts, haptics and file picker, and
 * checks what it keeps, sends and reports. Each test mounts one section through setup, changes the
 * form or opens a record inside act, queues the replies it needs, then runs the action and reads
 * result.current again. Queued one-time replies are used in order and ahead of a standing reply,
 * so each must be queued just before the call it answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { documentPicker } from '@services/platform/documentPicker';
import { duplicateReply, refusedReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { SECTIONS } from './sections';
import { blankForm } from './transportRules';
import { useTransportScreen } from './useTransportScreen';

// Jest lifts jest.mock calls above the imports, so the helper is required inside the factory; an
// imported name would not be ready yet.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/toast', () => ({
  Toast: { success: jest.fn(), warn: jest.fn(), error: jest.fn(), info: jest.fn() },
}));
jest.mock('@services/platform/notice', () => ({ notice: { show: jest.fn() } }));
jest.mock('@services/platform/haptics', () => ({
  haptics: { vibrate: jest.fn(), selection: jest.fn() },
}));
// appendToForm resolves without adding anything, so the upload tests look at the arguments and the
// reply, not at file content.
jest.mock('@services/platform/documentPicker', () => ({
  documentPicker: { pick: jest.fn(), appendToForm: jest.fn(async () => undefined) },
  mimeTypeOf: () => 'application/pdf',
}));

/**
 * jest.mocked changes only the type; these are the same mock objects the hook receives.
 */
const http = jest.mocked(httpService);
const picker = jest.mocked(documentPicker);

async function setup(section: '1' | '2' | '3') {
  // A standing reply: any get without a queued answer receives an empty list with a count of 0.
  http.get.mockResolvedValue(reply([], { totalCount: 0 }));
  const hook = renderHook(() => useTransportScreen(SECTIONS[section]));
  // Lets promises started by mounting settle inside act, so their state updates do not land in the
  // middle of a test.
  await act(async () => undefined);
  return hook;
}

/**
 * Holds no document type code; tests that pick a file add componentValue themselves.
 */
const DRIVER = {
  driverName: 'Kunal Naik (GVS-100128)',
  uid: 'GVS-100128',
  primaryContact: '9876501028',
  address: '4 Station Road',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411001',
};

// Clears recorded calls but keeps implementations. Without it, the checks that something was not
// called would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the form: merged changes, whole replacements', () => {
  test('a change replaces only its keys; a tab change leaves only the empty texts', async () => {
    const { result } = await setup('2');
    act(() => result.current.setForm({ ...DRIVER, isActive: true, driverUid: 'x' }));
    // Passes the city alone; uid and isActive surviving this call shows that setForm merges.
    act(() => result.current.setForm({ city: 'Nashik' }));
    expect(result.current.form).toMatchObject({
      uid: 'GVS-100128',
      isActive: true,
      city: 'Nashik',
    });
    await act(async () => result.current.choosePage('list'));
    // The uid, driverUid and isActive set above must be gone as well, since toEqual fails on any
    // extra key that has a value.
    expect(result.current.form).toEqual(blankForm());
  });

  test('a refused save marks, warns and vibrates, and sends nothing', async () => {
    // Fetches the mocked module itself, so the assertion looks at the same vibrate function that
    // the hook calls.
    const { haptics } = jest.requireMock('@services/platform/haptics');
    const { result } = await setup('1');
    // Nothing has been typed, so the required route fields fail and confirm stops before a dialog
    // opens.
    act(() => result.current.confirm());
    expect(result.current.dialog).toBeNull();
    expect(result.current.submitted).toBe(true);
    expect(Toast.warn).toHaveBeenCalledWith('Please fill valid/required fields', 'top');
    expect(haptics.vibrate).toHaveBeenCalledWith(1000);
    expect(http.post).not.toHaveBeenCalled();
  });

  test('a record read for editing that comes back without a record changes nothing', async () => {
    const { result } = await setup('3');
    // Two ways to get no record are tried: a refused reply here, then an accepted reply whose body
    // is null. Neither may switch the screen to editing.
    http.get.mockResolvedValueOnce(refusedReply(undefined));
    await act(async () => result.current.openRecord('v1'));
    expect(result.current.editing).toBe(false);
    http.get.mockResolvedValueOnce(reply(null as never));
    await act(async () => result.current.openRecord('v1'));
    expect(result.current.editing).toBe(false);
  });
});

describe('saving a driver and its documents', () => {
  // Returns the hook with one picked document of type 11. The type code must be in the form before
  // the pick, because it becomes the start of the document's name.
  async function withPickedDocument() {
    const hook = await setup('2');
    act(() => hook.result.current.setForm({ ...DRIVER, componentValue: '11' }));
    picker.pick.mockResolvedValueOnce([
      { name: 'card.png', size: 10, uri: 'file:///card.png', mimeType: 'image/png' },
    ]);
    await act(async () => hook.result.current.pickDriverDocument());
    return hook;
  }

  test('a second pick of a type replaces the first', async () => {
    const { result } = await withPickedDocument();
    // Choosing type 11 again gives the second file the same code as the first, which is what makes
    // it a replacement.
    act(() => result.current.setForm({ componentValue: '11' }));
    picker.pick.mockResolvedValueOnce([
      { name: 'other.png', size: 12, uri: 'file:///other.png', mimeType: 'image/png' },
    ]);
    await act(async () => result.current.pickDriverDocument());
    expect(result.current.documents).toHaveLength(1);
    // The stamp depends on the clock, so only its 14 digits are matched; "other.png" proves that
    // the newer file is the one kept.
    expect(result.current.documents[0].name).toMatch(/^11_\d{14}_other\.png$/);
  });

  test('"File uploading is completed" only when the documents arrived', async () => {
    const { result } = await withPickedDocument();
    // Saving makes two requests, the driver's own and the upload of the picked document, so each
    // gets its reply queued.
    http.post.mockResolvedValueOnce(reply({ _id: 'd1', uid: 'GVS-100128' }));
    http.upload.mockResolvedValueOnce(reply({}));
    await act(async () => result.current.submit());
    expect(Toast.info).toHaveBeenLastCalledWith('File uploading is completed', 'top');
    expect(http.upload.mock.calls[0][0]).toMatchObject({ uid: 'GVS-100128', feature: 'drivers' });
    expect(result.current.page).toBe('list');
    expect(result.current.documents).toEqual([]);
  });

  test('a refused upload: an error, the driver kept open with its documents', async () => {
    const { result } = await withPickedDocument();
    http.post.mockResolvedValueOnce(reply({ _id: 'd1', uid: 'GVS-100128' }));
    http.upload.mockResolvedValueOnce(refusedReply(undefined, { error: 'Too large' }) as never);
    await act(async () => result.current.submit());
    expect(Toast.error).toHaveBeenCalledWith('File uploading failed, Please try again', 'top');
    expect(Toast.info).not.toHaveBeenCalledWith('File uploading is completed', 'top');
    // The driver was saved and only the upload failed. The form therefore stays open, now editing
    // an existing driver, and the document is kept so that it can be sent again.
    expect(result.current.page).toBe('add');
    expect(result.current.editing).toBe(true);
    expect(result.current.documents).toHaveLength(1);
  });

  test('an update sends only what was picked since the record was loaded', async () => {
    const { result } = await setup('2');
    http.get.mockResolvedValueOnce(
      reply({
        ...DRIVER,
        files: [{ id: '10', name: '10_x_pan.pdf', path: '/files/t/10_x_pan.pdf' }],
      }),
    );
    await act(async () => result.current.openRecord('GVS-100128'));
    http.put.mockResolvedValueOnce(reply({ matchedCount: 1, modifiedCount: 1 }));
    await act(async () => result.current.submit());
    // The loaded record already lists a stored file, but nothing was picked afterwards, so the
    // update goes out without an upload.
    expect(http.upload).not.toHaveBeenCalled();
    expect(Toast.success).toHaveBeenCalledWith('Updated successfully', 'top');
  });

  test('a duplicate answers "Records already exist: " with its value', async () => {
    const { result } = await setup('3');
    act(() => result.current.setForm({ vehicleType: 'School Bus', vehicleNumber: 'MH12AB1234' }));
    // The reply names the clashing field and its value; the warning shows the value alone.
    http.post.mockResolvedValueOnce(duplicateReply({ vehicleNumber: 'MH12AB1234' }) as never);
    await act(async () => result.current.submit());
    expect(Toast.warn).toHaveBeenCalledWith('Records already exist: MH12AB1234', 'top');
  });
});

describe('removal', () => {
  // The second reply has a body but no error text, which leads to the common message.
  test.each([
    ['the server’s text', refusedReply(undefined, { error: 'Route in use' }), 'Route in use'],
    [
      'the common text for a reply without one',
      refusedReply({ code: 1 }),
      'Failed, Please try again',
    ],
  ])('a refused delete shows %s', async (_name, answer, text) => {
    const { result } = await setup('1');
    // remove takes no argument: it acts on the record that askRemove set, so this call has to come
    // first.
    act(() => result.current.askRemove('r1'));
    http.delete_.mockResolvedValueOnce(answer as never);
    await act(async () => result.current.remove());
    expect(Toast.warn).toHaveBeenCalledWith(text, 'top');
  });

  test("a driver's delete also removes the driver's file folder", async () => {
    const { result } = await setup('2');
    act(() => result.current.askRemove('GVS-100128'));
    // A standing reply, because this one removal sends two deletes and both need an answer.
    http.delete_.mockResolvedValue(reply({}));
    await act(async () => result.current.remove());
    // The second argument of each call holds its query. Index 1 is the folder's delete, which must
    // follow the record's own.
    const queries = http.delete_.mock.calls.map((c) => c[1]);
    expect(queries[1]).toContain('type=dir');
    expect(queries[1]).toContain('uid=GVS-100128');
  });
});

test("a route end's view shows its point and leaves the form's picker where it was", async () => {
  const { result } = await setup('1');
  // Taken before the view opens, so the comparison at the end would catch any move of the form's
  // marker.
  const before = result.current.marker;
  const route = { routeNumber: 'R-101', startCoords: '73.8077,18.5074', endCoords: '73.85,18.52' };
  // The pickupDropLocation text in this reply becomes the picker's points, read longitude first
  // like the route's own ends. "End" selects endCoords, so the view is centred on 73.85, 18.52.
  http.get.mockResolvedValueOnce(reply([{ pickupDropLocation: '73.81,18.51' }]));
  await act(() => result.current.viewRouteEnd(route, 'End'));
  expect(result.current.picker).toMatchObject({
    field: 'ReadOnly',
    at: { longitude: 73.85, latitude: 18.52 },
    points: [{ longitude: 73.81, latitude: 18.51 }],
  });
  // The read-only view is closed first and the form's picker opened after it. The view carried its
  // point in the picker's `at`, so the marker must still equal the one saved above.
  act(() => result.current.onMarkerSet('Cancel'));
  act(() => result.current.openCoords('startCoords'));
  expect(result.current.marker).toEqual(before);
  expect(result.current.picker).toMatchObject({ field: 'startCoords' });
});
