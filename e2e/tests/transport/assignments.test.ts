import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';
import { records, startAsAdmin } from '../../pages/cms';
import { expectToast, TransportAdminPage, TrackerPage } from '../../pages/transport';

const activeOf = async (server: Parameters<typeof records>[0], driverUid: string) =>
  (await records(server, `feature=assignedDrivers&driverUid=${driverUid}`))
    .filter((a) => a.isActive === true)
    .map((a) => a.routeNumber);

async function assignDriver(t: TransportAdminPage, route: string, driver: string) {
  await t.pick('transport.form.route', route);
  await t.pick('transport.form.driver', driver);
  await t.pick('transport.form.vehicle', 'School Car-MH12CD5678');
  await t.input('emergencyContact').fill('9876500099');
}

test.describe('driver assignments', () => {
  test.use({ seed: 'transport-two-drivers' });

  test("a second route for an assigned driver: the other goes inactive, the toast says so, the driver's Tracker shows it", async ({
    page,
    server,
    browser,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('4');
    await expect(t.title()).toHaveText('Assign Driver');
    await assignDriver(t, 'R-102-Aundh to Camp', 'Ganesh Pawar (GVS-100301)');
    await page.getByTestId('transport.form.isActive').click();
    await t.save();
    await t.confirm();
    await expectToast(page, 'Added successfully, Other routes deactivated for this driver');
    await expect(t.title()).toHaveText('View Assigned Drivers');
    await expect(t.row('R-102-Aundh to Camp').locator('[data-testid$=".tag"]')).toHaveText(
      /Active/,
    );
    expect(await activeOf(server, 'GVS-100301')).toEqual(['R-102']);

    // A refused save (the same driver and route again) leaves that route active.
    await t.bar('1').click();
    await assignDriver(t, 'R-102-Aundh to Camp', 'Ganesh Pawar (GVS-100301)');
    await t.save();
    await t.confirm();
    await expectToast(page, 'Records already exist');
    expect(await activeOf(server, 'GVS-100301')).toEqual(['R-102']);

    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 412, height: 915 },
      locale: 'en-IN',
      timezoneId: 'Asia/Kolkata',
    });
    const driverPage = await context.newPage();
    await seedStorage(driverPage, await signedInStorage(server, 'GVS-100301'));
    const tracker = new TrackerPage(driverPage);
    await tracker.openFromHome();
    await driverPage.getByTestId('tracker.info').click();
    await expect(driverPage.getByTestId('tracker.details')).toContainText('R-102');
    await context.close();
  });
});

test.describe('a driver on a running trip', () => {
  test.use({ seed: 'driver-running' });

  test('shows the note, locks "Active" and is assigned inactive, the others left as they were', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('4');
    await page.getByTestId('transport.form.isActive').click();
    await t.pick('transport.form.route', 'R-103-Hadapsar to Camp');
    await t.pick('transport.form.driver', 'Manoj Kumar (GVS-100005)');
    await expect(page.getByTestId('transport.form.activeTrip')).toHaveText(
      "This driver is on an active trip (R-101). You can assign this route, but it can't be activated.",
    );
    // The note stands under the form's buttons.
    const note = await page.getByTestId('transport.form.activeTrip').boundingBox();
    const save = await page.getByTestId('transport.form.save').boundingBox();
    expect(note!.y).toBeGreaterThanOrEqual(save!.y + save!.height);
    await t.pick('transport.form.vehicle', 'School Bus-MH12AB1234');
    await t.input('emergencyContact').fill('9876500099');
    await t.save();
    await t.confirm();
    await expectToast(page, 'Added successfully');
    const stored = await records(server, 'feature=assignedDrivers&driverUid=GVS-100005');
    expect(stored.map((a) => [a.routeNumber, a.isActive])).toEqual([
      ['R-101', true],
      ['R-103', false],
    ]);
  });
});

test.describe('student assignments', () => {
  test('a student found by name, user number and mobile; a pickup point set, then looked at', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('5');
    await expect(t.title()).toHaveText('Assign Student');
    const box = page.getByTestId('transport.form.studentName');
    await box.click();
    await expect(page.getByTestId('transport.form.studentName.option.No Records')).toBeVisible();
    const search = page.getByTestId('transport.form.studentName.search');

    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.searchParams.get('feature') === 'students') asked.push(url.search);
    });
    const [student] = await records(server, 'feature=students&uid=GVS-200003');
    const label = `${student.firstName} ${student.lastName} (${student.standard}/${student.batch})`;
    for (const text of [String(student.firstName), '200003', String(student.contactNo)]) {
      const answered = page.waitForResponse((r) => r.url().includes('feature=students'));
      await search.fill(text);
      await answered;
      await expect(page.getByTestId(`transport.form.studentName.option.${label}`)).toBeVisible();
    }
    // Each text waited for the pause in typing: one request each, none for "As".
    await search.fill('As');
    await page.waitForTimeout(1200);
    expect(asked).toHaveLength(3);
    await search.fill('200003');
    await page.getByTestId(`transport.form.studentName.option.${label}`).click();

    await t.pick('transport.form.route', 'R-102-Aundh to Camp');
    await expect(page.getByTestId('transport.form.route.search')).toHaveCount(0);
    await t.field('pickupDropLocation').click();
    await expect(page.getByTestId('transport.picker.title')).toHaveText('Set Location Coordinates');
    expect(await t.dragMarker({ longitude: 73.81, latitude: 18.55 })).toBe(true);
    await page.getByTestId('transport.picker.set').click();
    await expect(t.input('pickupDropLocation')).toHaveValue('73.81,18.55');
    // A window still fading out takes the presses meant for the form under it.
    await expect(page.getByTestId('transport.picker.title')).toHaveCount(0);
    await page.getByTestId('transport.form.isActive').click();
    await t.save();
    await t.confirm();
    await expectToast(page, 'Added successfully');
    await expect(t.title()).toHaveText('View Assigned Students');

    // The card's eye: the point alone, to look at.
    const card = t.row(label);
    await card.locator('[data-testid$=".pointEye"]').click();
    await expect(t.marker()).toHaveAttribute('data-coordinate', '73.81,18.55');
    await expect(page.getByTestId('transport.picker.set')).toHaveCount(0);
    await page.getByTestId('transport.picker.ok').click();

    // The route card's eye: its start with the point among the pickup points.
    await t.open('1');
    await t.bar('2').click();
    await t.row('R-102').locator('[data-testid$=".startEye"]').click();
    await expect(page.getByTestId('transport.picker.title')).toHaveText('Map View');
    await expect(t.marker('pickup.0')).toHaveAttribute('data-coordinate', '73.81,18.55');
  });
});
