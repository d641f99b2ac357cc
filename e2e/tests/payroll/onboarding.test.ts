/*
 * Tests the staff onboarding screen: adding and editing records with their documents, searching
 * and paging the list, copying and deleting. Every test enters through openOnboarding, which fixes
 * the clock's starting moment before the screen opens, and drives the form through the page object
 * it returns. Results are often checked twice, on the screen and in the record read through
 * staffApi. A record is saved first and its new documents are uploaded afterwards under its uid,
 * so several tests watch or replace the upload request. The tests need fresh records each time:
 * one leaves GVS-100110 with document 10, another expects it to hold 13.
 */
import { test, expect } from '../../fixtures/test';
import type { RunningServer } from '../../fixtures/server';
import { noticeTexts, openAsAdmin } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';
import { isUpload, OnboardingPage, watchToasts } from '../../pages/payroll';
import { apiAs, PDF_HEAD, recordRequests } from '../../pages/students';

test.use({ storage: DISCLOSED });

/**
 * The size reappears in the generated file name, as the 9 in "11_9_…", so the two have to change
 * together.
 */
const PDF = { name: 'aadhar.pdf', type: 'application/pdf', size: 9, bytes: PDF_HEAD };
/**
 * The file name pattern expects hour 10 and the picker test expects 2026-12-23. Both hold when the
 * browser's local time follows this offset.
 */
const NOW = new Date('2026-12-23T10:00:00+05:30');

type Staff = {
  uid: string;
  files?: Array<{ id: string; name: string; path: string }>;
  [k: string]: unknown;
};

/**
 * Reads records with an admin's rights, apart from the screen under test. With isSingle the server
 * answers with one record, or undefined if it is gone; the other two reads get a list and take its
 * first entry.
 */
async function staffApi(server: RunningServer) {
  const api = await apiAs(server, 'GVS-100002');
  return {
    one: async (uid: string) =>
      (await api.get({ feature: 'onboarding', uid, isSingle: 'true' })).data as Staff | undefined,
    byEmail: async (email: string) =>
      ((await api.get({ feature: 'onboarding', email })).data as Staff[])[0],
    account: async (uid: string) => ((await api.get({ feature: 'users', uid })).data as Staff[])[0],
  };
}

/** The day the open date picker starts from, "YYYY-MM-DD"; null with no picker open. */
const pickerDay = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    // This function runs inside the browser, so it can reach only the page's globals and not the
    // variables of the test. It hands back a plain string or null.
    const z = (
      window as unknown as {
        __zenmo: { facilities: { datePicker: { current(): { value: string } | null } } };
      }
    ).__zenmo;
    return z.facilities.datePicker.current()?.value ?? null;
  });

async function openOnboarding(page: import('@playwright/test').Page, user?: string) {
  // The clock is installed before the app opens, so that its code sees the set time from the
  // start. Time then runs on, which is why the tests match minutes and seconds loosely.
  await page.clock.install({ time: NOW });
  await openAsAdmin(page, 'Onboarding', user);
  return new OnboardingPage(page);
}

