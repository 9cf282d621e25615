/*
 * Tests `DateField` inside a small owner that holds the date in state and logs each change as an
 * ISO string. The clock is frozen before each test, so the words for today and tomorrow have a
 * fixed meaning. The checks read the rendered tree: the input's text, the title's colour, the
 * arrow icon, and the dates reported as the picker is moved and cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment, { type Moment } from 'moment';
import React, { useState } from 'react';
import { hostsOfType, iconsIn, styleOf } from '@test/tree';
import { DateField } from '../DateField';

/**
 * A Tuesday, at an hour that still falls on March 4 in time zones from UTC-10 to UTC+13, so the
 * expected texts don't hang on where the tests run.
 */
const NOW = new Date('2025-03-04T10:15:00Z');

/**
 * Writes every reported date back into `value`; without that the shown text would not follow the
 * wheel or the Cancel button.
 */
function OwnedDateField({ initial, log, errorText }: { initial: Moment; log: string[]; errorText?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <DateField
      value={value}
      errorText={errorText}
      onChange={next => {
        log.push(next.toISOString());
        setValue(next);
      }}
    />
  );
}

const shownText = () => hostsOfType('TextInput', screen.getByTestId('datePickerButton'))[0]?.props.value;
/**
 * The arrow is the second icon inside the button, so adding or reordering icons there breaks this
 * helper.
 */
const arrow = () => iconsIn(screen.getByTestId('datePickerButton')).map(icon => icon.name)[1];

describe('DateField', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each value is a function, so its moment is built inside the test, after the clock is frozen.
  // Yesterday is the case without a word of its own: it reads as a plain date, just like the day
  // six days ahead.
  it.each([
    { day: 'today', value: () => moment(NOW), text: 'Today, Tue, Mar 4 2025' },
    { day: 'tomorrow', value: () => moment(NOW).add(1, 'day'), text: 'Tomorrow, Wed, Mar 5 2025' },
    { day: 'another day', value: () => moment(NOW).add(6, 'days'), text: 'Mon, Mar 10 2025' },
    { day: 'yesterday', value: () => moment(NOW).subtract(1, 'day'), text: 'Mon, Mar 3 2025' },
  ])('shows $day as "$text"', async ({ value: makeValue, text }) => {
    const value = makeValue();
    await render(<OwnedDateField initial={value} log={[]} />);
    expect(shownText()).toBe(text);
    expect(screen.getByText('Date')).toBeTruthy();
  });

  it('names its input by its visible title', async () => {
    await render(<OwnedDateField initial={moment(NOW)} log={[]} />);
    expect(screen.getByLabelText('Date').props.value).toBe('Today, Tue, Mar 4 2025');
  });

  // The title has its focused colour without any press. The rerender keeps the owner's state and
  // changes only `errorText`, so the colour change comes from the error alone.
  it('shows focused colours without an error and the error colours and line with one', async () => {
    const { rerender } = await render(<OwnedDateField initial={moment(NOW)} log={[]} />);
    expect(styleOf(screen.getByText('Date')).color).toBe('#0071C4');
    await rerender(<OwnedDateField initial={moment(NOW)} log={[]} errorText="Pick a day" />);
    expect(styleOf(screen.getByText('Date')).color).toBe('#D32F2F');
    const line = screen.getByText('Pick a day');
    expect([styleOf(line).color, line.props.allowFontScaling]).toEqual(['#D32F2F', false]);
  });

  it('points its arrow down while the picker is open and up while it is closed', async () => {
    await render(<OwnedDateField initial={moment(NOW)} log={[]} />);
    expect(arrow()).toBe('menu-up');
    await fireEvent.press(screen.getByTestId('datePickerButton'));
    expect(arrow()).toBe('menu-down');
    await fireEvent.press(screen.getByText('Done'));
    expect(arrow()).toBe('menu-up');
  });

  it('reports each wheel movement as a date and puts the opening date back on Cancel', async () => {
    const log: string[] = [];
    await render(<OwnedDateField initial={moment(NOW).add(6, 'days')} log={log} />);
    await fireEvent.press(screen.getByTestId('datePickerButton'));
    // The wheel moves from March 10 back to March 4, the frozen today, so the text should gain the
    // word "Today".
    await fireEvent(screen.getByTestId('datePickerWheel'), 'change', {
      nativeEvent: { timestamp: NOW.getTime(), utcOffset: 0 },
    });
    expect(shownText()).toBe('Today, Tue, Mar 4 2025');

    await fireEvent.press(screen.getByText('Cancel'));
    // Cancel is itself reported as a change: the log holds March 4 and then March 10. The expected
    // date is built with the same moment arithmetic as the opening one, so a daylight saving shift
    // between the two days affects both alike.
    expect(log).toEqual([NOW.toISOString(), moment(NOW).add(6, 'days').toISOString()]);
    expect(shownText()).toBe('Mon, Mar 10 2025');
  });
});
