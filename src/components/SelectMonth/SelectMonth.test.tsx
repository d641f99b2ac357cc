/*
 * Tests the month pane through `MonthYearPicker`, so the context, the year rules and the grid run
 * together as on a screen. Each test renders with `open`, acts through the small helpers below and
 * reads the result back from the rendered props or the `onMonthYearChange` mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@components/testing/renderWithProviders';

import { MonthYearPicker, type MonthYearPickerProps } from './MonthYearPicker';

/**
 * Starts at March 2024 with a fresh mock; `props` is spread last, so a test can override any
 * default.
 */
async function open(props: Partial<MonthYearPickerProps> = {}) {
  const onMonthYearChange = jest.fn();
  await renderWithProviders(
    <MonthYearPicker
      selected="2024 03"
      selectedMonth="2024 03"
      onMonthYearChange={onMonthYearChange}
      {...props}
    />,
  );
  return { onMonthYearChange };
}

const year = () => screen.getByTestId('selectmonth.year').props.value as string;
/**
 * Looks the element up again for each press, since a press can render the pane anew with other
 * handlers.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};
/**
 * Only changes the text. The year is brought into range on blur, so tests of that also call
 * `leave`.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('selectmonth.year'), text);
const leave = () => fireEvent(screen.getByTestId('selectmonth.year'), 'blur');
/**
 * Gives the zero-based indexes of the marked months: March is 2.
 */
const marked = () =>
  Array.from({ length: 12 }, (_, m) => m).filter(
    (m) => screen.getByTestId(`selectmonth.month.${m}`).props.accessibilityState?.selected,
  );

describe('the year selector', () => {
  // One press more than the range allows: 2001 goes to 2000 and stays there, 2098 to 2099, the
  // picker's default bounds.
  test.each([
    ['2001 05', 'selectmonth.prev', 3, '2000'],
    ['2098 05', 'selectmonth.next', 3, '2099'],
    ['2024 05', 'selectmonth.next', 2, '2026'],
  ])('from %p, %p pressed %p times shows %p', async (selected, arrow, times, shown) => {
    await open({ selected, selectedMonth: selected });
    press(arrow, times);
    expect(year()).toBe(shown);
  });

  test.each([
    ['1999', '2000'],
    ['3000', '2099'],
    ['2031', '2031'],
  ])('typing %p and leaving the field shows %p', async (typed, shown) => {
    await open();
    type(typed);
    leave();
    expect(year()).toBe(shown);
  });

  // The field is not left here, so this shows the text being refused while typing, not corrected
  // afterwards.
  test.each(['0', '', '20a'])('typing %p leaves the field as it was', async (typed) => {
    await open();
    type(typed);
    expect(year()).toBe('2024');
  });

  test('with futureYears false the next arrow does nothing, a typed later year still counts', async () => {
    await open({ futureYears: false, selected: '2019 01', selectedMonth: '2019 01' });
    press('selectmonth.next', 2);
    expect(year()).toBe('2019');
    type('2030');
    leave();
    expect(year()).toBe('2030');
  });
});

describe('the month grid', () => {
  test('the selected month is marked in every year shown', async () => {
    await open();
    expect(marked()).toEqual([2]);
    press('selectmonth.prev', 5);
    expect(year()).toBe('2019');
    expect(marked()).toEqual([2]);
  });

  test('a month press reports the shown year and month once and keeps the pane', async () => {
    const { onMonthYearChange } = await open();
    press('selectmonth.prev');
    press('selectmonth.month.10');
    // Comparing the whole list of calls checks the text and that there was just one call. Index 10
    // is reported as 11, as the reported month counts from 1.
    expect(onMonthYearChange.mock.calls).toEqual([['2023 11']]);
    expect(screen.getByTestId('selectmonth')).toBeTruthy();
  });

  test('months and the year arrow outside the minimum and maximum dates are inert', async () => {
    const { onMonthYearChange } = await open({
      selected: '2020 06',
      selectedMonth: '2020 06',
      minimumDate: '2020/05/10',
      maximumDate: '2021/02/01',
    });
    const prev = screen.getByTestId('selectmonth.prev');
    expect(prev.props.accessibilityState?.disabled ?? prev.props.disabled).toBeTruthy();
    // April 2020 lies before the minimum in May, so its press must report nothing.
    press('selectmonth.month.3');
    expect(onMonthYearChange).not.toHaveBeenCalled();
    press('selectmonth.next');
    expect(year()).toBe('2021');
    press('selectmonth.next');
    expect(year()).toBe('2021');
    // In 2021 March (index 2) is past the maximum and February (index 1) is not, so only the
    // second press is reported.
    press('selectmonth.month.2');
    press('selectmonth.month.1');
    expect(onMonthYearChange.mock.calls).toEqual([['2021 02']]);
  });
});