test('add: the bank, then the salary message, the figures, one document, the uid of the account', async ({
  page,
  server,
}) => {
  // Recording starts before anything is saved, so the first entry is certain to be this record's
  // upload.
  const uploads = recordRequests(page, isUpload);
  const o = await openOnboarding(page);
  await o.fillPersonal({
    firstName: 'lata',
    middleName: 'devi',
    lastName: 'menon',
    contactNo: '9876501017',
    email: 'Lata.Menon@GreenValley.example',
  });
  await expect(o.addControl('email')).toHaveValue('lata.menon@greenvalley.example');
  // Missing bank and salary details are reported one at a time, bank first. Each save checks that
  // the other message is absent.
  await o.addControl('save').click();
  await expect(o.addControl('accounting.message')).toHaveText('Please enter bank details');
  await expect(o.addControl('salary.message')).toHaveCount(0);

  await o.fillBank();
  await o.addControl('accounting').click();
  // The account holder's name is offered from the three names already entered, with their first
  // letters raised.
  await expect(o.field('modal.bankAccountHolderName')).toHaveValue('Lata Devi Menon');
  await o.field('accounting.ok').click();
  await o.addControl('save').click();
  await expect(o.addControl('salary.message')).toHaveText('Please enter salary details');
  await expect(o.addControl('accounting.message')).toHaveCount(0);

  await o.fillSalary({
    basicSalary: '300000',
    housingAllowance: '120000',
    taxDeduction: '12000',
    epf: '21600',
  });
  // Gross is 300000 + 120000 = 420000, deductions are 12000 + 21600 = 33600, and net is the
  // difference, 386400. The amounts use Indian digit grouping, hence ₹4,20,000.
  await expect(o.field('salary.gross')).toHaveText('Gross: ₹4,20,000');
  await expect(o.field('salary.deductions')).toHaveText('Deductions: ₹33,600');
  await expect(o.field('salary.net')).toHaveText('Net: ₹3,86,400');
  await o.field('salary.ok').click();

  await o.addControl('upload').click();
  await o.field('upload.select').click();
  await expect(o.toast('Please select document type')).toBeVisible();
  await o.addDocument('Aadhaar Card', PDF);
  await expect(o.field('upload.file.11.label')).toHaveText('Aadhaar Card');
  // Type, size and the moment of picking (the clock runs on from 10:00:00), then the name.
  await expect(o.field('upload.file.11.name')).toHaveText(/^11_9_2026122310\d{4}_aadhar\.pdf$/);
  // The seconds in the name are not known in advance, so the text is kept for comparison with the
  // stored name at the end.
  const named = await o.field('upload.file.11.name').textContent();
  await o.closeUpload();

  // The watcher must be in place before the save: a toast that is replaced quickly could be gone
  // before a locator sees it.
  const toasts = await watchToasts(page);
  await o.addControl('save').click();
  await expect(o.toast('File uploading is completed')).toBeVisible();
  // The saved toast gives way at once to the upload's two (a toast replaces the one shown).
  expect((await toasts()).slice(-2)).toEqual([
    expect.stringContaining('File uploading, Please do not close app'),
    expect.stringContaining('File uploading is completed'),
  ]);
  await expect(o.rows()).toHaveCount(10);
  // The new record is not among the first ten rows, so the next page has to load before it can be
  // found.
  await o.scrollToEnd();
  await expect(o.row('GVS-100117')).toBeVisible();
  // The form never asked for a uid. Its presence in the upload address shows that the upload
  // waited for the answer to the save.
  expect(new URL(uploads[0].url()).searchParams.get('uid')).toBe('GVS-100117');
  const stored = await (await staffApi(server)).one('GVS-100117');
  expect(stored).toMatchObject({ firstName: 'Lata', middleName: 'Devi', designation: 'Clerk' });
  expect(stored?.files?.map((f) => f.name)).toEqual([named]);
});

test('add without an account: the server makes the uid and the document goes under it', async ({
  page,
  server,
}) => {
  const o = await openOnboarding(page);
  await o.fillPersonal({
    firstName: 'Vivek',
    middleName: 'Raj',
    lastName: 'Sinha',
    contactNo: '9876509999',
    email: 'vivek.sinha@mail.example',
  });
  await o.fillBank();
  await o.fillSalary({ basicSalary: '250000' });
  await o.field('salary.ok').click();
  await o.addControl('upload').click();
  await o.addDocument('PAN Card', { ...PDF, name: 'pan.pdf' });
  await o.closeUpload();
  await o.addControl('save').click();
  await expect(o.toast('File uploading is completed')).toBeVisible();
  // The uid is made during the save and unknown here, so the record is looked up by its email.
  const stored = await (await staffApi(server)).byEmail('vivek.sinha@mail.example');
  expect(stored.uid).toMatch(/^GVS-\d{6}$/);
  expect(stored.files?.map((f) => f.id)).toEqual(['10']);
});

test('edit: no new file sends no upload; a new one goes under the record; a removal stays removed', async ({
  page,
  server,
}) => {
  const uploads = recordRequests(page, isUpload);
  const api = await staffApi(server);
  const o = await openOnboarding(page);
  await o.openRecord('GVS-100110');
  await expect(o.addControl('firstName')).toHaveValue('Arjun');
  await o.addControl('save').click();
  await expect(o.toast('Records updated successfully')).toBeVisible();
  // The update toast has appeared by now, so an upload started by mistake would normally have been
  // recorded. The stored document alone must not cause one.
  expect(uploads).toHaveLength(0);

  await o.openRecord('GVS-100110');
  await o.addControl('upload').click();
  // The stored document has to be listed before another is added, since the test is about adding
  // to it and not replacing it.
  await expect(o.field('upload.file.13')).toBeVisible();
  await o.addDocument('PAN Card', { ...PDF, name: 'pan.pdf' });
  await o.closeUpload();
  await o.addControl('save').click();
  await expect(o.toast('File uploading is completed')).toBeVisible();
  expect(new URL(uploads[0].url()).searchParams.get('uid')).toBe('GVS-100110');
  // The ids are sorted because the order of the stored files does not matter here.
  expect((await api.one('GVS-100110'))?.files?.map((f) => f.id).sort()).toEqual(['10', '13']);

  // A stored document removed, then the edit cancelled: gone on the server all the same.
  await o.openRecord('GVS-100110');
  await o.addControl('upload').click();
  await o.field('upload.file.13.delete').click();
  await o.field('confirm.file.yes').click();
  await expect(o.toast('File deleted successfully')).toBeVisible();
  await o.closeUpload();
  await o.addControl('cancel').click();
  // Confirming the removal deletes the document at once, without waiting for a save, so Cancel
  // cannot bring it back.
  expect((await api.one('GVS-100110'))?.files?.map((f) => f.id)).toEqual(['10']);

  // A day picked before does not carry over: an opened record's pickers start today.
  await o.date('doj', '2024-02-01');
  await expect(o.addControl('doj')).toHaveValue('2024-02-01');
  // The picked date was never saved. Opening the record again must reset the picker's start, or it
  // would still open on 2024-02-01.
  await o.openRecord('GVS-100110');
  await o.addControl('doj').click();
  await expect.poll(() => pickerDay(page)).toBe('2026-12-23');
});

