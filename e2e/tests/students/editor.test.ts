/*
 * Exercises the student editor from end to end: creating and updating a student, the photo and
 * camera, typed documents, previews, downloads and the refusals that must keep the page open. Most
 * tests prepare or damage server data through an API client, open the editor through one shared
 * helper, act through the page object, and then compare the screen, the recorded requests and the
 * stored student. Server data is changed before the editor opens when the editor has to load it,
 * and afterwards when the test needs the page to be out of date. Native parts such as pickers and
 * file saving are scripted, and their calls are read back from a log.
 */
import { test, expect } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { currentRoute, goToRoute, waitForRoute } from '../../pages/app';
import { callsOf, DISCLOSED, script } from '../../pages/auth';
import {
  apiAs,
  PDF_HEAD,
  PNG_BYTES,
  recordRequests,
  routeParams,
  STUDENTS_NOW,
  StudentEditorPage,
  StudentsPage,
} from '../../pages/students';

test.use({ storage: DISCLOSED });

/**
 * The fields both a create and an update must send from page "1". The tests compare them with
 * Object.keys through toEqual, so the order counts as well as the names. Standard and batch are
 * absent because they are saved from page "2".
 */
const FIFTEEN = [
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'dateOfBirth',
  'address',
  'bloodGroup',
  'contactNo',
  'motherMobile',
  'email',
  'height',
  'weight',
  'enrollmentNumber',
  'aadharNumber',
  'other',
];

/**
 * Builds a filter for recordRequests that matches one HTTP method on the record address. Uploads
 * and file removals use other addresses, so they don't disturb the counts.
 */
const isWrite = (method: string) => (r: import('@playwright/test').Request) =>
  r.method() === method && r.url().includes('/api/secure/request');

/** Opens the editor as the list does, for a new student or the one `uid` names. */
async function openEditor(page: import('@playwright/test').Page, uid?: string) {
  // The clock has to be fixed before the page loads, since the date picker's opening value depends
  // on it.
  await page.clock.install({ time: STUDENTS_NOW });
  await openAsAdmin(page, 'ManageStudents');
  // With a uid the route is entered directly, using the same idToEdit parameter that the details
  // dialog passes. Without one the list's own add button is pressed.
  if (uid) await goToRoute(page, 'AddStudent', { idToEdit: uid });
  else await new StudentsPage(page).button('add').click();
  await waitForRoute(page, 'AddStudent');
  const editor = new StudentEditorPage(page);
  // Reaching the route doesn't mean the form is drawn, so callers get the editor only once page
  // "1" can be seen.
  await expect(editor.field('page.1')).toBeVisible();
  return editor;
}

