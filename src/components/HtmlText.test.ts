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
