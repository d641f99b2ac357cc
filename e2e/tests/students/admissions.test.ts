/*
 * Exercises the Admissions screen in a browser: its two tabs, the Personal and Education steps,
 * the List with search and removal, and swiping between steps. Tests act through `AdmissionsPage`
 * and judge the outcome twice, by what is on screen and by the save request, which `isSave` picks
 * out and `bodyOf` unpacks. `recordsAs` reads the seeded admissions straight from the server, so
 * expected names, ids and counts come from the data itself. Waits for a request are set up before
 * the action that sends it, since a later wait could miss it.
 */
import type { Request } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { AdmissionsPage, APPLICANT, recordsAs } from '../../pages/admissions';

/**
 * Returns a predicate for `waitForRequest`. The method tells the two kinds of save apart: POST
 * creates a new admission, PUT changes an existing one.
 */
const isSave = (method: string) => (r: Request) =>
  r.url().includes('/api/secure/request') && r.method() === method;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const bodyOf = (r: Request) => (r.postDataJSON() as { data: Record<string, any> }).data;

test.describe('the two pages', () => {
  test('tab "2" opens the List, "3" no page and no marked tab', async ({ page, server }) => {
    const a = new AdmissionsPage(page);
    await a.start(server, '2');
    await expect(a.listRows().first()).toBeVisible();
    await a.start(server, '3');
    await expect(page.getByTestId('admissions.form')).toHaveCount(0);
    await expect(page.getByTestId('admissions.list')).toHaveCount(0);
    for (const tab of ['1', '2'] as const) {
      // Compared with "true" and not with a missing attribute, so a tab that says "false" passes
      // as well.
      await expect(a.tab(tab)).not.toHaveAttribute('aria-selected', 'true');
    }
    await a.tab('1').click();
    await expect(page.getByTestId('admissions.personal')).toBeVisible();
  });

  test('choosing "Admission" again keeps the step and what was typed', async ({ page, server }) => {
    const a = new AdmissionsPage(page);
    await a.start(server);
    // Typed in lower case and expected as "Meera", so the value that survives is the one the form
    // had already capitalised.
    await a.personal('firstName').fill('meera');
    await a.tab('1').click();
    await expect(a.personal('firstName')).toHaveValue('Meera');
  });
});

test('Personal: refused empty, saved filled, read back, and its date bounds', async ({
  page,
  server,
}) => {
  const a = new AdmissionsPage(page);
  await a.start(server);
  // Pressing next on an untouched form marks the required fields. The three loops below differ in
  // how that shows: text fields carry a danger mark, pickers an `aria-label` on their border, and
  // optional fields no mark at all.
  await a.next();
  await expect(page.getByText('Please fill valid details')).toBeVisible();
  expect(await a.position()).toBe(0);
  for (const key of ['firstName', 'middleName', 'lastName', 'motherName', 'religion', 'caste']) {
    await expect(a.danger(key)).toBeVisible();
  }
  for (const key of ['contactNo', 'email', 'address', 'pincode', 'dateOfBirth']) {
    await expect(a.danger(key)).toBeVisible();
  }
  for (const key of ['gender', 'bloodGroup', 'state', 'city']) {
    await expect(a.personal(`${key}.border`)).toHaveAttribute('aria-label', 'danger');
  }
  for (const key of ['height', 'weight', 'motherMobile', 'guardianContact']) {
    await expect(a.danger(key)).toHaveCount(0);
  }

  await a.fillPersonal(APPLICANT);
  // The list has one entry for each time a date picker was offered, so this also checks that
  // filling the form opened it once.
  expect(await a.offeredBounds()).toEqual([['1947-01-01', '2022-01-01']]);
  const post = page.waitForRequest(isSave('POST'));
  await a.next();
  const sent = bodyOf(await post);
  // Compares the keys in their order and in full: the first save carries nothing about education,
  // course or status.
  expect(Object.keys(sent)).toEqual(['personal', 'contact', 'address']);
  // Counts fields instead of naming them, so adding or dropping one in the form must be matched by
  // a change of these numbers.
  expect(Object.keys(sent.personal)).toHaveLength(11);
  expect(Object.keys(sent.contact)).toHaveLength(4);
  expect(sent.address).toEqual({
    address: '4 Hill Road',
    city: 'Panaji',
    state: 'Goa',
    pincode: '403001',
  });
  expect(sent.personal.firstName).toBe('Rohan');
  expect(sent.contact.email).toBe('rohan.j@mail.example');
  await expect(page.getByText('Form saved successfully')).toBeVisible();
  await expect(page.getByTestId('admissions.education')).toBeVisible();
  expect(await a.position()).toBe(1);

  await a.back();
  await expect(a.personal('firstName')).toHaveValue('Rohan');
  await expect(a.personal('state')).toHaveAttribute('aria-label', 'Goa');
  await expect(a.personal('city')).toHaveAttribute('aria-label', 'Panaji');
  // After coming back, the choices for the city must again fit the saved state, not just show the
  // saved city.
  await a.personal('city').click();
  for (const city of ['Marmagao', 'Panaji', 'Margao', 'Mapusa']) {
    await expect(page.getByTestId(`admissions.personal.city.option.${city}`)).toBeVisible();
  }
});