test('add: the checks before anything is sent, the photo, the create and page "2"', async ({
  page,
  server,
}) => {
  // Both recorders start before the editor opens, so the later checks for no POST, and then
  // exactly one, cover the whole visit.
  const posts = recordRequests(page, isWrite('POST'));
  const uploads = recordRequests(page, (r) => r.url().includes('/api/secure/upload'));
  const editor = await openEditor(page);
  await expect(editor.title()).toHaveText('Add Student');

  await editor.save('personal');
  await expect(editor.toast('Please fill valid/required fields')).toBeVisible();
  await expect(editor.field('firstName.border')).toHaveCount(0);
  // The state of a choice field is read from its border's accessible name: "danger" after a
  // refused save, "chosen" once it has a value.
  await expect(editor.field('gender.border')).toHaveAccessibleName('danger');

  await editor.fillPersonal();
  await expect(editor.field('firstName')).toHaveValue('Asha');
  await expect(editor.field('lastName')).toHaveValue('Rao');
  await expect(editor.field('email')).toHaveValue('asha.rao@mail.example');
  await expect(editor.field('gender.border')).toHaveAccessibleName('chosen');
  await editor.save('personal');
  await expect(editor.toast('Please upload profile pic')).toBeVisible();
  // Two saves have been refused by now, one for missing fields and one for the missing photo, and
  // neither may have reached the server.
  expect(posts).toHaveLength(0);

  await expect(editor.field('photo.pick')).toHaveText('Select Image');
  await editor.pick('photo.pick', {
    name: 'pic.png',
    type: 'image/png',
    size: 1234,
    bytes: PNG_BYTES,
  });
  await expect(editor.field('photo.pick')).toHaveText('Change Image');
  await editor.save('personal');

  await expect(editor.field('page.2')).toBeVisible();
  // After the create the same screen turns into an update of the new student, so page "2" must not
  // create a second one.
  await expect(editor.title()).toHaveText('Update Student');
  await expect(editor.field('education.save')).toHaveText('Update');
  expect(posts).toHaveLength(1);
  const sent = posts[0].postDataJSON() as { feature: string; data: Record<string, string> };
  expect(sent.feature).toBe('students');
  expect(Object.keys(sent.data)).toEqual(FIFTEEN);
  expect(sent.data).toMatchObject({
    firstName: 'Asha',
    lastName: 'Rao',
    gender: 'Female',
    bloodGroup: 'O+',
    email: 'asha.rao@mail.example',
  });
  // The uid is not known in advance, so it is taken from the photo upload's address. If no upload
  // was recorded, the placeholder address yields an empty uid, and the pattern check below fails
  // with a clear message instead of the URL constructor throwing.
  const uid = new URL(uploads[0]?.url() ?? 'http://x/?uid=').searchParams.get('uid') ?? '';
  expect(uid).toMatch(/^GVS-\d{6}$/);
  await expect(editor.toast('File uploading is completed')).toBeVisible();
  const api = await apiAs(server, 'GVS-100002');
  // Stored names are built as type id, size and original name: 8 for the photo, 1234 bytes and
  // pic.png give 8_1234_pic.png.
  expect((await api.student(uid)).files?.map((f) => f.name)).toEqual(['8_1234_pic.png']);

  // Page "2": the class first, then a typed document.
  await editor.save('education');
  await expect(editor.toast('Please select standard')).toBeVisible();
  await editor.choose('standard', '5');
  await editor.save('education');
  await expect(editor.toast('Please select batch')).toBeVisible();
  await editor.choose('batch', 'A');
  // With no document type chosen the picker must not open at all. The single logged pick counted
  // below is the earlier one for the photo.
  await editor.field('docs.pick').click();
  await expect(editor.toast('Please select document type')).toBeVisible();
  expect(await callsOf(page, 'documentPicker', 'pick')).toHaveLength(1);
  await editor.addDocument('Birth Certificate', {
    name: 'bc.pdf',
    type: 'application/pdf',
    size: 2048,
    bytes: PDF_HEAD,
  });
  // The photo is already stored but isn't counted here, so the total is 1 and not 2.
  await expect(editor.field('docs.total')).toHaveText('Total Files: 1');
  await expect(editor.doc('3.name')).toHaveText('3_2048_bc.pdf');
  await expect(editor.doc('3.label')).toHaveText('Birth Certificate');
  await expect(editor.field('docType.border')).toHaveAccessibleName('chosen');
  await editor.field('enrollmentNumber').fill('EN-77');
  await editor.field('aadharNumber').fill('5555 6666 7777');
  await editor.save('education');
  await waitForRoute(page, 'ManageStudents');

  const stored = await api.student(uid);
  expect(stored).toMatchObject({
    standard: '5',
    batch: 'A',
    enrollmentNumber: 'EN-77',
    aadharNumber: '5555 6666 7777',
  });
  // Sorted so that the check doesn't depend on the order in which the server lists the files.
  expect(stored.files?.map((f) => f.name).sort()).toEqual(['3_2048_bc.pdf', '8_1234_pic.png']);
  await new StudentsPage(page).search('asha rao');
  await expect(page.getByTestId(`students.list.row.${uid}.photo`)).toBeVisible();
});

