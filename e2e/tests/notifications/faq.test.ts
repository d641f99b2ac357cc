/*
 * Searches the FAQ as a parent and raises a question on the screen, then reads the queries back
 * with the web token that signedInAs returned, so the question is proved stored and not merely
 * announced by a toast.
 */
import { expect, test } from '../../fixtures/test';
import { api, open } from '../../pages/notifications';

test('a parent searches the FAQ and raises a question that reaches the server', async ({
  page,
  server,
  signedInAs,
}) => {
  const stored = await signedInAs('Parent');
  await open(page, 'Faq');
  await expect(page.getByTestId('faq.count')).toHaveText('Results: 5');

  await page.getByTestId('faq.search').fill('bus');
  await expect(page.getByTestId('faq.count')).toHaveText('Results: 1');
  await page.getByText('Can I track the school bus?').click();
  await expect(page.getByText('Open Live Tracker while a trip is running.')).toBeVisible();

  await page.getByTestId('faq.raise').click();
  // This text is not empty and is still refused, so the form checks more than whether something
  // was typed. The field stays available after the refusal, and fill replaces the old text instead
  // of adding to it.
  await page.getByTestId('faq.question.text').fill('नमस्ते');
  await page.getByTestId('faq.question.send').click();
  await expect(page.getByText('Please fill valid/required fields')).toBeVisible();
  await page.getByTestId('faq.question.text').fill('Is there a school trip this year?');
  await page.getByTestId('faq.question.send').click();
  await expect(page.getByText('Query raised successfully')).toBeVisible();

  const queries = await api<Array<Record<string, unknown>>>(
    server,
    stored['zenmo.secure.webToken'],
    '/secure/request?feature=queries&contactNo=9876500006',
  );
  // Newest first, beside the parent's earlier queries.
  expect(queries.data[0]).toEqual(
    expect.objectContaining({
      type: 'Question',
      message: 'Is there a school trip this year?',
      raisedBy: 'Kavita Sharma',
      role: 'Parent',
      status: 'Unresolved',
    }),
  );
});
