import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@components/testing/renderWithProviders';

import { type CalendarMode, EventCalendar } from './EventCalendar';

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
  for (const day of ['21', '26']) expect(screen.getAllByText(day).length).toBeGreaterThan(0);
  expect(screen.queryByText('20')).toBeNull();
  expect(screen.queryByText('27')).toBeNull();
});