test('Education: levels, the row gate, and its save', async ({ page, server }) => {
  const a = new AdmissionsPage(page);
  await a.start(server);
  // Another name and number than `APPLICANT` has, which keeps this child apart from one saved
  // under those details; a child who already applied is refused.
  await a.fillPersonal({ ...APPLICANT, firstName: 'Kavya', contactNo: '9822111111' });
  await a.next();
  await expect(page.getByTestId('admissions.education')).toBeVisible();

  await a.addLevel('10th');
  // Levels are compared without regard to case: "10TH" counts as the "10th" already there, so
  // there is still a single row.
  await a.addLevel('10TH');
  await expect(page.getByText('Level already exists')).toBeVisible();
  await expect(
    page.locator('[data-testid^="admissions.education.row."][data-testid$=".board"]'),
  ).toHaveCount(1);

  // A row of a level alone holds the step, in both directions.
  await a.next();
  await expect(page.getByText('Please fill valid details').first()).toBeVisible();
  // All fields are filled now, yet with 0 marks obtained the step is still held at 1.
  await a.fillRow(0, { board: 'CBSE', year: '1990', outOf: '100', obtained: '0' });
  await a.next();
  expect(await a.position()).toBe(1);

  await a.fillRow(0, { obtained: '100' });
  await a.fillRow(0, { outOf: '60', obtained: '45' });
  const put = page.waitForRequest(isSave('PUT'));
  await a.next();
  const sent = bodyOf(await put);
  // The marks travel as the text that was typed, while `percent` is a computed number: 45 / 60 *
  // 100 = 75.
  expect(sent.education).toEqual([
    {
      level: '10th',
      board: 'CBSE',
      yearOfPassing: '1990',
      marksOutOf: '60',
      marksObtained: '45',
      percent: 75,
    },
  ]);
  // The exact second can be expected because the page's clock stands still in this test.
  expect(sent.updatedAt).toBe('2024-06-30 14:05:09');
  expect(await a.position()).toBe(2);
  await expect(page.getByText('Form saved successfully')).toHaveCount(0, { timeout: 4000 });

  // Back on Education (the course step holds a new admission until a standard with a fee is
  // chosen), its row is removed: no rows save an empty list.
  await page.getByTestId('admissions.course.standard').click();
  await page.getByTestId('admissions.course.standard.option.3').click();
  await expect(page.getByTestId('admissions.course.fee.total')).toBeVisible();
  await a.back();
  await expect(page.getByTestId('admissions.education.row.0.delete')).toBeVisible();
  await page.getByTestId('admissions.education.row.0.delete').click();
  // Registered only now, so that no save sent before the row was deleted can be taken for this
  // one.
  const emptied = page.waitForRequest(isSave('PUT'));
  await a.next();
  expect(bodyOf(await emptied).education).toEqual([]);
});

