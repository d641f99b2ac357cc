/*
 * Checks the read-only resources screen that a parent sees, under three sets of stored data: the
 * default cards, a card whose description carries active markup, and no active card. The last two
 * choose their data with a seed set on their describe block, and all three tests wait for the
 * SchoolResources route before looking at cards.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, openDrawer, waitForRoute } from '../../pages/app';
import { CARDS } from '../../pages/resources';

const card = (page: import('@playwright/test').Page, uid: string) =>
  page.getByTestId(`schoolResources.card.${uid}`);

test('a parent opens the active cards from Quick Access; the title opens no drawer', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Parent');
  await openDrawer(page);
  await page.getByTestId('drawer.item.schoolresources').click();
  await waitForRoute(page, 'SchoolResources');
  await expect(card(page, CARDS.both)).toBeVisible();
  // Parts of a card have ids that go on after another dot, such as .front and .picture. Barring
  // dots from the last piece makes this count whole cards.
  await expect(page.getByTestId(/^schoolResources\.card\.RESOURCE-[^.]+$/)).toHaveCount(3);
  await expect(card(page, CARDS.inactive)).toHaveCount(0);
  await expect(page.getByTestId(`schoolResources.card.${CARDS.none}.picture`)).toHaveAttribute(
    'aria-label',
    'Built-in background',
  );
  await expect(page.getByTestId(`schoolResources.card.${CARDS.none}.front`)).toHaveCount(0);
  await expect(card(page, CARDS.both).getByText('8 am to 4 pm')).toBeVisible();

  await page.getByTestId('schoolResources.title').click();
  // A closed drawer may stay in the page off screen, so the check is on the viewport and not on
  // presence.
  await expect(page.getByTestId('drawer.logout')).not.toBeInViewport();
});

test.describe('a hostile description', () => {
  test.use({ seed: 'resources-hostile' });

  test('shows its words and runs nothing', async ({ page, signedInAs }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/stolen')) asked.push(r.url());
    });
    // With a dialog listener attached, Playwright leaves the answer to it; an unanswered dialog
    // would freeze the page, so each is counted and dismissed.
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    await signedInAs('Parent');
    await goToRoute(page, 'SchoolResources');
    await waitForRoute(page, 'SchoolResources');
    const hostile = page.getByTestId('schoolResources.card.RESOURCE-hostile00001');
    await expect(hostile).toContainText('Plain words stay');
    await expect(hostile).toContainText('and show.');
    // Looks over the whole page for inline scripts and handler attributes. The app's own scripts
    // load through src and are left out.
    await expect(page.locator('script:not([src]), [onerror], [onclick]')).toHaveCount(0);
    expect(dialogs).toBe(0);
    expect(asked).toEqual([]);
  });
});

test.describe('without an active card', () => {
  test.use({ seed: 'resources-none-active' });

  test('"No Data" in Hindi, the title still "School Resources"', async ({ page, signedInAs }) => {
    await signedInAs('Parent', { locale: 'hi' });
    await goToRoute(page, 'SchoolResources');
    await waitForRoute(page, 'SchoolResources');
    await expect(page.getByTestId('schoolResources.empty')).toContainText('कोई डेटा नहीं');
    await expect(page.getByTestId('schoolResources.title')).toHaveText('School Resources');
  });
});