test('a camera photo of a new student is named with the uid the create gave', async ({
  page,
  server,
}) => {
  // No browser camera: the in-screen camera takes the test driver's picture.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this has to be registered before
    // openEditor loads the page.
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  });
  const editor = await openEditor(page);
  // The picture is handed over after the page has loaded and before the camera is used. PNG_BYTES
  // goes in as an argument because the function runs in the browser and can't see this module's
  // constants.
  await page.evaluate((png) => {
    const z = (window as unknown as { __zenmo: { camera?: { nextPicture?: string } } }).__zenmo;
    z.camera = { nextPicture: `data:image/png;base64,${png}` };
  }, PNG_BYTES);
  // The email differs from the other test's default, as it is the key by which the new student is
  // looked up below.
  await editor.fillPersonal({ firstName: 'kiran', email: 'kiran.rao@mail.example' });
  await editor.field('photo.capture').click();
  await expect(editor.field('camera')).toBeVisible();
  // The camera takes the form's place while it is open. The save below succeeds, so the typed
  // values must survive the form being taken away and drawn again.
  await expect(editor.field('firstName')).toHaveCount(0);
  await page.getByTestId('camera.capture').click();
  await expect(editor.field('camera')).toHaveCount(0);
  await expect(editor.field('photo.picture')).toBeVisible();
  await editor.save('personal');
  await expect(editor.field('page.2')).toBeVisible();
  await expect(editor.toast('File uploading is completed')).toBeVisible();
  const api = await apiAs(server, 'GVS-100002');
  const found = await api.get({ feature: 'students', email: 'kiran.rao@mail.example' });
  const [student] = found.data as { uid: string; files: { name: string }[] }[];
  // The uid exists only once the create has answered, yet the photo was taken before that. Finding
  // it inside the file name shows that the name was completed afterwards. The last part may hold
  // neither an underscore nor a slash.
  expect(student.files.map((f) => f.name)).toEqual([
    expect.stringMatching(new RegExp(`^8_200_${student.uid}_[^_/]+\\.jpg$`)),
  ]);
});

test('edit from the details dialog: the stored student, a blood group outside the list kept', async ({
  page,
  server,
}) => {
  const api = await apiAs(server, 'GVS-100002');
  // Written through the API because "Bombay" can't be chosen in the form. The height is set to 140
  // so that the later change to 141 is a real one.
  await api.put(
    'students',
    { uid: 'GVS-200005' },
    { bloodGroup: 'Bombay', dateOfBirth: '2012-06-15', height: '140', weight: '35.5' },
  );
  await page.clock.install({ time: STUDENTS_NOW });
  await openAsAdmin(page, 'ManageStudents');
  await new StudentsPage(page).row('GVS-200005').click();
  await page.getByTestId('students.details.edit').click();
  await waitForRoute(page, 'AddStudent');
  const editor = new StudentEditorPage(page);
  await expect(editor.title()).toHaveText('Update Student');
  await expect(editor.field('firstName')).toHaveValue('Kabir');
  await expect(editor.field('lastName')).toHaveValue('Joshi');
  await expect(editor.field('email')).toHaveValue('parent5.joshi@mail.example');
  await expect(editor.field('dateOfBirth')).toHaveValue('2012-06-15');
  await expect(editor.field('weight')).toHaveValue('35.5');
  await expect(editor.field('gender')).not.toHaveAccessibleName('Select');
  // A stored value outside the list leaves the field showing "Select", although gender, which is
  // in its list, shows its value. The final check makes sure that this display doesn't wipe the
  // stored group.
  await expect(editor.field('bloodGroup')).toHaveAccessibleName('Select');
  await expect(editor.field('photo.pick')).toHaveText('Change Image');
  await expect(page.getByTestId('loader')).toHaveCount(0);

  // The picker offers 1980-01-01 to 2023-01-01 and opens on today.
  await script(page, 'datePicker', 'date', '2013-02-03');
  await editor.field('dateOfBirth.open').click();
  await expect(editor.field('dateOfBirth')).toHaveValue('2013-02-03');
  // callsOf gives one argument list per call. The first call is taken here, and its only argument
  // is the options object checked below.
  const [opened] = (await callsOf(page, 'datePicker', 'open')) as [
    { min: string; max: string; value: string },
  ][];
  expect(opened[0]).toMatchObject({ min: '1980-01-01', max: '2023-01-01', value: '2024-06-30' });

  // Recording starts after the form has loaded, so the first entry is the request made by this
  // save.
  const puts = recordRequests(page, isWrite('PUT'));
  await editor.field('height').fill('141');
  await editor.save('personal');
  await expect(editor.toast('Records updated successfully')).toBeVisible();
  await waitForRoute(page, 'ManageStudents');
  const sent = puts[0].postDataJSON() as { query: object; data: Record<string, string> };
  // The student is addressed by the query alone. The uid is not among the fifteen data fields, so
  // an update can't change it.
  expect(sent.query).toEqual({ uid: 'GVS-200005' });
  expect(Object.keys(sent.data)).toEqual(FIFTEEN);
  // The update sends the blood group along with the edited fields, so "Bombay" must have been kept
  // in the form's data while the field showed "Select".
  expect(await api.student('GVS-200005')).toMatchObject({
    bloodGroup: 'Bombay',
    height: '141',
    dateOfBirth: '2013-02-03',
  });
});

