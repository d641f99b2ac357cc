/*
 * Works the admin's route, vehicle and driver pages through TransportAdminPage and checks each
 * outcome twice where it matters: on the page, and in the records read straight from the test
 * server. The number given to open picks the page (1 routes, 2 drivers, 3 vehicles), and within a
 * page bar 1 leads to the form and bar 2 to the list. Device answers such as a time, a place or a
 * picked file are scripted, and each has to be in place before the click that asks for it.
 * Refusals the server would not give by itself come from page.route stubs, set up just ahead of
 * the step they should hit.
 */
import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { records, startAsAdmin, vibrations } from '../../pages/cms';
import { callsOf, expectToast, script, TransportAdminPage } from '../../pages/transport';

/**
 * Looks inside the form only, so a warning shown elsewhere on the page does not add to the count.
 */
const warnMarks = (t: TransportAdminPage) =>
  t.page.getByTestId('transport.form').getByLabel('Input.danger');

test.describe('routes', () => {
  test('an empty Add warns, vibrates and marks; a route is set on the map and added once', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('1');
    await expect(t.title()).toHaveText('Add Route');

    // The listener has to be attached before the first save; a request sent earlier would go
    // uncounted and the zero below would prove nothing.
    let sent = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/secure/request')) sent++;
    });
    await t.save();
    await expectToast(page, 'Please fill valid/required fields');
    expect(await vibrations(page)).toEqual([1000]);
    // Eight marks for eight required fields: number, name, both points, both coordinates and both
    // times. The second Add below fills just these and gets as far as the server, so isActive is
    // not required.
    await expect(warnMarks(t)).toHaveCount(8);
    // Read only after the toast and the marks have appeared, when the save has already been
    // handled. Zero then means the form stopped the save itself.
    expect(sent).toBe(0);

    // Typed in lower case on purpose, to show the form rewriting the text: the number is put in
    // capitals ("r-9" to "R-9"), while the name gets only its first letter raised ("camp loop" to
    // "Camp loop").
    await t.field('routeNumber').fill('r-9');
    await t.field('routeName').fill('camp loop');
    await t.field('startPoint').fill('camp');
    await t.field('endPoint').fill('school gate');
    await expect(t.field('routeNumber')).toHaveValue('R-9');
    await expect(t.field('routeName')).toHaveValue('Camp loop');

    // The start: the marker dragged, then "Set".
    await t.field('startCoords').click();
    await expect(page.getByTestId('transport.picker.title')).toHaveText('Set Location Coordinates');
    expect(await t.dragMarker({ longitude: 73.85, latitude: 18.52 })).toBe(true);
    // Coordinates are written longitude first. The object passed to the drag names its parts, but
    // the attribute, the field and the stored record all hold "73.85,18.52".
    await expect(t.marker()).toHaveAttribute('data-coordinate', '73.85,18.52');
    await page.getByTestId('transport.picker.set').click();
    await expect(t.field('startCoords')).toHaveValue('73.85,18.52');

    // The end: a place from the search moves the marker.
    await script(page, 'places', 'predictions', [
      { placeId: 'p1', description: 'Camp, Pune, Maharashtra' },
    ]);
    // Both replies are scripted before the picker is used: the predictions answer the typed text,
    // the details answer the click on place p1. Latitude 18.5158 and longitude 73.8786 come back
    // as "73.8786,18.5158".
    await script(page, 'places', 'details', { latitude: 18.5158, longitude: 73.8786 });
    await t.field('endCoords').click();
    await page.getByTestId('transport.picker.place').fill('Cam');
    await page.getByTestId('transport.picker.place.p1').click();
    await expect(t.marker()).toHaveAttribute('data-coordinate', '73.8786,18.5158');
    // Exactly one lookup, because fill enters the three letters as a single change; typing key by
    // key could ask more than once.
    expect(await callsOf(page, 'places', 'predictions')).toEqual([['Cam']]);
    await page.getByTestId('transport.picker.set').click();
    await expect(t.field('endCoords')).toHaveValue('73.8786,18.5158');

    await script(page, 'datePicker', 'time', '07:05');
    await t.field('startTime').click();
    await expect(t.field('startTime')).toHaveValue('07:05');
    // Scripted anew for the second field, otherwise the end time would have no answer of its own
    // to tell it from the start time.
    await script(page, 'datePicker', 'time', '06:40');
    await t.field('endTime').click();
    await expect(t.field('endTime')).toHaveValue('06:40');
    await page.getByTestId('transport.form.isActive').click();

    await t.save();
    await expect(page.getByTestId('transport.confirm.save')).toContainText(
      'Are you sure want to add ?',
    );
    await t.confirm();
    await expectToast(page, 'Added successfully');
    // The page goes over to the list by itself after a successful add, so the new row can be
    // looked for without a click on the bar.
    await expect(t.title()).toHaveText('View Route');
    await expect(t.row('R-9').locator('[data-testid$=".tag"]')).toHaveText(/Active/);

    // Read from the server so that the check does not rest on what the list happens to show.
    // toMatchObject compares the named fields only and lets ids and other extras pass.
    const [stored] = await records(server, 'feature=routes&routeNumber=R-9');
    expect(stored).toMatchObject({
      routeName: 'Camp loop',
      startCoords: '73.85,18.52',
      endCoords: '73.8786,18.5158',
      startTime: '07:05',
      isActive: true,
    });

    // The same route again.
    await t.bar('1').click();
    for (const [f, v] of [
      ['routeNumber', 'R-9'],
      ['routeName', 'Again'],
      ['startPoint', 'A'],
      ['endPoint', 'B'],
    ]) {
      await t.field(f).fill(v);
    }
    // Set is pressed without moving the marker. The picker then hands over the point it opened at,
    // which is enough to fill the required field.
    await t.field('startCoords').click();
    await page.getByTestId('transport.picker.set').click();
    await t.field('endCoords').click();
    await page.getByTestId('transport.picker.set').click();
    for (const f of ['startTime', 'endTime']) {
      await script(page, 'datePicker', 'time', '08:00');
      await t.field(f).click();
    }
    await t.save();
    await t.confirm();
    // The duplicate is found by the server, not by the form: the save passes validation and its
    // confirmation first, and the refusal names the number that clashed.
    await expectToast(page, 'Records already exist: R-9');
  });

  test("a route card's eye shows its end with the pickup points of its students", async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('1');
    await t.bar('2').click();
    // The route R-101 has students, so this picker is for looking only: it has its own title, no
    // Set button, and is closed with Ok.
    await t.row('R-101').locator('[data-testid$=".startEye"]').click();
    await expect(page.getByTestId('transport.picker.title')).toHaveText('Map View');
    await expect(t.marker()).toHaveAttribute('data-coordinate', '73.8077,18.5074');
    await expect(t.marker('pickup.0')).toHaveAttribute('data-coordinate', '73.8155,18.5069');
    await expect(t.marker('pickup.1')).toHaveAttribute('data-picture', 'multiLocations');
    await expect(page.getByTestId('transport.picker.set')).toHaveCount(0);
    await page.getByTestId('transport.picker.ok').click();
    await expect(page.getByTestId('transport.picker')).toHaveCount(0);

    // A route without students: its own point alone.
    await t.row('R-103').locator('[data-testid$=".endEye"]').click();
    await expect(page.getByTestId('transport.picker.title')).toHaveText('Set Location Coordinates');
    // Checked after the title has appeared. Asked earlier, a count of zero would also pass while
    // the dialog was still opening.
    await expect(t.marker('pickup.0')).toHaveCount(0);
  });
});