test('a child who already applied is refused and the step keeps what was typed', async ({
  page,
  server,
}) => {
  const api = await recordsAs(server, 'GVS-100002');
  // Any seeded record will do, so the first one is fetched and its name, contact number and date
  // of birth are typed again below.
  const [seeded] = (await api.get({ pageNo: '0', pageSize: '1' })).data;
  const a = new AdmissionsPage(page);
  await a.start(server);
  await a.fillPersonal({
    ...APPLICANT,
    firstName: seeded.personal.firstName,
    lastName: seeded.personal.lastName,
    contactNo: seeded.contact.contactNo,
    dateOfBirth: seeded.personal.dateOfBirth,
  });
  await a.next();
  await expect(page.getByText(`Records already exist: ${seeded.personal.firstName}`)).toBeVisible();
  expect(await a.position()).toBe(0);
  await expect(a.personal('firstName')).toHaveValue(seeded.personal.firstName);
});

test.describe('the List', () => {
  test('pages of ten to the end, with their tags', async ({ page, server }) => {
    const a = new AdmissionsPage(page);
    await a.start(server, '2', { fixedClock: false });
    await expect(a.listRows()).toHaveCount(10);
    // A query without paging returns every admission, which gives the length the list must reach
    // after scrolling.
    const total = (await (await recordsAs(server, 'GVS-100002')).get({})).data.length;
    await a.scrollToEnd();
    await expect(a.listRows()).toHaveCount(total);
    // The list is complete by now, so another scroll to the end can only bring the notice and no
    // further rows.
    await a.scrollToEnd();
    await expect.poll(() => noticeTexts(page)).toContain('No more records');
    await expect(a.listRows().filter({ hasText: 'Pending' }).first()).toBeVisible();
    await expect(a.listRows().filter({ hasText: 'Completed' }).first()).toBeVisible();
  });

  test('searches by name, uid, e-mail and standard; a text that fits nothing sends nothing', async ({
    page,
    server,
  }) => {
    const api = await recordsAs(server, 'GVS-100002');
    const [first] = (await api.get({ pageNo: '0', pageSize: '1' })).data;
    const a = new AdmissionsPage(page);
    await a.start(server, '2');
    await expect(a.listRows()).toHaveCount(10);
    const count = page.getByTestId('admissions.search.count');

    // Pairs a typed text with the piece of the request it must turn into. A full name is sent with
    // its first word as `personal.firstName`, a uid typed without its first four characters is
    // sent whole, and an e-mail in capitals is sent as it is stored.
    const cases: Array<[string, string]> = [
      [
        `${first.personal.firstName} ${first.personal.lastName}`,
        `personal.firstName=${first.personal.firstName}`,
      ],
      [first.uid.slice(4), `uid=${first.uid}`],
      [
        first.contact.email.toUpperCase(),
        `contact.email=${encodeURIComponent(first.contact.email)}`,
      ],
    ];
    for (const [text, key] of cases) {
      const sent = page.waitForRequest(
        (r) => r.method() === 'GET' && r.url().includes('feature=admissions&'),
      );
      await a.search(text);
      expect((await sent).url()).toContain(key);
      await expect(page.getByTestId(`admissions.list.row.${first._id}`)).toBeVisible();
      // The count is shown in the search panel, so the panel is opened to read it and then closed
      // again by the second call, ready for the next case.
      await a.openSearch();
      await expect(count).toContainText('results found');
      await a.openSearch();
    }

    // A standard alone.
    await a.openSearch();
    // The last case left its text behind. It is emptied so that the standard alone decides the
    // result.
    await page.getByTestId('admissions.search.text').fill('');
    await page.getByTestId('admissions.search.course').click();
    await page.getByTestId('admissions.search.course.option.5').click();
    await page.getByTestId('admissions.search.search').click();
    const fives = (await api.get({ course: '5' })).data.length;
    await expect(a.listRows()).toHaveCount(fives);

    // Neither a fitting text nor a standard: no request.
    await a.clearSearch();
    await expect(a.listRows()).toHaveCount(10);
    let asked = false;
    page.on('request', (r) => {
      // Requests with `pageNo` are the plain list loading its pages and do not count; a search
      // would go out without it.
      if (r.url().includes('feature=admissions') && !r.url().includes('pageNo')) asked = true;
    });
    await a.search('12345');
    // A request that never comes cannot be awaited, so the test allows a short time for one and
    // then checks that none was seen.
    await page.waitForTimeout(300);
    expect(asked).toBe(false);
  });

  test('a tapped row opens in Personal and later moves update it', async ({ page, server }) => {
    const api = await recordsAs(server, 'GVS-100002');
    const [first] = (await api.get({ pageNo: '0', pageSize: '1' })).data;
    const a = new AdmissionsPage(page);
    await a.start(server, '2');
    await page.getByTestId(`admissions.list.row.${first._id}`).click();
    await expect(a.personal('firstName')).toHaveValue(first.personal.firstName);
    expect(await a.position()).toBe(0);
    const put = page.waitForRequest(isSave('PUT'));
    await a.next();
    const sent = (await put).postDataJSON() as { query: Record<string, string> };
    // The opened record is addressed by its `_id` and saved with PUT, so going on changes that
    // admission instead of creating a second one.
    expect(sent.query).toEqual({ _id: first._id });
    await expect(page.getByTestId('admissions.education')).toBeVisible();
  });

  test('two admissions removed; a removal refused is reported as such', async ({
    page,
    server,
  }) => {
    const api = await recordsAs(server, 'GVS-100002');
    // Three rows are taken: the first two are removed on screen, the third is kept for the refused
    // removal.
    const rows = (await api.get({ pageNo: '0', pageSize: '3' })).data as Array<{ _id: string }>;
    const a = new AdmissionsPage(page);
    await a.start(server, '2');
    for (const r of rows.slice(0, 2))
      await page.getByTestId(`admissions.list.row.${r._id}.check`).click();
    await a.deleteButton().click();
    await expect(page.getByText('Are you sure you want to remove this admission?')).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText('Admission/s deleted successfully')).toBeVisible();
    await expect(page.getByTestId(`admissions.list.row.${rows[0]._id}`)).toHaveCount(0);

    // Removed meanwhile through the API: the phone's delete is refused, and says so.
    await page.getByTestId(`admissions.list.row.${rows[2]._id}.check`).click();
    expect((await api.del(rows[2]._id)).status).toBe(200);
    await a.deleteButton().click();
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText('Failed, Please try again')).toBeVisible();
    // Although the delete was refused, the row must leave the list, because the record no longer
    // exists on the server.
    await expect(page.getByTestId(`admissions.list.row.${rows[2]._id}`)).toHaveCount(0);
  });
});

