/*
 * Builds the form's HTML from one sample admission and checks it as text and as markup. The form
 * helper supplies the sample input and lets a test replace parts of it, while textOf strips the
 * style sheet and the tags so that labels and figures can be searched as a reader sees them. The
 * escaping test looks at the raw HTML instead, because there the tags themselves are the point.
 */
import { localStamp } from '../wizardRules';
import { admissionFormHtml, minuteStamp, paymentMinute, percentText } from './admissionForm';

/**
 * Months count from 0, so 5 is June. The date is built from local parts, so the expected stamps
 * hold in whichever time zone the tests run.
 */
const NOW = new Date(2024, 5, 30, 14, 5, 9);

const fee = {
  _id: 'f1',
  component: [
    { component: 'Admission Fee', amount: '500' },
    { component: 'Library Fee', amount: '100' },
  ],
  totalAmount: 600,
};

/**
 * The overrides are spread last and replace a whole top-level key, with no merging: a record given
 * with only personal has no contact, address or education.
 */
const form = (more: Partial<Parameters<typeof admissionFormHtml>[0]> = {}) =>
  admissionFormHtml({
    record: {
      personal: { firstName: 'Asha', middleName: '', lastName: 'Rao' },
      contact: { contactNo: '9822000001', email: 'asha@mail.example' },
      address: { address: '4 Hill Road', state: 'Goa', city: 'Panaji', pincode: '403001' },
      education: [
        {
          level: '5',
          board: 'CBSE',
          yearOfPassing: '2023',
          marksOutOf: '600',
          marksObtained: '450',
        },
      ],
      course: '6',
    },
    fee,
    payments: [{ dateTime: '2024-06-29 10:30:00', amount: 450 }],
    school: { schoolName: 'Green Valley', address: '12 MG Road' },
    now: NOW,
    ...more,
  });

/** The document's visible text, tags dropped, runs of blanks made one. */
const textOf = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ');

describe('the stamps', () => {
  test('"YYYY-MM-DD HH:mm" and "YYYY-MM-DD HH:mm:ss" in the phone’s time', () => {
    expect(minuteStamp(NOW)).toBe('2024-06-30 14:05');
    expect(localStamp(NOW)).toBe('2024-06-30 14:05:09');
    expect(paymentMinute('2024-06-29 10:30:00')).toBe('2024-06-29 10:30');
    expect(paymentMinute(undefined)).toBe('');
  });
});

test.each([
  ['450', '600', '75.00%'],
  ['1', '3', '33.33%'],
  ['', '600', ''],
  [null, '600', ''],
  ['450', '', ''],
  ['450', '0', ''],
])('the percentage of %p out of %p: %p', (got, of, out) => {
  expect(percentText(got, of)).toBe(out);
});

describe('the admission form', () => {
  test('every section in order, with the figures', () => {
    const t = textOf(form());
    const order = [
      'Green Valley',
      '12 MG Road',
      'Admission Form',
      'Date 2024-06-30 14:05',
      'Personal Details',
      'Contact Details',
      'Address Details',
      'Education Details',
      'Course Details',
      'Fee Structure',
      'Payment Received',
      'Welcome, Asha Rao',
      'Thank you for considering Green Valley for your child',
    ];
    // Starting at -1 makes the first search begin at index 0. Each later search begins just past
    // the previous hit, so a piece found only earlier in the text fails.
    let at = -1;
    for (const piece of order) {
      const next = t.indexOf(piece, at + 1);
      expect(next).toBeGreaterThan(at);
      at = next;
    }
    expect(t).toContain('75.00%');
    // Tags become blanks and runs of blanks become one, so a label cell and its amount cell read
    // as neighbours.
    expect(t).toContain('Total ₹600');
    expect(t).toContain('2024-06-29 10:30 ₹450');
    // The fee is 500 + 100 = 600; less the 450 paid, 150 is left.
    expect(t).toContain('Remaining ₹150');
  });

  test.each([
    ['paid in full', [{ amount: 600 }], false],
    ['paid beyond the fee', [{ amount: 700 }], false],
    ['nothing paid', [], true],
  ])('"Remaining" only above 0: %s', (_name, payments, shown) => {
    expect(textOf(form({ payments })).includes('Remaining')).toBe(shown);
  });

  test('typed values stay text: no markup comes from them', () => {
    const html = form({
      school: { schoolName: `St. Mary's "Little" <Angels> & Co`, address: '<b>Hill</b>' },
      record: { personal: { firstName: '<img src=x onerror=alert(1)>' } },
    });
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>Hill');
    expect(html).toContain('St. Mary&#39;s &quot;Little&quot; &lt;Angels&gt; &amp; Co');
    // Every tag of the document is one of its own.
    const tags = new Set([...html.matchAll(/<\/?([a-z0-9]+)/gi)].map((m) => m[1].toLowerCase()));
    // The list is exact, so a new element in the template needs its name here too. The escaped
    // "&lt;Angels&gt;" has no real angle bracket and adds no tag.
    expect([...tags].sort()).toEqual(
      [
        'body',
        'div',
        'h1',
        'h2',
        'h3',
        'head',
        'html',
        'meta',
        'p',
        'style',
        'table',
        'tbody',
        'td',
        'th',
        'title',
        'tr',
      ].sort(),
    );
  });
});