test.describe('vehicles', () => {
  // Applies to both tests of this group; the counts of 20 and 25 below depend on this seed.
  test.use({ seed: 'vehicles25' });

  test('pages of 10 up to 25, then "No more records"; search by type and number; Clear', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('3');
    await t.bar('2').click();
    await expect(t.title()).toHaveText('View Vehicle');
    // Ten thin rows fit on the phone, so the next page follows unasked until the rows overflow.
    await expect(t.rows()).toHaveCount(20);
    await t.scrollToEnd();
    await expect(t.rows()).toHaveCount(25);
    // The last page holds only 5 rows (20 + 5), yet its arrival alone gives no notice. It takes
    // one more scroll, with nothing left to load, to bring it up.
    expect(await noticeTexts(page)).toEqual([]);
    await t.scrollToEnd();
    await expect.poll(() => noticeTexts(page)).toEqual(['No more records']);

    await t.openSearch();
    await t.pick('transport.search.vehicleType', 'School Car');
    await page.getByTestId('transport.search.search').click();
    // The expected number is taken from the server rather than written down, so the check still
    // holds if the seed's mix of types changes.
    const cars = (await records(server, 'feature=vehicles&vehicleType=School%20Car')).length;
    await expect(t.rows()).toHaveCount(cars);
    await expect(t.rows().filter({ hasText: 'School Bus' })).toHaveCount(0);

    await t.openSearch();
    await page.getByTestId('transport.search.vehicleNumber').fill('MH12AB1234');
    await page.getByTestId('transport.search.search').click();
    // The type chosen in the search before is still in force: MH12AB1234 is not a School Car, so
    // type and number together match nothing. After Clear the same number alone finds its one row.
    await expect(t.rows()).toHaveCount(0);
    await t.openSearch();
    await page.getByTestId('transport.search.clear').click();
    // Waiting for the full list here makes sure the cleared search has been answered before the
    // next one begins.
    await expect(t.rows()).toHaveCount(20);
    await t.openSearch();
    await page.getByTestId('transport.search.vehicleNumber').fill('MH12AB1234');
    await page.getByTestId('transport.search.search').click();
    await expect(t.rows()).toHaveCount(1);
  });

  test('a delete after its confirmation; a refused one shows the server’s words', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('3');
    await t.bar('2').click();
    await expect(t.rows()).toHaveCount(20);
    await t.row('MH12CD5678').locator('[data-testid$=".delete"]').click();
    await expect(page.getByTestId('transport.confirm.remove')).toContainText(
      'Are you sure you want to remove this records?',
    );
    await page.getByTestId('transport.confirm.remove.yes').click();
    await expectToast(page, 'Records deleted successfully');
    // The row could vanish from the page alone; an empty answer from the server shows that the
    // record is really gone.
    expect(await records(server, 'feature=vehicles&vehicleNumber=MH12CD5678')).toEqual([]);

    // Only the DELETE is answered here; other requests to the same address fall through to the
    // real server, so the list keeps working. It is set after the first delete, which had to reach
    // the server.
    await page.route('**/api/secure/request?feature=vehicles&_id=*', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 403, json: { error: 'Vehicle is on a route' } })
        : route.fallback(),
    );
    await t.remove('MH12AB1234');
    await expectToast(page, 'Vehicle is on a route');
    // A refused delete must leave the row where it was; taking it out before the server agrees
    // would fail here.
    await expect(t.row('MH12AB1234')).toHaveCount(1);
  });
});

