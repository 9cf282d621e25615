/*
 * Renders the whole screen for a basic athlete and then turns the window, to check that the
 * placeholder follows the orientation while it stays mounted. The window size is global state that
 * each step sets by hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SAMPLE_BASIC_ATHLETE_ID } from '@host/fixtures/users';
import { keepCoachMarksShown } from '@host/standIns/personalRecordHostAnswers';
import { renderRoot } from '@test/render';

/**
 * Window and screen change together, so code reading either one sees the same orientation.
 */
function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

// Puts portrait back even after a failure, so a landscape size cannot leak into a later test.
afterEach(() => setWindow(390, 844));

describe('the Peak Performances placeholder', () => {
  it('shows the dimmed graph with the sample rows in portrait, and the graph alone in landscape', async () => {
    keepCoachMarksShown();
    setWindow(390, 844);
    await renderRoot(
      'PersonalRecord',
      { currentAthleteId: SAMPLE_BASIC_ATHLETE_ID },
      { user: 'basicAthlete' },
    );
    const placeholder = await screen.findByTestId('peak-performances-placeholder', {}, { timeout: 10_000 });
    expect(within(placeholder).getByTestId('personal-records-graph-container')).toBeTruthy();
    expect(within(placeholder).queryAllByTestId(/^placeholder-record-/).length).toBeGreaterThan(0);

    // Inside act, the re-render caused by the new size is finished before the queries run.
    await act(async () => setWindow(844, 390));
    const turned = screen.getByTestId('peak-performances-placeholder');
    expect(within(turned).getByTestId('personal-records-graph-container')).toBeTruthy();
    expect(within(turned).queryAllByTestId(/^placeholder-record-/)).toEqual([]);
    // The overlay still says why, over the graph.
    expect(screen.getByText('Upgrade to see your Peak Performances here.')).toBeTruthy();
  });
});