test('a quick swipe changes the step, a slow one does not', async ({ page, server }) => {
  const a = new AdmissionsPage(page);
  // Swipes are measured by the clock, so it runs.
  await a.start(server, undefined, { fixedClock: false });
  await a.fillPersonal(APPLICANT);
  // The drag runs 20 points below the step bar, so it starts on the content of the step and not on
  // the bar.
  const bar = (await page.getByTestId('admissions.steps').boundingBox())!;
  const y = bar.y + bar.height + 20;
  const drag = async (dx: number, steps: number, pauseMs: number) => {
    // A drag that starts on text a drag before selected would carry that text away instead.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    // A drag to the left starts near the right edge and one to the right near the left edge. With
    // 300 points they run from 356 to 56 and back, which keeps both ends on the screen.
    const x = dx < 0 ? 356 : 56;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) {
      // Spreads the distance evenly: -300 in 3 steps moves 100 points at a time, to 256, 156 and
      // 56.
      await page.mouse.move(x + (dx * i) / steps, y);
      if (pauseMs) await page.waitForTimeout(pauseMs);
    }
    await page.mouse.up();
  };
  // 100 points a move: quick however slowly the machine moves the mouse.
  await drag(-300, 3, 0);
  await expect(page.getByTestId('admissions.education')).toBeVisible();
  // 200 points in two seconds, a tenth of a point a millisecond: no swipe. Had it moved on, the
  // quick swipe back would not end on Personal.
  await drag(-200, 20, 100);
  await drag(300, 3, 0);
  await expect(page.getByTestId('admissions.personal')).toBeVisible();
  await expect(a.personal('firstName')).toHaveValue('Rohan');
  // One quick swipe forward and one back cancel out, so position 0 also confirms that the slow
  // drag between them moved nothing.
  expect(await a.position()).toBe(0);
});