test.describe('drivers', () => {
  // What the scripted document picker hands back. The space in the name is there to be kept: it is
  // expected again in the listed and the downloaded name.
  const CARD = {
    name: 'aadhaar card.png',
    type: 'image/png',
    size: 2048,
    bytes: [137, 80, 78, 71, 13, 10, 26, 10],
  };

  // Fills a whole driver form, ready to save, and is shared by the tests for a working and a
  // refused upload. The document type has to be chosen before the file, since without a type the
  // picker does not open.
  async function fillDriver(t: TransportAdminPage) {
    await t.pick('transport.form.driverName', 'Kunal Naik (GVS-100128)');
    // The contact comes with the chosen account and is read-only, so this also waits until the
    // account's details have arrived.
    await expect(t.field('primaryContact')).toHaveValue('9876501028');
    await expect(t.field('primaryContact')).not.toBeEditable();
    await t.field('address').fill('4 Station Road');
    await t.pick('transport.form.state', 'Maharashtra');
    await t.pick('transport.form.city', 'Pune');
    await t.field('pincode').fill('411001');
    await t.pick('transport.form.documentType', 'Aadhaar Card');
    await script(t.page, 'documentPicker', 'pick', CARD);
    await t.field('selectFile').click();
    // The listed name is built from the type's id, 14 digits and the file's own name, as in 11_<14
    // digits>_aadhaar card.png. The digits differ from run to run, so only their number is
    // checked. The id also keys the row: 11 for the Aadhaar Card, 10 for the PAN Card.
    await expect(t.field('document.11.name')).toHaveText(/^11_\d{14}_aadhaar card\.png$/);
  }

  test('a Driver account becomes a driver with a document; opened, downloaded and removed', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('2');
    await expect(t.title()).toHaveText('Add Driver');
    // No type chosen: the picker does not open.
    await t.field('selectFile').click();
    await expectToast(page, 'Please select document type');
    // The toast alone would not show that the picker stayed shut; the empty list of calls does.
    expect(await callsOf(page, 'documentPicker', 'pick')).toEqual([]);

    // The document types open above their box, each with its picture.
    const typeBox = page.getByTestId('transport.form.documentType');
    await typeBox.click();
    const aadhaar = page.getByTestId('transport.form.documentType.option.Aadhaar Card');
    await expect(aadhaar.locator('img')).toHaveCount(1);
    // Positions are measured once and not retried, so the wait for the option's picture above has
    // to come first, when the list is open.
    const list = await page.getByTestId('transport.form.documentType.list').boundingBox();
    const box = await typeBox.boundingBox();
    // The list's lower edge may not pass the box's upper edge, with one pixel allowed for
    // rounding: a list at 300 that is 200 high ends at 500 and still passes over a box at 499.5.
    expect(list!.y + list!.height).toBeLessThanOrEqual(box!.y + 1);
    expect(Math.abs(list!.x - box!.x)).toBeLessThanOrEqual(1);
    await aadhaar.click();

    await fillDriver(t);
    await t.save();
    await t.confirm();
    // This toast comes with the upload, so once it shows, the file entry can be expected in the
    // stored record.
    await expectToast(page, 'File uploading is completed');
    await expect(t.title()).toHaveText('View Driver');
    const [driver] = await records(server, 'feature=drivers&uid=GVS-100128');
    expect(driver).toMatchObject({ city: 'Pune', primaryContact: '9876501028' });
    expect(driver.files).toEqual([expect.objectContaining({ id: '11', type: 'image/png' })]);

    await t.row('Kunal Naik').click();
    await expect(t.title()).toHaveText('Add Driver');
    await expect(page.getByTestId('transport.form.save')).toHaveText('Update');
    // The record stays with its account: no other Driver can be chosen while editing.
    await expect(
      page.locator('[aria-disabled="true"]').filter({ has: t.field('driverName') }),
    ).toHaveCount(1);
    await expect(t.field('document.11.type')).toHaveText('Aadhaar Card');
    // The wait is started before the click and awaited after it; a fast download could otherwise
    // be over before anyone listened.
    const download = page.waitForEvent('download');
    await t.field('document.11.download').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^11_\d{14}_aadhaar card\.png$/);
    await expectToast(page, 'File Downloaded Successfully');
    await expect(page.getByTestId('transport.download')).toHaveCount(0);

    await t.field('document.11.remove').click();
    await expect(page.getByTestId('transport.confirm.removeFile')).toContainText(
      'Are you sure you want to remove this file?',
    );
    await page.getByTestId('transport.confirm.removeFile.yes').click();
    await expectToast(page, 'File deleted successfully');
    await expect(t.field('document.11')).toHaveCount(0);
    const [after] = await records(server, 'feature=drivers&uid=GVS-100128');
    // A record without a files field and one with an empty list both count as having no documents.
    expect(after.files ?? []).toEqual([]);
  });

  test('a failed download closes the overlay; a refused upload keeps the document listed', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('2');
    await t.bar('2').click();
    // Every stored file is now answered with 404, so the download of a listed document fails while
    // the driver records still load.
    await page.route('**/api/files/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await t.row('Manoj Kumar').click();
    await expect(t.field('document.10.type')).toHaveText('PAN Card');
    await t.field('document.10.download').click();
    await expectToast(page, 'Download Error');
    await expect(page.getByTestId('transport.download')).toHaveCount(0);

    await t.bar('1').click();
    // Only the upload is refused. The driver record itself still goes to the real server, which
    // separates a failed file from a failed save.
    await page.route('**/api/secure/upload**', (route) =>
      route.fulfill({ status: 500, json: { error: 'Disk full' } }),
    );
    await fillDriver(t);
    await t.save();
    await t.confirm();
    await expectToast(page, 'File uploading failed, Please try again');
    await expect(t.field('document.11')).toHaveCount(1);
    // The button reads Update, as it does for an opened driver: the form has moved on to editing,
    // with the document still listed, so the next save is not a second Add.
    await expect(page.getByTestId('transport.form.save')).toHaveText('Update');
  });
});
