/*
 * Checks captionRuns as a plain function from HTML to styled runs, without rendering a component.
 * Tests of wording go through a helper that joins the runs, so they hold however the parser splits
 * the text; tests of style and links look at single runs. Nothing is shared between tests, so they
 * can run in any order.
 */
import { captionRuns } from './HtmlText';

/**
 * Joins with nothing in between, so a line break in an expected text has to come from the runs
 * themselves.
 */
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

// The second run keeps its leading space; trimming each run would glue the words together as
// "Bignews".
test('bold text is drawn bold, the rest plain', () => {
  const runs = captionRuns('<b>Big</b> news');
  expect(runs[0]).toEqual({ text: 'Big', style: { fontWeight: 'bold' } });
  expect(runs[1]).toEqual({ text: ' news', style: {} });
});

// Both the script's body and the handler's value contain __hostile, so one check covers the two.
test('the seeded hostile description keeps its words and loses its script and handler', () => {
  const html =
    '<p>Parents please note.</p><script>window.__hostile = 1</script>' +
    '<img src="x" onerror="window.__hostile = 2"><p>Thank you.</p>';
  const text = texts(html);
  expect(text).toContain('Parents please note.');
  expect(text).toContain('Thank you.');
  expect(text).not.toContain('__hostile');
});

describe('what the toolbars write', () => {
  // List marks and indents are expected as ordinary characters in the text: "1. ", "• " and four
  // spaces for the inner list.
  test.each([
    [
      'a numbered list counts its items',
      '<p>Bring</p><ol><li>Cap</li><li>Bottle</li></ol>',
      'Bring\n1. Cap\n2. Bottle',
    ],
    [
      'a bulleted list marks its items',
      'Bring<ul><li>Cap</li><li>Bottle</li></ul>',
      'Bring\n• Cap\n• Bottle',
    ],
    [
      'a list inside a list is indented',
      '<ul><li>Kit<ul><li>Shoes</li></ul></li></ul>',
      '• Kit\n    • Shoes',
    ],
    ['a heading is a line of its own', 'Note<h2>Timing</h2>From 2 pm', 'Note\nTiming\nFrom 2 pm'],
    ['an empty line written stays', '<p>One</p><p><br></p><p>Two</p>', 'One\n\nTwo'],
  ])('%s', (_case, html, shown) => {
    expect(texts(html)).toBe(shown);
  });

  // toMatchObject leaves room for further style properties beside these two.
  test('headings are large and bold', () => {
    const [run] = captionRuns('<h1>Annual day</h1>');
    expect(run.style).toMatchObject({ fontWeight: 'bold', fontSize: 24 });
  });

  // Compares the whole style, so an extra property fails too. Nested tags add up to one style, and
  // a colour value of url(x) leaves none behind.
  test.each([
    ['<span style="color: rgb(255, 0, 0);">Red</span>', { color: 'rgb(255, 0, 0)' }],
    ['<span style="background-color:#ffff00">Marked</span>', { backgroundColor: '#ffff00' }],
    ['<font color="teal">Teal</font>', { color: 'teal' }],
    ['<b><font color="#00f">Bold blue</font></b>', { fontWeight: 'bold', color: '#00f' }],
    ['<span style="color: url(x)">Plain</span>', {}],
  ])('colours: %s', (html, style) => {
    expect(captionRuns(html)[0].style).toEqual(style);
  });

  // A refused address costs the link but not its words: the text stays "Fees" and href is
  // undefined.
  test.each([
    ['<a href="https://school.example/fees">Fees</a>', 'https://school.example/fees'],
    ['<a href="javascript:alert(1)">Fees</a>', undefined],
    ['<a href="mailto:office@school.example">Fees</a>', undefined],
  ])('links: %s', (html, href) => {
    const [run] = captionRuns(html);
    expect(run.text).toBe('Fees');
    expect(run.href).toBe(href);
  });
});