test('edit refusals: a student removed meanwhile, an Aadhar number another student holds', async ({
  page,
  server,
}) => {
  const api = await apiAs(server, 'GVS-100002');
  // Gives the number to another student first, so that typing it for GVS-200008 makes a clash.
  await api.upload('GVS-200007', { standard: '5', batch: 'A', aadharNumber: '1111 2222 3333' });
  const editor = await openEditor(page, 'GVS-200008');
  await expect(editor.field('firstName')).toHaveValue('Saanvi');
  await editor.tab('2').click();
  await editor.field('aadharNumber').fill('1111 2222 3333');
  // The number is typed on page "2" but saved from page "1". That works because the personal save
  // also sends enrollmentNumber, aadharNumber and other, so the edit has to survive changing tabs.
  await editor.tab('1').click();
  await editor.save('personal');
  await expect(editor.toast('Records already exist: 1111 2222 3333')).toBeVisible();
  await expect(editor.field('firstName')).toHaveValue('Saanvi');

  // Removed behind the open editor. The form still holds the clashing number, so the next message
  // also shows that a missing student is reported ahead of a duplicate.
  await api.del({ feature: 'students', uid: 'GVS-200008' });
  await editor.save('personal');
  await expect(editor.toast('Records does not exist or removed')).toBeVisible();
  expect(await currentRoute(page)).toBe('AddStudent');
});

test('page "2" refusals keep the page: a file above the upload limit, an inactive standard', async ({
  page,
  server,
}) => {
  const api = await apiAs(server, 'GVS-100002');
  const standards = (await api.get({ feature: 'standards' })).data as {
    _id: string;
    title: string;
  }[];
  const seven = standards.find((s) => s.title === '7');
  // Must be done before the editor opens, so that the list of standards it offers already lacks 7.
  await api.put('standards', { _id: seven?._id }, { isActive: false });
  const refused = await api.upload('GVS-200009', { standard: '7', batch: 'A', other: 'x' });
  expect(refused.body.error).toEqual(expect.any(String));
  const before = await api.student('GVS-200009');
  // The refused upload also carried "other". That it is still empty shows the request was turned
  // down as a whole, not only its standard.
  expect([before.standard, before.other ?? '']).toEqual(['5', '']);

  const editor = await openEditor(page, 'GVS-200009');
  await editor.tab('2').click();
  await editor.field('standard').click();
  await expect(editor.field('standard.option.5')).toBeVisible();
  await expect(editor.field('standard.option.7')).toHaveCount(0);
  await editor.field('standard.option.5').click();
  await editor.addDocument('Transfer Certificate', {
    name: 'tc.pdf',
    type: 'application/pdf',
    size: 11 * 1024 * 1024,
    bytes: PDF_HEAD,
  });
  await editor.field('other').fill('Transferred');
  await editor.save('education');
  await expect(editor.toast('File too large')).toBeVisible();
  expect(await currentRoute(page)).toBe('AddStudent');
  // After a refusal the chosen document and the typed text have to stay on the page, so the user
  // can correct the one thing at fault and save again.
  await expect(editor.doc('5.name')).toHaveText(`5_${11 * 1024 * 1024}_tc.pdf`);
  await expect(editor.field('other')).toHaveValue('Transferred');
  const kept = await api.student('GVS-200009');
  // Nothing from the refused save may be stored. An absent "other" and an absent file list count
  // the same as empty ones.
  expect(kept.other ?? '').toBe('');
  expect(kept.files?.some((f) => f.id === '5') ?? false).toBe(false);
});

