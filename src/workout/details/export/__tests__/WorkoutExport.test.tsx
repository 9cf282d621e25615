import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { EXPORT_WORKOUT_HELP_ARTICLE_URL } from '@/core/navigation/links';
import { setRouteFault } from '@host/fixtures/service';
import { sampleExportFile, workoutExportState } from '@host/fixtures/workoutExport';
import { SAMPLE_WORKOUT_IDS } from '@host/fixtures/workouts';
import { fileSystemStandIn, STAND_IN_DOCUMENT_DIR } from '@host/standIns/fileSystemStandIn';
import { shareStandIn } from '@host/standIns/shareStandIn';
import { throughRetries } from '@test/fakeClock';
import { requests } from '@test/render';
import {
  menuTitles,
  mountWorkout,
  openMenu,
  pressRow,
  settle,
  untilAnswered,
  fakeTimersPerTest,
} from '../../devices/__tests__/deviceMenuHarness';

fakeTimersPerTest();

const RUN = SAMPLE_WORKOUT_IDS.plannedRun;
const ATHLETE = 2418077;
const downloadPath = (format: string) =>
  `/fitness/v6/athletes/${ATHLETE}/workouts/${RUN}/fordevice/${format}`;
/**
 * Narrows the request log to file downloads, so that the screen's other requests do not upset the
 * exact comparisons.
 */
const downloads = () => requests.lines().filter(line => line.includes('/fordevice/'));

const dialog = () => within(screen.getByTestId('export-dialog'));
/**
 * Gives label and checked state pairs in display order, so one comparison covers the order, the
 * capitals and the selection.
 */
const radioStates = () =>
  dialog()
    .getAllByRole('radio')
    .map(radio => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked]);

async function openDialog() {
  await openMenu();
  await pressRow('Export Workout...');
}

/**
 * The default wait of 1000 ms equals the longer of the two share delays, the one on iOS, so the
 * share call has been made by the time this returns.
 */
async function exportWith(view: { queryClient: { isFetching: () => number } }, waitMs = 1000) {
  await fireEvent.press(dialog().getByText('Export'));
  await untilAnswered(view.queryClient);
  await settle(waitMs);
}

/** Exports and stops the clock just after the file is written, so that the share sheet's delay can be timed. */
async function exportUntilWritten(view: { queryClient: { isFetching: () => number } }) {
  await fireEvent.press(dialog().getByText('Export'));
  // Advances in small steps until the first write is recorded. The cap of 200 rounds lets a file
  // that is never written fail the caller's expectations instead of looping for good.
  for (let round = 0; round < 200 && fileSystemStandIn.calls.length === 0; round++) {
    await untilAnswered(view.queryClient, 1);
  }
}

describe.each(['ios', 'android'] as const)('exporting a workout on %s', platform => {
  // iOS holds the share sheet back for a second after the write; Android has no such delay.
  const shareDelay = platform === 'ios' ? 1000 : 0;

  it('lists the formats in capitals with the first chosen, and shares the file of the first', async () => {
    // Replaces the formats for this workout before mounting, so that the first load already brings
    // them.
    workoutExportState.formats[RUN] = ['fit', 'tcx'];
    const view = await mountWorkout('plannedRun', {}, { platform });
    await openDialog();

    expect(dialog().getByText('Select a file type to export')).toBeOnTheScreen();
    expect(radioStates()).toEqual([
      ['FIT', true],
      ['TCX', false],
    ]);

    await exportUntilWritten(view);

    expect(downloads()).toEqual([`GET ${downloadPath('fit')}`]);
    const path = `${STAND_IN_DOCUMENT_DIR}/workout.fit`;
    expect(fileSystemStandIn.calls.map(call => [call.path, call.encoding])).toEqual([[path, 'base64']]);
    expect(fileSystemStandIn.bytesOf(path)).toEqual(sampleExportFile(RUN, 'fit'));

    // On iOS the clock goes 950 ms past the write with no share call, and the 50 ms below complete
    // the 1000. Android skips this block and needs only those 50 ms.
    if (shareDelay > 0) {
      await settle(shareDelay - 50);
      expect(shareStandIn.calls).toEqual([]);
    }
    await settle(50);
    expect(shareStandIn.calls.map(call => call.options)).toEqual([
      {
        url: `file://${path}`,
        type: 'application/octet-stream',
        title: 'workout.fit',
        excludedActivityTypes: ['com.apple.UIKit.activity.Thumbnail', 'com.apple.UIKit.activity.MarkupAsPDF'],
        failOnCancel: false,
      },
    ]);
  });
});