test('edit: a stored document downloads as its bytes; a record with a user name locks its names', async ({
  page,
  server,
}) => {
  const api = await staffApi(server);
  // The first stored file has to be the one listed as upload.file.11, because the bytes of the two
  // are compared below.
  const photo = (await api.one('GVS-100003'))?.files?.[0];
  const o = await openOnboarding(page);
  await o.openRecord('GVS-100003');
  // These four fields are locked for a record with a user name, while the middle name stays open
  // to change.
  for (const locked of ['firstName', 'lastName', 'contactNo', 'email']) {
    await expect(o.addControl(locked)).not.toBeEditable();
  }
  await expect(o.addControl('middleName')).toBeEditable();
  await o.addControl('upload').click();
  // The wait begins before the click so that a quick download is not missed.
  const downloaded = page.waitForEvent('download');
  await o.field('upload.file.11.download').click();
  const file = await downloaded;
  const served = Buffer.from(await (await fetch(`${server.url}/api${photo?.path}`)).arrayBuffer());
  const saved = await file.path().then((p) => require('node:fs').readFileSync(p) as Buffer);
  expect(saved.equals(served)).toBe(true);
  await expect(o.toast('File Downloaded Successfully')).toBeVisible();
});

test('list: never the own record, the inactive in red, three searches, Cancel, paging to the end', async ({
  page,
}) => {
  const o = await openOnboarding(page);
  await o.tab('2').click();
  await expect(o.rows()).toHaveCount(10);
  // GVS-100002 is the user signed in here, whose own record is left out of the list.
  await expect(o.row('GVS-100002')).toHaveCount(0);
  await expect(page.getByTestId('onboarding.list.row.GVS-100118.name')).toHaveCSS(
    'color',
    'rgb(234, 6, 6)',
  );

  await o.search('100110');
  await expect(o.rows()).toHaveCount(1);
  await expect(o.row('GVS-100110')).toBeVisible();
  await expect(page.getByTestId('onboarding.search')).toHaveCount(0);
  // The address is typed in mixed case and still finds its record, so case does not matter in this
  // search.
  await o.search('Teacher@GreenValley.Example');
  await expect(o.rows()).toHaveCount(1);
  await expect(o.row('GVS-100003')).toBeVisible();
  await o.openSearch();
  // The email from the last search is removed so that the designation alone decides; with both
  // set, the four teachers could not all match.
  await page.getByTestId('onboarding.search.text').fill('');
  // The designation list has a search box of its own.
  await o.field('search.designation').click();
  await o.field('search.designation.search').fill('Teac');
  await expect(page.getByTestId(/^onboarding\.search\.designation\.option\./)).toHaveCount(1);
  await o.field('search.designation.option.Teacher').click();
  await page.getByTestId('onboarding.search.search').click();
  await expect(o.rows()).toHaveCount(4);

  // Recording starts after the searches, so the page numbers checked below belong to the full list
  // alone.
  const reads = recordRequests(page, (r) => r.url().includes('feature=onboarding&pageNo='));
  await o.clearSearch();
  await expect(o.rows()).toHaveCount(10);
  await o.scrollToEnd();
  // The full list has 11 rows here: ten on page 0 and one on page 1. The next scroll finds nothing
  // further and brings the notice.
  await expect(o.rows()).toHaveCount(11);
  expect(reads.map((r) => new URL(r.url()).searchParams.get('pageNo'))).toEqual(['0', '1']);
  await o.scrollToEnd();
  await expect.poll(() => noticeTexts(page)).toContain('No more records');
});

