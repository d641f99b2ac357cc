import { captionRuns } from './HtmlText';

const texts = (html: string) =>
  captionRuns(html)
    .map((r) => r.text)
    .join('');

test.each([
  ['formatting keeps its words', '<p><b>Sports</b> Day</p>', 'Sports Day'],
  ['a script never reaches the screen', '<p>Hi<script>alert(1)</script></p>', 'Hi'],
  ['a handler is dropped with its tag', '<img src=x onerror="alert(1)">Look', 'Look'],
  ['entities read as their characters', '<p>Fish &amp; chips</p>', 'Fish & chips'],
  ['lines break at paragraphs', '<p>One</p><p>Two</p>', 'One\nTwo'],
])('%s', (_case, html, shown) => {
  expect(texts(html)).toBe(shown);
});

test('bold text is drawn bold, the rest plain', () => {
  const runs = captionRuns('<b>Big</b> news');
  expect(runs[0]).toEqual({ text: 'Big', style: { fontWeight: 'bold' } });
  expect(runs[1]).toEqual({ text: ' news', style: {} });
});

test('the seeded hostile description keeps its words and loses its script and handler', () => {
  const html =
    '<p>Parents please note.</p><script>window.__hostile = 1</script>' +
    '<img src="x" onerror="window.__hostile = 2"><p>Thank you.</p>';
  const text = texts(html);
  expect(text).toContain('Parents please note.');
  expect(text).toContain('Thank you.');
  expect(text).not.toContain('__hostile');
});