const DOCUMENTED = 'GVS-200015';

type StoredFile = { id: string; name: string; path: string; type: string };

/**
 * Reads the student once and looks files up in that snapshot. Files uploaded or removed afterwards
 * don't change what byId returns, which lets tests still name a file after it has gone. The cast
 * hides a missing id, so callers should ask only for files the seeded student has.
 */
async function storedDocs(server: import('../../fixtures/server').RunningServer, uid: string) {
  const api = await apiAs(server, 'GVS-100002');
  const student = await api.student(uid);
  const byId = (id: string) => student.files?.find((f) => f.id === id) as StoredFile;
  return { api, student, byId };
}

test('documents: removal of stored and local ones, a second pick of a type replaces the first', async ({
  page,
  server,
}) => {
  const { api, student, byId } = await storedDocs(server, DOCUMENTED);
  // The upload call takes class fields as well as files, so the student's own class is sent back
  // to leave it as it was.
  const klass = { standard: String(student.standard), batch: String(student.batch) };
  // The text "%PDF-1.4" with its line break is 9 bytes, which matches the size in the name. It is
  // uploaded before the editor opens, so the list shows it next to documents 3 and 4, three in
  // total.
  await api.upload(DOCUMENTED, klass, [
    { name: '5_9_tc.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4\n') },
  ]);
  const [birth, card] = [byId('3'), byId('4')];
  const removals = recordRequests(page, (r) => r.url().includes('/api/secure/removefile'));
  const editor = await openEditor(page, DOCUMENTED);
  await editor.tab('2').click();
  await expect(editor.field('docs.total')).toHaveText('Total Files: 3');
  await expect(editor.doc('3.name')).toHaveText(birth.name);
  await expect(editor.doc('3.label')).toHaveText('Birth Certificate');

  // A stored one goes by its exact name.
  await editor.removeDocument('5');
  await expect(editor.toast('File deleted successfully')).toBeVisible();
  await expect(editor.field('docs.total')).toHaveText('Total Files: 2');
  // One that is gone from the server already stays listed.
  await api.removeFile(DOCUMENTED, card.name);
  await editor.removeDocument('4');
  await expect(editor.toast('Failed, Please try again')).toBeVisible();
  await expect(editor.doc('4')).toBeVisible();
  // Both attempts must have sent the full stored name, including the one that failed.
  expect(removals.map((r) => new URL(r.url()).searchParams.get('file'))).toEqual([
    '5_9_tc.pdf',
    card.name,
  ]);

  // A local pick replaces the stored row of its type; removing it sends nothing.
  await editor.addDocument('Birth Certificate', {
    name: 'new.pdf',
    type: 'application/pdf',
    size: 300,
    bytes: PDF_HEAD,
  });
  await expect(editor.doc('3.name')).toHaveText('3_300_new.pdf');
  await expect(editor.doc('3.view')).toHaveCount(0);
  // The total stays at 2, the card and the new pick, because the pick takes the stored row's place
  // instead of adding one. The view button goes with the stored file.
  await expect(editor.field('docs.total')).toHaveText('Total Files: 2');
  await editor.removeDocument('3');
  await expect(editor.doc('3')).toHaveCount(0);
  // Still the two requests from before. Dropping a local pick is no deletion on the server, and
  // the stored certificate it covered doesn't come back into the list.
  expect(removals).toHaveLength(2);

  // Saved, the new file of a type takes the stored one's place on the server.
  await editor.addDocument('Birth Certificate', {
    name: 'again.pdf',
    type: 'application/pdf',
    size: 400,
    bytes: PDF_HEAD,
  });
  await editor.save('education');
  await waitForRoute(page, 'ManageStudents');
  const after = await api.student(DOCUMENTED);
  expect(after.files?.filter((f) => f.id === '3').map((f) => f.name)).toEqual(['3_400_again.pdf']);
  // The record listing only the new file isn't enough: the old file's own address must stop
  // answering too.
  expect((await fetch(`${server.url}/api${birth.path}`)).status).toBe(404);
});