test('copy: two records without accounts, then the same two again', async ({ page, server }) => {
  const o = await openOnboarding(page, 'gvs-100004');
  await o.tab('2').click();
  await o.field('list.copy').click();
  await expect(o.toast('Please select at least one record.')).toBeVisible();
  // Both records lie beyond the first ten rows, so they must be loaded before they can be
  // selected.
  await o.scrollToEnd();
  await o.select('GVS-100401', 'GVS-100402');
  await o.field('list.copy').click();
  await o.field('confirm.copy.yes').click();
  await expect(o.toast('Records copied successfully')).toBeVisible();
  const api = await staffApi(server);
  for (const uid of ['GVS-100401', 'GVS-100402']) {
    const account = await api.account(uid);
    expect(account).toMatchObject({ uid, isActive: true });
    // The copy creates an active account but gives it no role.
    expect(account.role).toBeUndefined();
  }
  await o.scrollToEnd();
  await o.select('GVS-100401', 'GVS-100402');
  await o.field('list.copy').click();
  await o.field('confirm.copy.yes').click();
  // The second copy of the same records must be refused, since their accounts exist by now.
  await expect(o.toast('Records already exist')).toBeVisible();
});

test('delete two, one refused: the toast counts what went, the other keeps its documents', async ({
  page,
  server,
}) => {
  const o = await openOnboarding(page);
  await o.tab('2').click();
  // Makes the server appear to refuse the deletion of one record. Both the feature and the uid
  // must match, so the other record's deletion reaches the real server.
  await page.route(
    (url) =>
      url.searchParams.get('feature') === 'onboarding' &&
      url.searchParams.get('uid') === 'GVS-100110',
    async (route) => {
      // Reads of the same record pass through; answering them with the error as well would break
      // the check at the end.
      if (route.request().method() !== 'DELETE') return route.fallback();
      await route.fulfill({ status: 500, json: { status: 500, error: 'Failed' } });
    },
  );
  await o.select('GVS-100110', 'GVS-100111');
  await o.deleteButton().click();
  await expect(page.getByText('Are you sure you want to remove this onboarding?')).toBeVisible();
  await o.field('confirm.delete.yes').click();
  await expect(o.toast('Records deleted successfully: 1 of 2')).toBeVisible();
  const api = await staffApi(server);
  expect(await api.one('GVS-100111')).toBeUndefined();
  // The refused record must still have its document, so the files may not be removed unless the
  // record itself goes.
  expect((await api.one('GVS-100110'))?.files?.map((f) => f.id)).toEqual(['13']);
});

test("the upload list's Cancel empties it; the stored documents show again when reopened", async ({
  page,
}) => {
  const o = await openOnboarding(page);
  await o.openRecord('GVS-100003');
  await o.addControl('upload').click();
  await expect(o.field('upload.file.11.label')).toHaveText('Aadhaar Card');
  await o.field('upload.cancel').click();
  await o.addControl('upload').click();
  // Cancel clears the list in the open form only. Opening the upload window again does not refill
  // it, but opening the record again does, as the last step shows.
  await expect(o.field('upload.file.11')).toHaveCount(0);
  await o.closeUpload();
  await o.openRecord('GVS-100003');
  await o.addControl('upload').click();
  await expect(o.field('upload.file.11')).toBeVisible();
});

test('the tab shown pressed again: "Add" leaves an opened record for an empty one, "List" reads page 0', async ({
  page,
}) => {
  const o = await openOnboarding(page);
  await o.openRecord('GVS-100001');
  await expect(o.addControl('firstName')).toHaveValue('Asha');
  await o.tab('1').click();
  await expect(o.addControl('firstName')).toHaveValue('');
  // The button's text tells the two states apart: "Add" for an empty form, "Update" for an opened
  // record. Without this check, a save could still go to the record opened before.
  await expect(o.addControl('save')).toHaveText('Add');

  await o.tab('2').click();
  await expect(o.rows()).toHaveCount(10);
  // Recording starts once the first ten rows are shown, so the single read counted here comes from
  // the second press.
  const reads = recordRequests(page, (r) => r.url().includes('feature=onboarding&pageNo=0'));
  await o.tab('2').click();
  await expect.poll(() => reads.length).toBe(1);
  await expect(o.rows()).toHaveCount(10);
});

test('a refused upload after a save: its error, and the record open again with the file listed', async ({
  page,
}) => {
  const o = await openOnboarding(page);
  await o.openRecord('GVS-100114');
  await o.addControl('upload').click();
  await o.addDocument('PAN Card', { ...PDF, name: 'pan.pdf' });
  await o.closeUpload();
  // Only the upload is answered with an error; the save of the record goes to the server as usual.
  // The error toast therefore belongs to the second step.
  await page.route('**/api/secure/upload**', (route) =>
    route.fulfill({ status: 507, json: { status: 507, error: 'No room for the file' } }),
  );
  await o.addControl('save').click();
  await expect(o.toast('No room for the file')).toBeVisible();
  // The form returns to the saved record and not to an empty one, with the unsent file still
  // listed, so the user can try again without picking it anew.
  await expect(o.addControl('save')).toHaveText('Update');
  await expect(o.addControl('firstName')).toHaveValue('Rahul');
  await o.addControl('upload').click();
  await expect(o.field('upload.file.10.name')).toHaveText(/_pan\.pdf$/);
});
