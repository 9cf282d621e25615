/*
 * Drives the filter selection through the whole page, from the filter bar to Done or Cancel. A
 * helper prepares the host's kept values, renders the page and opens the selection; the tests then
 * press sections and items and read the shown choices. Host saves and list requests show whether a
 * choice left the selection.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { keepCoachMarksShown, keepPersonalRecordFilter } from '@host/standIns/personalRecordHostAnswers';
import { renderRoot, requests, standInHost } from '@test/render';

const ALL_TIME = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };
// The ranked lists only, not the comparison's top records of the other tab.
const listRequests = () =>
  requests.lines().filter(line => /athletes\/\d+\/(Bike|Run|Mtb)\/\w+\/\w+\?/.test(line));

async function openSelection(classType = 'Power', recordType = 'Pr20Minutes') {
  // Both host values are set before rendering, since the page reads them as it starts. The wait
  // for the first record row makes sure the first list has loaded before the bar is pressed.
  keepCoachMarksShown();
  keepPersonalRecordFilter(JSON.stringify({ sportType: 2, timeFrame: ALL_TIME, classType, recordType }));
  await renderRoot('PersonalRecord', { currentAthleteId: SAMPLE_ATHLETE_ID });
  await screen.findByTestId('personal-record-1');
  await fireEvent.press(screen.getByTestId('personal-records-filter-bar'));
  return screen.findByTestId('personal-records-filter-selection');
}

/**
 * Takes the second non-empty text in the section, the one after its title; a text added before it
 * would shift the index.
 */
const chosen = (section: string) =>
  within(screen.getByTestId(`filter-section-${section}`)).getAllByText(/.+/)[1]!;

describe('the filter selection', () => {
  // Sport 2 and Pr20Minutes are kept as codes, but show as "Bike" and "20 min".
  it('starts from the current filter', async () => {
    await openSelection();
    expect(
      ['Sport Type', 'Date Range', 'Peak', 'Duration'].map(title => chosen(title).props.children),
    ).toEqual(['Bike', 'All-Time', 'Power', '20 min']);
  });

  it('keeps what the new sport offers too', async () => {
    await openSelection();
    await fireEvent.press(screen.getByTestId('filter-section-Sport Type'));
    await fireEvent.press(screen.getByTestId('filter-item-Sport Type-Run'));
    await waitFor(() => expect(chosen('Sport Type').props.children).toBe('Run'));
    expect(['Date Range', 'Peak', 'Duration'].map(title => chosen(title).props.children)).toEqual([
      'All-Time',
      'Power',
      '20 min',
    ]);
  });

  // Only the date range survives the change. Speed over a distance shows as "Time", so the last
  // section is now titled "Distance" and holds 400 m, saved as Speed with Pr400Meter.
  it('falls back level by level when the new sport does not offer a choice, and Done loads it', async () => {
    // Bike speed over 20 minutes (a distance); running offers speeds over distances only.
    await openSelection('Speed', 'Pr20Minutes');
    await fireEvent.press(screen.getByTestId('filter-section-Sport Type'));
    await fireEvent.press(screen.getByTestId('filter-item-Sport Type-Run'));
    await waitFor(() =>
      expect(
        ['Sport Type', 'Date Range', 'Peak', 'Distance'].map(title => chosen(title).props.children),
      ).toEqual(['Run', 'All-Time', 'Time', '400 m']),
    );
    await fireEvent.press(screen.getByText('Done'));
    // The frame was kept, not picked, so it goes back as it came.
    expect(standInHost.callsOf('savePersonalRecordFilter').at(-1)).toEqual([
      '{"sportType":3,"timeFrame":{"id":0,"name":"All-Time","startDate":null,"endDate":null,"isSystem":true},' +
        '"classType":"Speed","recordType":"Pr400Meter"}',
    ]);
    // The path carries the sport as a word, not as the saved number 3, and open dates go out as
    // the text null.
    await waitFor(() =>
      expect(listRequests().at(-1)).toBe(
        `GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/Run/Speed/Pr400Meter?startDate=null&endDate=null`,
      ),
    );
    await screen.findByTestId('personal-record-1');
  });

  it('keeps the kept filter and the page as they were on Cancel', async () => {
    await openSelection();
    // Counted before the change, so that only saves made from here on can fail the test.
    const saves = standInHost.callsOf('savePersonalRecordFilter').length;
    await fireEvent.press(screen.getByTestId('filter-section-Peak'));
    await fireEvent.press(screen.getByTestId('filter-item-Peak-Heart Rate'));
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('personal-records-filter-selection')).toBeNull());
    expect(standInHost.callsOf('savePersonalRecordFilter')).toHaveLength(saves);
    // The single request is the one made when the page opened.
    expect(listRequests()).toHaveLength(1);
  });
});