test('preview: a picture at its stamped address, another type, a PDF that cannot be fetched', async ({
  page,
  server,
}) => {
  const { api, student, byId } = await storedDocs(server, DOCUMENTED);
  // A GIF serves as the type that the preview has no view for. "GIF89a" is 6 bytes, in line with
  // the 6 in the name.
  await api.upload(
    DOCUMENTED,
    { standard: String(student.standard), batch: String(student.batch) },
    [{ name: '7_6_caste.gif', type: 'image/gif', bytes: Buffer.from('GIF89a') }],
  );
  const editor = await openEditor(page, DOCUMENTED);
  await editor.tab('2').click();
  const preview = editor.preview();

  await editor.doc('4.view').click();
  // The frame's accessible name tells which kind of preview was chosen: "img" for a picture,
  // "empty" for a type it can't show.
  await expect(preview.getByTestId('students.editor.preview.frame')).toHaveAccessibleName('img');
  const picture = preview.locator('img');
  // Spaces in the path may appear as they are or as %20, so both are accepted. The address must
  // end in ?t= and digits, the stamp that makes it differ between openings.
  await expect(picture).toHaveAttribute(
    'src',
    new RegExp(`${byId('4').path.replace(/ /g, '(%20| )')}\\?t=\\d+$`),
  );
  await expect(editor.field('preview.note')).toHaveCount(0);
  await editor.closePreview();

  await editor.doc('7.view').click();
  await expect(preview.getByTestId('students.editor.preview.frame')).toHaveAccessibleName('empty');
  await editor.closePreview();

  // A PDF that went from the server before this page ever fetched it.
  await api.removeFile(DOCUMENTED, byId('3').name);
  await editor.doc('3.view').click();
  await expect(editor.toast('Unable to fetch doc, Please try again')).toBeVisible();
  // A failed fetch shows a message but leaves the dialog for the user to close, and closing it
  // must still lead back to the editor.
  await expect(preview).toBeVisible();
  await editor.closePreview();
  expect(await currentRoute(page)).toBe('AddStudent');
});

test('a stored PDF drawn by the viewer, with the note; ten openings stay in the editor', async ({
  page,
}) => {
  const editor = await openEditor(page, DOCUMENTED);
  await editor.tab('2').click();
  // The viewer runs in a frame of its own, so its canvases can be reached only through a frame
  // locator.
  const viewer = page.frameLocator('[data-testid="students.editor.preview.pdf.frame"]');
  // Eleven openings go one past the ten failed reports that make the editor close in a later test.
  // Successful ones must not add to that count.
  for (let i = 0; i < 11; i += 1) {
    await editor.doc('3.view').click();
    await expect(viewer.locator('canvas[data-page="1"]')).toBeVisible();
    // Page 3 needs only to exist, as it can lie below the visible part of the viewer, while page 1
    // must be in sight.
    await expect(viewer.locator('canvas[data-page="3"]')).toBeAttached();
    await expect(editor.field('preview.note')).toHaveText(
      "Note: Please retry later if PDF doesn't render",
    );
    // The loader has to clear on each round before the preview is closed, so no opening is cut
    // short.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await editor.closePreview();
  }
  expect(await currentRoute(page)).toBe('AddStudent');
});

