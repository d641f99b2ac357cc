import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { CmsPage, startAsAdmin } from '../../pages/cms';

test.use({ seed: 'standards40' });

test('standards page by 15 up to the count, then "No more records"; List reads page 0 again', async ({
  page,
  server,
}) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.searchParams.get('feature') === 'standards' && url.searchParams.has('pageNo')) {
      pages.push(url.searchParams.get('pageNo')!);
    }
  });
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  await cms.open('1');
  await cms.bar('list').click();
  // Fifteen one-line rows leave room on a phone's screen, so the second page follows at once.
  await expect(cms.lines()).toHaveCount(30);
  await cms.scrollToEnd();
  await expect(cms.lines()).toHaveCount(40);
  expect(await noticeTexts(page)).toEqual([]);
  await cms.scrollToEnd();
  await expect.poll(() => noticeTexts(page)).toEqual(['No more records']);
  await expect(cms.lines()).toHaveCount(40);

  // Page 0 again; its rows fill the view or not as the list estimates the rows it left out, so
  // the second page comes by itself or by a scroll.
  await cms.bar('list').click();
  await expect.poll(() => pages.slice(0, 4)).toEqual(['0', '1', '2', '0']);
  await expect(cms.lines()).not.toHaveCount(40);
  await cms.scrollToEnd();
  await expect.poll(() => cms.lines().count()).toBeGreaterThanOrEqual(30);
});
