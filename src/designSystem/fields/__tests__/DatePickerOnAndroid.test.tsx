/*
 * Runs `DatePicker` with the platform flags forced to Android and checks what its owner hears back
 * and what the system dialog is asked for. The first two tests set the dialog's outcome before
 * rendering, then compare one log, so the order of open, change and close is checked along with
 * the values. The last test replaces the picker opener itself and records the parameters it
 * receives.
 */
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import * as androidDialog from '@react-native-community/datetimepicker/src/androidUtils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DatePicker } from '../DatePicker';

// Jest's Babel transform hoists this above the imports, so `DatePicker` already loads with these
// two flags; the other flags keep their real values.
jest.mock('@/core/config/buildFlags', () => ({
  ...jest.requireActual('@/core/config/buildFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));

const OPENED_WITH = new Date('2025-03-04T09:30:00Z');

/**
 * The dialog's outcome has to be mocked before this is called, because the press opens the dialog.
 */
async function pressAndLog() {
  const log: string[] = [];
  await render(
    <DatePicker
      value={OPENED_WITH}
      onModalOpen={() => log.push('open')}
      onModalClose={() => log.push('close')}
      onChange={(event, date) => log.push(`${event.type} ${date?.toISOString()}`)}>
      <Text>pick</Text>
    </DatePicker>,
  );
  await fireEvent.press(screen.getByTestId('datePickerButton'));
  // The dialog answers through a promise, so this empty async `act` lets it settle before the log
  // is read.
  await act(async () => {});
  return log;
}

describe('DatePicker on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the system dialog, then reports the date set, then closes', async () => {
    const picked = new Date('2025-02-27T09:30:00Z');
    mockAndroidDialogDateChange(picked);
    expect(await pressAndLog()).toEqual(['open', `set ${picked.toISOString()}`, 'close']);
  });

  it('reports the date it opened with when the dialog is dismissed, never the current time', async () => {
    mockAndroidDialogDismissal();
    expect(await pressAndLog()).toEqual(['open', `dismissed ${OPENED_WITH.toISOString()}`, 'close']);
  });

  it('opens a date dialog in its default display with the value and the latest date', async () => {
    const opened: Record<string, unknown>[] = [];
    const maxDate = new Date('2025-03-10T00:00:00Z');
    jest.spyOn(androidDialog, 'getOpenPicker').mockImplementation(mode => {
      return async (params: Record<string, unknown>) => {
        // The mode arrives when the opener is chosen and the rest when it is called; merging them
        // lets one matcher check both.
        opened.push({ mode, ...params });
        return { action: 'dismissedAction' };
      };
    });
    await render(
      <DatePicker
        value={OPENED_WITH}
        maxDate={maxDate}
        onModalOpen={() => {}}
        onModalClose={() => {}}
        onChange={() => {}}>
        <Text>pick</Text>
      </DatePicker>,
    );
    await fireEvent.press(screen.getByTestId('datePickerButton'));
    await act(async () => {});
    expect(opened).toEqual([
      expect.objectContaining({
        mode: 'date',
        display: 'default',
        value: OPENED_WITH.getTime(),
        maximumDate: maxDate,
      }),
    ]);
  });
});