test('download: the bytes the server holds, under the bare name; declined; removed meanwhile', async ({
  page,
  server,
}) => {
  const { api, byId } = await storedDocs(server, DOCUMENTED);
  const birth = byId('3');
  const editor = await openEditor(page, DOCUMENTED);
  await editor.tab('2').click();

  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const downloaded = page.waitForEvent('download');
  await editor.doc('3.download').click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe(birth.name);
  // Fetched outside the browser, so the saved file is compared with what the server really sends
  // and not with the page's copy.
  const served = Buffer.from(await (await fetch(`${server.url}/api${birth.path}`)).arrayBuffer());
  const saved = await file.path().then((p) => require('node:fs').readFileSync(p) as Buffer);
  expect(saved.equals(served)).toBe(true);
  await expect(editor.toast('File Downloaded Successfully')).toBeVisible();
  await expect(editor.field('downloading')).toHaveCount(0);
  const reports = (await callsOf(page, 'files', 'progress')) as [
    { written: number; expected: number },
  ][];
  // Only the last report is checked. How many come before it depends on how the data arrives, but
  // the final one must have reached the full size.
  expect(reports.at(-1)?.[0]).toEqual({ written: served.length, expected: served.length });
  expect(await callsOf(page, 'files', 'save')).toEqual([
    [{ name: birth.name, type: 'application/pdf', size: served.length }],
  ]);

  // Scripts a refusal of the folder choice, so that the next download ends as cancelled rather
  // than failed.
  await script(page, 'files', 'folder', 'declined');
  await editor.doc('3.download').click();
  await expect(editor.toast('Download cancelled')).toBeVisible();

  // A file that went from the server before this page ever fetched it.
  await api.removeFile(DOCUMENTED, byId('4').name);
  await editor.doc('4.download').click();
  await expect(editor.toast('Download Error')).toBeVisible();
  await expect(editor.field('downloading')).toHaveCount(0);
  // One save in all: neither the declined download nor the failed one may have written a file.
  expect(await callsOf(page, 'files', 'save')).toHaveLength(1);
});

test('download of a large file on a slow link: the overlay counts whole percents, then goes', async ({
  page,
  server,
}) => {
  const { api, student } = await storedDocs(server, DOCUMENTED);
  // Two million bytes, each a space (32). At the 500,000 bytes per second set below the transfer
  // takes about four seconds, long enough for the overlay to pass through several values.
  await api.upload(
    DOCUMENTED,
    { standard: String(student.standard), batch: String(student.batch) },
    [{ name: '5_2000000_tc.pdf', type: 'application/pdf', bytes: Buffer.alloc(2_000_000, 32) }],
  );
  const editor = await openEditor(page, DOCUMENTED);
  await editor.tab('2').click();
  // Throttling goes through the Chrome DevTools protocol, which works only in Chromium. It is
  // switched on after the editor has loaded, so only the download is slowed. The upload rate of -1
  // means no limit.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: 500_000,
    uploadThroughput: -1,
  });
  // The overlay's texts are noted as they come, so that a busy machine cannot miss them.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __overlayTexts: string[] }).__overlayTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector(
        '[data-testid="students.editor.downloading.text"]',
      )?.textContent;
      // A change elsewhere in the page also fires the observer, so a text is noted only when it
      // differs from the last one.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const downloaded = page.waitForEvent('download');
  await editor.doc('5.download').click();
  expect((await downloaded).suggestedFilename()).toBe('5_2000000_tc.pdf');
  await expect(editor.field('downloading')).toHaveCount(0);
  await expect(editor.toast('File Downloaded Successfully')).toBeVisible();
  const shown = await page.evaluate(
    () => (window as unknown as { __overlayTexts: string[] }).__overlayTexts,
  );
  // Accepts whole numbers from 0 to 100 without leading zeros, so "7 %" passes while "07 %" and
  // "7.5 %" don't.
  for (const text of shown) expect(text).toMatch(/^Downloading\.\.\. (\d|[1-9]\d|100) %$/);
  // At least one text must lie between 1 and 99. Otherwise an overlay that jumped from 0 straight
  // to 100 would pass.
  expect(shown.some((text) => /^Downloading\.\.\. [1-9]\d? %$/.test(text))).toBe(true);
});

