import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { CmsPage, startAsAdmin } from '../../pages/cms';

test.use({ seed: 'standards40' });

test('standards page by 15 up to the count, then "No more records"; List reads page 0 again', async ({
  page,
  server,
}) => {
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  await cms.open('1');
  await cms.bar('list').click();
  await expect(cms.lines()).toHaveCount(15);
  await cms.scrollToEnd();
  await expect(cms.lines()).toHaveCount(30);
  await cms.scrollToEnd();
  await expect(cms.lines()).toHaveCount(40);
  expect(await noticeTexts(page)).toEqual([]);
  await cms.scrollToEnd();
  await expect.poll(() => noticeTexts(page)).toEqual(['No more records']);
  await expect(cms.lines()).toHaveCount(40);

  await cms.bar('list').click();
  await expect(cms.lines()).toHaveCount(15);
  await cms.scrollToEnd();
  await expect(cms.lines()).toHaveCount(30);
});
