/*
 * Renders the calendar in its modes and checks what can be found and pressed on it. The first
 * tests cover presses and the Monday-to-Saturday week; the later group covers the month grid for
 * short weeks, which is told apart by its `.month` test ids. Dates are built from local parts, so
 * the expected days hold in whatever time zone the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@components/testing/renderWithProviders';

import { type CalendarMode, EventCalendar } from './EventCalendar';

/**
 * Monday 21 and Wednesday 23 December 2026 (months count from 0). Both lie in one week, so the
 * week and month modes show both entries and the day mode shows the first alone.
 */
const ENTRIES = [
  {
    key: 'math',
    title: 'Math',
    start: new Date(2026, 11, 21, 13, 5),
    end: new Date(2026, 11, 21, 13, 50),
  },
  {
    key: 'fair',
    title: 'Fair',
    start: new Date(2026, 11, 23, 9, 0),
    end: new Date(2026, 11, 23, 11, 0),
  },
];

test.each<CalendarMode>(['month', 'week', 'day'])(
  'in %s mode each shown entry carries its test id and a press hands back the entry',
  async (mode) => {
    const pressed = jest.fn();
    await renderWithProviders(
      <EventCalendar
        entries={ENTRIES}
        date={new Date(2026, 11, 21, 10, 0)}
        mode={mode}
        height={800}
        onPressEntry={pressed}
        entryTestID={(e) => `cal.${e.key}`}
      />,
    );
    // The month grid draws its entries once it knows its width, as after the first layout.
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
    }
    fireEvent.press(screen.getByTestId('cal.math'));
    // The calendar lays out wrapper items that carry the entry as `source`. A wrapper handed back
    // by mistake would fail here because of that extra field.
    expect(pressed).toHaveBeenCalledWith(ENTRIES[0]);
    // The day grid shows Monday alone; the week and month grids show Wednesday too.
    expect(screen.queryByTestId('cal.fair') !== null).toBe(mode !== 'day');
  },
);

test('the week runs Monday to Saturday', async () => {
  await renderWithProviders(
    <EventCalendar
      entries={[]}
      date={new Date(2026, 11, 23, 10, 0)}
      mode="week"
      height={800}
      entryTestID={() => 'x'}
    />,
  );
  // Wednesday 23 December lies in the week from Monday 21 to Saturday 26. The Sundays on either
  // side, 20 and 27, must not get a column.
  for (const day of ['21', '26']) expect(screen.getAllByText(day).length).toBeGreaterThan(0);
  expect(screen.queryByText('20')).toBeNull();
  expect(screen.queryByText('27')).toBeNull();
});

describe('a month of Monday-to-Saturday weeks', () => {
  // Start and end are the same midnight. Such an entry has no length, yet it still counts for its
  // own day, because an end is moved back a day only when it lies after the start.
  const mark = (day: Date, title: string) => ({ key: title, title, start: day, end: day });
  // A touchable and the native view it renders can both carry the test id. With `deep: false` the
  // search stops at the outermost match, so each cell counts once, in drawing order.
  const cellIds = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && /^cal\.month\.cell\./.test(n.props.testID),
      { deep: false },
    ).map((n) => (n.props.testID as string).slice('cal.month.cell.'.length));

  // Each row gives the first cell, the last cell and the cell count. February has rows starting on
  // the 2nd, 9th, 16th and 23rd, so 4 × 6 = 24; June has rows from the 1st to the 29th, so 5 × 6 =
  // 30.
  test.each([
    // February 2026 starts on a Sunday: the first row is the week after it.
    ['starting on a Sunday', new Date(2026, 1, 10), '2026-02-02', '2026-02-28', 24],
    // June 2026 starts on a Monday and ends on a Tuesday: the last row runs into July.
    ['starting on a Monday', new Date(2026, 5, 10), '2026-06-01', '2026-07-04', 30],
  ])('%s: six columns and no Sunday cell', async (_case, date, first, last, cells) => {
    await renderWithProviders(
      <EventCalendar
        entries={[]}
        date={date}
        mode="month"
        height={600}
        weekStartsOn={1}
        weekEndsOn={6}
        entryTestID={() => 'x'}
        testID="cal"
      />,
    );
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
      expect(screen.getByTestId(`cal.month.head.${day}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('cal.month.head.Sun')).toBeNull();
    const ids = cellIds();
    expect([ids[0], ids.at(-1), ids.length]).toEqual([first, last, cells]);
    // The time without a zone makes the text parse as local time. A bare date would parse as UTC
    // and could give the day before in zones west of it.
    expect(ids.filter((d) => new Date(`${d}T00:00`).getDay() === 0)).toEqual([]);
  });

  test("a Sunday's mark is drawn nowhere; a whole-day holiday stays on its own day", async () => {
    const pressed = jest.fn();
    // Ends at the midnight that opens 5 March, so it must appear once, on the 4th, and not spill
    // into the next cell.
    const holiday = {
      key: 'holi',
      title: 'Holi',
      start: new Date(2026, 2, 4),
      end: new Date(2026, 2, 5),
    };
    await renderWithProviders(
      <EventCalendar
        entries={[
          holiday,
          mark(new Date(2026, 2, 7), 'Sat P'),
          mark(new Date(2026, 2, 8), 'Sun P'),
        ]}
        date={new Date(2026, 2, 1)}
        mode="month"
        height={600}
        weekStartsOn={1}
        weekEndsOn={6}
        onPressEntry={pressed}
        entryTestID={(e) => `cal.entry.${e.key}`}
        testID="cal"
      />,
    );
    expect(screen.queryByTestId('cal.entry.Sun P')).toBeNull();
    expect(screen.getAllByTestId('cal.entry.holi')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cal.entry.Sat P'));
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ key: 'Sat P' }));
  });

  test('a month without a week end given keeps its seven columns', async () => {
    await renderWithProviders(
      <EventCalendar
        entries={[]}
        date={new Date(2026, 1, 10)}
        mode="month"
        height={600}
        entryTestID={() => 'x'}
        testID="cal"
      />,
    );
    // Without a `weekEndsOn` the library's own month is drawn, so the short-week grid's test id is
    // missing and a Sunday heading is present.
    expect(screen.queryByTestId('cal.month')).toBeNull();
    expect(screen.getAllByText('Sun').length).toBeGreaterThan(0);
  });
});