test.describe('stored files of odd names and contents', () => {
  test.use({ seed: 'student-files' });
  const STRANGE = 'GVS-200006';

  test('a name holding "../" is saved bare', async ({ page }) => {
    const editor = await openEditor(page, STRANGE);
    await editor.tab('2').click();
    // The list shows the stored name unchanged. The download keeps only what follows the last
    // slash, so 5_9_../../report.pdf becomes report.pdf and the 5_9_ prefix goes with the folders.
    await expect(editor.doc('5.name')).toHaveText('5_9_../../report.pdf');
    const downloaded = page.waitForEvent('download');
    await editor.doc('5.download').click();
    expect((await downloaded).suggestedFilename()).toBe('report.pdf');
    await expect(editor.toast('File Downloaded Successfully')).toBeVisible();
  });

  test('a "PDF" that is none: the tenth failed report leaves the editor', async ({ page }) => {
    const editor = await openEditor(page, STRANGE);
    await editor.tab('2').click();
    const frame = page.getByTestId('students.editor.preview.pdf.frame');
    const sources: string[] = [];
    // Nine failures must leave the editor open, and the tenth, after the loop, must close it. The
    // count therefore has to carry on when the preview is closed and opened again.
    for (let i = 1; i <= 9; i += 1) {
      await editor.doc('6.view').click();
      await expect(frame).toBeVisible();
      sources.push(String(await frame.getAttribute('src')));
      // The viewer's report clears the loader; the next opening gets a fresh stamp.
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await editor.closePreview();
    }
    // Nine different addresses in nine openings show that each one loads the viewer anew. A
    // repeated address might not make it report again.
    expect(new Set(sources).size).toBe(9);
    expect(await currentRoute(page)).toBe('AddStudent');
    await editor.doc('6.view').click();
    await waitForRoute(page, 'ManageStudents');
  });
});

test('a refused photo upload keeps the editor and the new photo, which the next update sends', async ({
  page,
  server,
}) => {
  const editor = await openEditor(page, 'GVS-200010');
  await expect(editor.field('firstName')).toHaveValue('Myra');
  // The student's data must have finished loading before a new photo is picked.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await editor.pick('photo.pick', {
    name: 'new.png',
    type: 'image/png',
    size: 900,
    bytes: PNG_BYTES,
  });
  // The route handler turns down the first upload only, then clears this flag and lets later ones
  // through to the real server.
  let refuse = true;
  const uploads: string[] = [];
  await page.route('**/api/secure/upload?**', async (route) => {
    uploads.push(route.request().url());
    if (!refuse) return route.continue();
    refuse = false;
    await route.fulfill({ status: 500, json: { status: 500, error: 'Upload failed' } });
  });
  await editor.save('personal');
  await expect(editor.toast('Upload failed')).toBeVisible();
  expect(await currentRoute(page)).toBe('AddStudent');
  // Nothing is picked again before this second save, so a second upload proves that the editor
  // kept the new photo after the refusal.
  await editor.save('personal');
  await waitForRoute(page, 'ManageStudents');
  expect(uploads).toHaveLength(2);
  const api = await apiAs(server, 'GVS-100002');
  const photo = (await api.student('GVS-200010')).files?.filter((f) => f.id === '8');
  // Exactly one photo remains, so the new file has replaced the old one instead of joining it.
  expect(photo?.map((f) => f.name)).toEqual(['8_900_new.png']);
  // The return to the list carries a value in UUID form, 36 characters of hex digits and dashes.
  expect(await routeParams(page)).toEqual({ isRefresh: expect.stringMatching(/^[0-9a-f-]{36}$/) });
});