describe('exporting a workout', () => {
  // Guards the base64 path: passing the download through a text decoder would replace invalid
  // bytes and damage the file.
  it('writes the served bytes unchanged, though they are not valid text', async () => {
    workoutExportState.formats[RUN] = ['tcx'];
    const view = await mountWorkout('plannedRun');
    await openDialog();

    await exportWith(view, 1000);

    const written = fileSystemStandIn.bytesOf(`${STAND_IN_DOCUMENT_DIR}/workout.tcx`);
    expect(Array.from(written ?? [])).toEqual(Array.from(sampleExportFile(RUN, 'tcx')));
    // Bytes 0xff and 0xfe can't occur in UTF-8, and 0x80 here has no lead byte before it. This
    // makes sure the sample really holds such bytes, so the comparison above can't pass on plain
    // text.
    expect(Array.from(written ?? []).slice(4, 8)).toEqual([0xff, 0xfe, 0x80, 0xc3]);
  });

  // The mixed-case Zwo tells the label from the value: the dialog shows ZWO, while the request
  // path and the file name keep Zwo.
  it('downloads the chosen format, spelled as the service spells it', async () => {
    workoutExportState.formats[RUN] = ['fit', 'Zwo'];
    const view = await mountWorkout('plannedRun');
    await openDialog();

    await fireEvent.press(dialog().getByText('ZWO'));
    expect(radioStates()).toEqual([
      ['FIT', false],
      ['ZWO', true],
    ]);
    await exportWith(view);

    expect(downloads()).toEqual([`GET ${downloadPath('Zwo')}`]);
    expect(shareStandIn.calls.map(call => call.options.title)).toEqual(['workout.Zwo']);
  });

  // A format becomes part of the request path and of the file name, so a separator or a parent
  // step in it could point elsewhere. Of the four served here only gpx remains, and it is then the
  // preselected one.
  it('does not offer a format with "/" or ".." in it', async () => {
    workoutExportState.formats[RUN] = ['../../users', 'fit/x', '..', 'gpx'];
    await mountWorkout('plannedRun');
    await openDialog();

    expect(radioStates()).toEqual([['GPX', true]]);
  });

  // When filtering leaves the list empty, the whole row goes, not just the option.
  it('has no export row when no format can be offered', async () => {
    workoutExportState.formats[RUN] = ['a/b'];
    await mountWorkout('plannedRun');
    await openMenu();

    expect(menuTitles()).toEqual(['Auto Sent to Garmin Connect', 'New Connection...'].slice(1));
  });

  it('downloads and shares again when the same format is exported twice', async () => {
    const view = await mountWorkout('plannedRun');
    await openDialog();
    await exportWith(view);
    // The menu is still open after an export, so the row can be pressed without opening the menu
    // again.
    await pressRow('Export Workout...');
    await exportWith(view);

    // Two equal requests show that the second export is neither answered from a cache nor dropped
    // because the format did not change.
    expect(downloads()).toEqual([`GET ${downloadPath('fit')}`, `GET ${downloadPath('fit')}`]);
    expect(shareStandIn.calls).toHaveLength(2);
    expect(fileSystemStandIn.calls).toHaveLength(2);
  });

  // The pick lives in the row's own state: closing the dialog keeps it, while closing the menu
  // through the backdrop loses it, and the first format is selected again.
  it('downloads nothing on Cancel, keeps the choice while the menu stays open and starts over with the menu', async () => {
    const view = await mountWorkout('plannedRun');
    await openDialog();
    await fireEvent.press(dialog().getByText('TCX'));
    await fireEvent.press(dialog().getByText('Cancel'));
    await untilAnswered(view.queryClient);

    expect(screen.queryByTestId('export-dialog')).toBeNull();
    expect(downloads()).toEqual([]);

    await pressRow('Export Workout...');
    expect(radioStates()).toEqual([
      ['FIT', false],
      ['TCX', true],
      ['ZWO', false],
    ]);

    await fireEvent.press(dialog().getByText('Cancel'));
    await fireEvent.press(screen.getByTestId('device-menu-backdrop'));
    await openDialog();
    expect(radioStates()[0]).toEqual(['FIT', true]);
  });

  it('opens the help article on the file types from the dialog', async () => {
    // Must return a promise, because the help handler chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountWorkout('plannedRun');
    await openDialog();

    await fireEvent.press(dialog().getByText('What file type do I need?'));

    expect(openURL).toHaveBeenCalledWith(EXPORT_WORKOUT_HELP_ARTICLE_URL);
    expect(downloads()).toEqual([]);
  });

  it('closes the dialog on a tap outside it without downloading', async () => {
    await mountWorkout('plannedRun');
    await openDialog();

    await fireEvent.press(screen.getByTestId('export-dialog-backdrop'));

    expect(screen.queryByTestId('export-dialog')).toBeNull();
    expect(downloads()).toEqual([]);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'noAnswer' } as const],
  ])('writes no file and opens no share sheet after a download with %s', async (_case, fault) => {
    setRouteFault('workouts.getFileForDevice', fault);
    const view = await mountWorkout('plannedRun');
    await openDialog();

    // Waits 2000 ms, well past the iOS share delay, so a share sheet opened late would still be
    // caught.
    await exportWith(view, 2000);

    // Exactly one request: a failed download is not tried again by itself.
    expect(downloads()).toHaveLength(1);
    expect(fileSystemStandIn.calls).toEqual([]);
    expect(shareStandIn.calls).toEqual([]);
  });

  it('opens no share sheet when the file cannot be written', async () => {
    fileSystemStandIn.failWrites();
    // Replaces console.warn so that warnings print nothing during this test.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await mountWorkout('plannedRun');
    await openDialog();

    await exportWith(view, 2000);

    // The attempt is recorded with its outcome, which proves that the write was reached and
    // failed, and not that the export stopped earlier.
    expect(fileSystemStandIn.calls.map(call => call.outcome)).toEqual(['failed']);
    expect(shareStandIn.calls).toEqual([]);
  });

  it('ignores a share sheet the user cancels', async () => {
    shareStandIn.answerShareWith('dismissed');
    const view = await mountWorkout('plannedRun');
    await openDialog();

    await exportWith(view, 2000);
    // Pressing the row again is the real check: had the dismissal been kept as a download error,
    // the alert would come up in place of the dialog.
    await pressRow('Export Workout...');

    expect(shareStandIn.calls).toHaveLength(1);
    expect(screen.getByTestId('export-dialog')).toBeOnTheScreen();
  });

  // The formats load normally at mount and only the refresh fails, so the row is still there from
  // the earlier answer while the error is set.
  it('shows the Error alert instead of the dialog when a refresh of the formats failed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await mountWorkout('plannedRun');
    setRouteFault('workouts.getDownloadFormats', { kind: 'status', status: 500 });
    // The promise is kept and awaited only after the clock has run through the retries; awaiting
    // it here would block, since nothing would move the fake time on.
    const refetched = view.queryClient.refetchQueries({ queryKey: ['supportedDownloadFormats'] });
    await throughRetries();
    await refetched;
    await untilAnswered(view.queryClient);
    await openMenu();

    await pressRow('Export Workout...');

    expect(screen.queryByTestId('export-dialog')).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Error fetching available formats: Loading the export formats failed (status 500).',
      [{ text: 'OK', style: 'cancel' }],
    );
  });

  // Here the fault is set before mounting, so there is no earlier answer to fall back on and the
  // row is missing altogether, with no alert to reach.
  it('offers no export when the formats never arrive', async () => {
    setRouteFault('workouts.getDownloadFormats', { kind: 'status', status: 500 });
    await mountWorkout('plannedRun');
    // Runs the retries to their end first, so the missing row reflects the final failure and not a
    // load still under way.
    await throughRetries();
    await openMenu();

    expect(menuTitles()).not.toContain('Export Workout...');
  });
});
