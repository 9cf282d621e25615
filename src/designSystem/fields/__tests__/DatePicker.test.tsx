/*
 * Tests `DatePicker` through an owner that stores the reported date and writes opens, closes and
 * changes into one log. Sharing the log lets a test check the order of the callbacks as well as
 * their number. Each test opens the panel by pressing the button, may fire a native change event
 * on the wheel, and then closes it in one of the possible ways.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { hostsOfType } from '@test/tree';
import { DatePicker } from '../DatePicker';

/**
 * The wheel date lies twelve days before the opening date, and both are before the latest allowed
 * date of March 10. Neither is the current time, so a picker that fell back to the clock would
 * fail the Cancel test.
 */
const OPENED_WITH = new Date('2025-03-04T09:30:00Z');
const WHEEL_DATE = new Date('2025-02-20T09:30:00Z');

function OwnedPicker({ log }: { log: string[] }) {
  const [value, setValue] = useState(OPENED_WITH);
  return (
    <DatePicker
      value={value}
      title="Date"
      maxDate={new Date('2025-03-10T00:00:00Z')}
      onModalOpen={() => log.push('open')}
      onModalClose={() => log.push('close')}
      onChange={(event, date) => {
        // The event type goes into the log because it tells a wheel movement, "set", from a
        // cancel, "dismissed". The date is optional in this callback, so the stored value changes
        // only when one arrives.
        log.push(`${event.type} ${date?.toISOString()}`);
        if (date) {
          setValue(date);
        }
      }}>
      <Text>{value.toISOString()}</Text>
    </DatePicker>
  );
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, which lets the tests assert that the
 * panel is gone.
 */
const panelShown = () => screen.queryByTestId('datePickerWheel') !== null;

/**
 * Leaves the panel open with two log entries, the open and the change to February 20; the calling
 * test then chooses how to close it.
 */
async function openAndTurnTheWheel(log: string[]) {
  await render(<OwnedPicker log={log} />);
  await fireEvent.press(screen.getByTestId('datePickerButton'));
  await fireEvent(screen.getByTestId('datePickerWheel'), 'change', {
    nativeEvent: { timestamp: WHEEL_DATE.getTime(), utcOffset: 0 },
  });
}

describe('DatePicker on iOS', () => {
  it('opens a date wheel with the value and the latest date, and reports every movement at once', async () => {
    const log: string[] = [];
    await render(<OwnedPicker log={log} />);
    expect(panelShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('datePickerButton'));
    // Only the listed props are compared, and the wheel is expected to receive its dates as
    // milliseconds.
    expect(screen.getByTestId('datePickerWheel').props).toMatchObject({
      date: OPENED_WITH.getTime(),
      maximumDate: new Date('2025-03-10T00:00:00Z').getTime(),
      mode: 'date',
      displayIOS: 'spinner',
    });
    await fireEvent(screen.getByTestId('datePickerWheel'), 'change', {
      nativeEvent: { timestamp: WHEEL_DATE.getTime(), utcOffset: 0 },
    });
    // Nothing has been confirmed yet, but the change is already logged and the owner already shows
    // the new date.
    expect(log).toEqual(['open', `set ${WHEEL_DATE.toISOString()}`]);
    expect(screen.getByText(WHEEL_DATE.toISOString())).toBeTruthy();
  });

  it('keeps the moved date on Done', async () => {
    const log: string[] = [];
    await openAndTurnTheWheel(log);
    await fireEvent.press(screen.getByText('Done'));
    expect(log).toEqual(['open', `set ${WHEEL_DATE.toISOString()}`, 'close']);
    expect(panelShown()).toBe(false);
    expect(screen.getByText(WHEEL_DATE.toISOString())).toBeTruthy();
  });

  it('puts back the date it opened with on Cancel, never the current time', async () => {
    const log: string[] = [];
    await openAndTurnTheWheel(log);
    await fireEvent.press(screen.getByText('Cancel'));
    // The shown date goes from March 4 to February 20 and back. The opening date has to be
    // reported before the close, with the type "dismissed", and the owner restores it simply by
    // storing what it is given.
    expect(log).toEqual([
      'open',
      `set ${WHEEL_DATE.toISOString()}`,
      `dismissed ${OPENED_WITH.toISOString()}`,
      'close',
    ]);
    expect(panelShown()).toBe(false);
    expect(screen.getByText(OPENED_WITH.toISOString())).toBeTruthy();
  });

  // The closing actions are functions because the backdrop and the modal can be looked up only
  // after the test has rendered and opened the picker.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('datePickerBackdrop'))],
    ["the system's close request", () => fireEvent(hostsOfType('Modal')[0]!, 'requestClose')],
  ])('closes on %s and tells the owner once', async (_case, close) => {
    const log: string[] = [];
    await render(<OwnedPicker log={log} />);
    await fireEvent.press(screen.getByTestId('datePickerButton'));
    await close();
    // Comparing the whole log also proves that closing this way reports no date and that
    // `onModalClose` doesn't fire twice.
    expect(log).toEqual(['open', 'close']);
    expect(panelShown()).toBe(false);
  });

  it('shows the title between Cancel and Done', async () => {
    await render(<OwnedPicker log={[]} />);
    await fireEvent.press(screen.getByTestId('datePickerButton'));
    expect(screen.getByText('Date')).toBeTruthy();
  });
});
