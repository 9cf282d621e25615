/*
 * Renders the whole RivaloModal root through renderRoot and checks both what is on screen and what
 * left the app. Outgoing calls are read from the shared request log, analytics from
 * analyticsStandIn and host calls from standInHost. A route fault is set before the render it
 * should affect, and clearing it with undefined lets a later retry succeed. Most tests go through
 * openComparison and then wait for rows or requests; the nested group opens the filter selection
 * from there and returns with Done or Cancel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_BASIC_ATHLETE_ID, SAMPLE_COACHED_ATHLETE_IDS } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { renderRoot, requests, standInHost } from '@test/render';

/**
 * The first coached athlete; the bodyweight test relies on this one having no bodyweight on
 * record.
 */
const [TOMAS_ID] = SAMPLE_COACHED_ATHLETE_IDS;
/**
 * These numbers serve twice: as the suffix of the card and page test IDs, and as the workoutTypeId
 * sent in histogram requests.
 */
const BIKE = 2;
const RUN = 3;

giveSandboxAnalyticsKey();

/**
 * Keeps only the comparison's own traffic. The last alternative catches the record requests, which
 * do not contain "rivalo", such as "GET .../athletes/7/Bike/Power?startDate=null"; its final \?
 * demands a query string.
 */
const rivaloLines = () =>
  requests
    .lines()
    .filter(line => /rivalo|closestweights|athletes\/\d+\/(Bike|Run)\/(Power|Speed)\?/.test(line));
/**
 * Gives one body per histogram request, so a length taken earlier can be used with slice to see
 * only the later ones.
 */
const histogramBodies = async () =>
  (await requests.all()).filter(request => request.path.endsWith('/histograms')).map(request => request.body);
/**
 * Reads the card's texts in render order, the sport title first and the chips after it. Text nodes
 * whose children are not a plain string are dropped, so wrappers around nested text do not show up
 * in the list.
 */
const chipsOf = (sport: number) =>
  within(screen.getByTestId(`rivalo-filter-card-${sport}`))
    .queryAllByText(/.+/)
    .map(node => node.props.children as unknown)
    .filter(text => typeof text === 'string');

/**
 * The content is 656 wide in a 390 viewport, so 656 - 390 = 266 is the furthest offset a real
 * swipe could reach. That is the value the tests use for the second card.
 */
const swipeCardsTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('rivalo-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 656, height: 120 },
      layoutMeasurement: { width: 390, height: 120 },
    },
  });

/**
 * Resolves as soon as the comparison container exists, which does not mean that its rows or
 * percentiles have loaded; callers wait for those themselves. Tests with fake timers call
 * renderRoot directly and move the clock by hand instead.
 */
async function openComparison(athleteId = SAMPLE_ATHLETE_ID, initialSportType = BIKE, options = {}) {
  const view = await renderRoot('RivaloModal', { currentAthleteId: athleteId, initialSportType }, options);
  await screen.findByTestId('rivalo-comparison', {}, { timeout: 10_000 });
  return view;
}

describe('the RivaloModal root', () => {
  describe.each(['ios', 'android'] as const)('on %s', platform => {
    it('compares a ride: filters, top records, the missing weights, then the histograms; Done closes', async () => {
      await openComparison(SAMPLE_ATHLETE_ID, BIKE, { platform });
      await waitFor(() => expect(screen.getAllByText('Cycling Power').length).toBeGreaterThan(0));
      // arrayContaining ignores order and extra lines, so this only proves that the four requests
      // were sent. Their order is checked separately below.
      await waitFor(() =>
        expect(rivaloLines()).toEqual(
          expect.arrayContaining([
            'POST /ea/rivalo/v2/filters',
            `GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/Bike/Power?startDate=null&endDate=null`,
            `POST /metrics/v1/athletes/${SAMPLE_ATHLETE_ID}/closestweightsbydate`,
            'POST /ea/rivalo/v1/histograms',
          ]),
        ),
      );
      const bikeLines = rivaloLines().filter(line => !line.includes('/Run/'));
      // The filters must be requested before the records. indexOf returns -1 for an absent line,
      // which would pass toBeLessThan, so this check depends on the wait above having found both
      // lines.
      expect(bikeLines.indexOf('POST /ea/rivalo/v2/filters')).toBeLessThan(
        bikeLines.findIndex(line => line.includes('/Bike/Power')),
      );
      const weights = (await requests.all()).find(request => request.path.endsWith('/closestweightsbydate'));
      // Only the records without their own weight ask for one.
      expect(weights?.body).toHaveLength(2);
      // The sample athlete is 34, a woman: her bucket, her gender, watts per kilogram.
      await waitFor(async () =>
        expect(await histogramBodies()).toContainEqual(
          expect.objectContaining({
            filters: {
              workoutTypeId: BIKE,
              classType: 'Power',
              gender: 'f',
              ageRange: { label: '30-39', min: 30, max: 39 },
              powerType: 'WattsPerKg',
            },
          }),
        ),
      );
      // The chips show the same filter that was just found in the request: "f" reads Female and
      // WattsPerKg reads W/kg.
      expect(chipsOf(BIKE)).toEqual(['Cycling Power', 'All-Time', 'Female', '30-39', 'W/kg']);
      const row = await screen.findByTestId('rivalo-item-Pr5Seconds');
      // The pattern needs digits before the ordinal ending, so the "-" shown for a missing
      // percentile does not satisfy it and the wait goes on until a real one arrives.
      await waitFor(() => expect(within(row).getByText(/^\d+(st|nd|rd|th)$/)).toBeTruthy());
      // Nothing has been pressed yet: the five second row is selected by default.
      expect(row.props.accessibilityState).toEqual({ selected: true });

      await fireEvent.press(screen.getByText('Done'));
      expect(standInHost.operations()).toContain('closeRivalo');
    });
  });

  it.each([
    ['is refused', { kind: 'status', status: 500 } as const],
    ['gets no answer', { kind: 'noAnswer' } as const],
  ])('still lists the top records when the weights call %s', async (_case, fault) => {
    // Silences console.error for the failing call; the spy is restored in the finally block.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Time-based timers are faked so that timeouts and retries can be skipped through. nextTick,
    // setImmediate and queueMicrotask stay real, so pending promise work can still settle between
    // the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault('bodyMetrics.getClosestWeights', fault);
      await renderRoot(
        'RivaloModal',
        { currentAthleteId: SAMPLE_ATHLETE_ID, initialSportType: BIKE },
        { retries: true },
      );
      // A minute of fake time lets the retries, which this render switches on, run their course.
      // The async variant also lets promise callbacks run between timers.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      // Losing the weights must not cost the records: the row is listed and the failure view stays
      // away.
      expect(screen.getByTestId('rivalo-item-Pr5Seconds')).toBeTruthy();
      expect(screen.queryByTestId('failed-view')).toBeNull();
    } finally {
      // Done in finally so that a failed assertion cannot leave fake timers or the silenced
      // console to the next test.
      jest.useRealTimers();
      logged.mockRestore();
    }
  });

  it('reports a pressed row and frames it', async () => {
    await openComparison();
    const row = await screen.findByTestId('rivalo-item-Pr5Minutes');
    await fireEvent.press(row);
    expect(screen.getByTestId('rivalo-item-Pr5Minutes').props.accessibilityState).toEqual({ selected: true });
    // Selection is exclusive: the row selected by default gives it up to the pressed one.
    expect(screen.getByTestId('rivalo-item-Pr5Seconds').props.accessibilityState).toEqual({
      selected: false,
    });
    // Comparing the whole list also proves that one press reports once. The basis is W/kg while
    // the value is still in plain watts, because the event describes the record itself and not the
    // compared figure.
    expect(analyticsStandIn.events('RivaloItemSelected').map(call => call.properties)).toEqual([
      {
        athleteId: SAMPLE_ATHLETE_ID,
        sportType: 'Bike',
        classType: 'Power',
        recordType: 'Pr5Minutes',
        powerType: 'W/kg',
        value: expect.stringMatching(/^\d+ W$/),
        isLandscapeMode: false,
      },
    ]);
  });

  it('opens at the running page for a run, comparing without a power basis', async () => {
    await openComparison(SAMPLE_ATHLETE_ID, RUN);
    // The cycling page is not shown, so it neither draws nor asks for its records.
    expect(within(screen.getByTestId(`rivalo-sport-page-${BIKE}`)).queryAllByText(/.+/)).toEqual([]);
    // The running request is awaited first. Checked earlier, the absence of cycling requests below
    // would hold simply because nothing had been sent yet.
    await waitFor(() => expect(rivaloLines().some(line => line.includes('/Run/Speed'))).toBe(true));
    expect(rivaloLines().filter(line => line.includes('/Bike/'))).toEqual([]);
    expect(screen.getByTestId(`rivalo-filter-card-${RUN}`).props.accessibilityState).toEqual({
      selected: true,
    });
    await screen.findByTestId('rivalo-item-Pr5Kilometer');
    // Running has no power basis, so there is no fifth chip, and the request below carries
    // powerType null.
    expect(chipsOf(RUN)).toEqual(['Running', 'All-Time', 'Female', '30-39']);
    await waitFor(async () =>
      expect(await histogramBodies()).toContainEqual(
        expect.objectContaining({
          filters: expect.objectContaining({ workoutTypeId: RUN, classType: 'Speed', powerType: null }),
        }),
      ),
    );
  });

  it('selects running when the cards are swiped to the second, and cycling again when swiped back', async () => {
    await openComparison();
    const swipeTo = swipeCardsTo;
    // An offset of 120 is less than half the 390 viewport, so cycling stays selected; 266 is more
    // than half and selects running.
    await swipeTo(120);
    expect(screen.getByTestId(`rivalo-filter-card-${BIKE}`).props.accessibilityState).toEqual({
      selected: true,
    });
    await swipeTo(266);
    expect(screen.getByTestId(`rivalo-filter-card-${RUN}`).props.accessibilityState).toEqual({
      selected: true,
    });
    await swipeTo(0);
    expect(screen.getByTestId(`rivalo-filter-card-${BIKE}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('gives each sport its default without records when the filters are refused', async () => {
    // A refused filter call does not block the comparison. Both sports fall back to All for gender
    // and age, even though the athlete's own gender and age are known, and only cycling keeps a
    // power basis.
    setRouteFault('rivalo.getFilters', { kind: 'status', status: 500 });
    await openComparison();
    expect(chipsOf(BIKE)).toEqual(['Cycling Power', 'All-Time', 'All', 'All', 'W/kg']);
    expect(chipsOf(RUN)).toEqual(['Running', 'All-Time', 'All', 'All']);
  });

  it('offers a retry when the filters never answer, and compares once they do', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault('rivalo.getFilters', { kind: 'noAnswer' });
      await renderRoot('RivaloModal', { currentAthleteId: SAMPLE_ATHLETE_ID, initialSportType: BIKE });
      // 21 seconds without an answer is enough for the failure view to appear. Unlike a refusal,
      // which falls back to defaults, silence ends in a retry offer.
      await act(async () => jest.advanceTimersByTimeAsync(21_000));
      expect(screen.getByTestId('failed-view')).toBeTruthy();
      // The fault has to be lifted before the press, otherwise the retried call would hang as
      // well.
      setRouteFault('rivalo.getFilters', undefined);
      await fireEvent.press(screen.getByText('Try Again'));
      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('rivalo-comparison')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a basic account the dimmed sample and asks nothing of its records', async () => {
    await openComparison(SAMPLE_BASIC_ATHLETE_ID, BIKE, { user: 'basicAthlete' });
    // The running page is drawn once running is first selected; both are dimmed alike.
    expect(screen.getAllByText('Upgrade to see your Rivalo percentiles here.')).toHaveLength(1);
    expect(screen.getAllByTestId('rivalo-item-Pr90Minutes')).toHaveLength(1);
    // Selecting running draws its page for the first time, and the cycling page stays mounted, so
    // each count goes from one to two.
    await swipeCardsTo(266);
    expect(screen.getAllByText('Upgrade to see your Rivalo percentiles here.')).toHaveLength(2);
    expect(screen.getAllByTestId('rivalo-item-Pr90Minutes')).toHaveLength(2);
    await swipeCardsTo(0);
    // Checked after both sports were shown: neither page may request records for a basic account.
    expect(rivaloLines().filter(line => line.startsWith('GET'))).toEqual([]);
    // The footer's sample: 1621 W at 70 kg, 82nd, on 27 October 2013 (the modal has no units of its own).
    const footer = screen.getAllByTestId('rivalo-summary-footer')[0]!;
    // The first value is derived: 1621 / 70 = 23.16, shown as 23.2 W/kg.
    expect(
      within(footer)
        .queryAllByText(/.+/)
        .map(node => node.props.children),
    ).toEqual(['23.2 W/kg', '82nd', '70 kg', 'Oct 27, 2013']);
    await fireEvent.press(screen.getAllByTestId('rivalo-learn-more')[0]!);
    expect(analyticsStandIn.events('Upsell Clicked').map(call => call.properties)).toEqual([
      expect.objectContaining({ upsell_location: 'Rivalo', cta_text: 'Learn More' }),
    ]);
    // One press leads to exactly one upgrade navigation, with the personal records as its origin.
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['personalRecords']]);
  });

  it('asks a rider without any bodyweight for one before comparing in W/kg', async () => {
    await openComparison(TOMAS_ID, BIKE, { user: 'coach' });
    await screen.findByTestId('rivalo-add-bodyweight');
    expect(screen.getByText('Add Bodyweight to See Rivalo')).toBeTruthy();
    // No bodyweight: nothing to send, the local empty answer.
    expect(
      (await histogramBodies()).filter(body => JSON.stringify(body).includes('"workoutTypeId":2')),
    ).toEqual([]);
  });

  it('offers a retry when no user could be loaded', async () => {
    setRouteFault('users.getUser', { kind: 'status', status: 500 });
    // openComparison cannot be used here, since it waits for a comparison that is not expected to
    // appear.
    await renderRoot('RivaloModal', { currentAthleteId: SAMPLE_ATHLETE_ID });
    await screen.findByTestId('failed-view', {}, { timeout: 10_000 });
    expect(screen.queryByText('Rivalo')).toBeNull();
  });

  describe('the filter selection', () => {
    // Gives the section's title followed by its current choice while the section is closed.
    const sectionTitle = (title: string) =>
      within(screen.getByTestId(`filter-section-${title}`))
        .queryAllByText(/.+/)
        .map(node => node.props.children as unknown)
        .filter(text => typeof text === 'string');

    // Waits for a loaded row before pressing the card, so the selection opens from a finished
    // comparison. The card pressed is the one already selected.
    async function openSelection() {
      await openComparison();
      await screen.findByTestId('rivalo-item-Pr5Seconds');
      await fireEvent.press(screen.getByTestId(`rivalo-filter-card-${BIKE}`));
      await screen.findByTestId('rivalo-filter-selection');
    }

    it('keeps the navigation state to data, so a restored state stays valid', async () => {
      const view = await openComparison();
      await screen.findByTestId('rivalo-item-Pr5Seconds');
      await fireEvent.press(screen.getByTestId(`rivalo-filter-card-${BIKE}`));
      await screen.findByTestId('rivalo-filter-selection');
      const state = view.navigationRef.getRootState();
      // A JSON round trip drops functions, so the comparison would fail if a callback were stored
      // in the route params. The selection gets its setters from lentRouteCallbacks instead.
      expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    });

    it("starts at the sport's filters; Done writes that sport only, reports it and compares again", async () => {
      await openSelection();
      expect(sectionTitle('Sport Type')).toEqual(['Sport Type', 'Bike']);
      expect(sectionTitle('Date Range')).toEqual(['Date Range', 'All-Time']);
      expect(sectionTitle('Gender')).toEqual(['Gender', 'Female']);
      expect(sectionTitle('Age')).toEqual(['Age', '30-39']);
      expect(sectionTitle('Data Type')).toEqual(['Data Type', 'Watts per kg (W/kg)']);

      // A section has to be expanded by a press before its items can be pressed.
      await fireEvent.press(screen.getByTestId('filter-section-Data Type'));
      await fireEvent.press(screen.getByTestId('filter-item-Data Type-Watts (W)'));
      await fireEvent.press(screen.getByTestId('filter-section-Age'));
      await fireEvent.press(screen.getByTestId('filter-item-Age-All'));
      // Counted just before Done, so that the slice below holds only requests caused by the new
      // filters.
      const before = (await histogramBodies()).length;
      await fireEvent.press(screen.getByText('Done'));

      await screen.findByTestId('rivalo-comparison');
      expect(chipsOf(BIKE)).toEqual(['Cycling Power', 'All-Time', 'Female', 'All', 'W']);
      expect(chipsOf(RUN)).toEqual(['Running', 'All-Time', 'Female', '30-39']);
      expect(analyticsStandIn.events('RivaloFiltersChanged').map(call => call.properties)).toEqual([
        {
          sportType: 'Bike',
          timeFrame: 'All-Time',
          gender: 'Female',
          ageRange: 'all',
          powerType: 'W',
          isLandscapeMode: false,
        },
      ]);
      // The request uses other spellings than the chips: W is sent as "Watts", and All as the
      // range labelled "all" with null bounds.
      await waitFor(async () =>
        expect((await histogramBodies()).slice(before)).toContainEqual(
          expect.objectContaining({
            filters: expect.objectContaining({
              workoutTypeId: BIKE,
              powerType: 'Watts',
              ageRange: { label: 'all', min: null, max: null },
            }),
          }),
        ),
      );
    });

    it('switching to running drops the power basis and starts at its first age range', async () => {
      await openSelection();
      await fireEvent.press(screen.getByTestId('filter-section-Sport Type'));
      await fireEvent.press(screen.getByTestId('filter-item-Sport Type-Run'));
      expect(screen.queryByTestId('filter-section-Data Type')).toBeNull();
      // Age ranges are matched by object identity, so cycling's 30-39 is not found among running's
      // ranges and the first one, All, takes over. Gender is a plain string and survives the
      // switch.
      expect(sectionTitle('Age')).toEqual(['Age', 'All']);
      expect(sectionTitle('Gender')).toEqual(['Gender', 'Female']);
      await fireEvent.press(screen.getByText('Done'));
      await screen.findByTestId('rivalo-comparison');
      expect(screen.getByTestId(`rivalo-filter-card-${RUN}`).props.accessibilityState).toEqual({
        selected: true,
      });
      // The ride keeps its filters; a running filter reports the default power basis.
      expect(chipsOf(BIKE)).toEqual(['Cycling Power', 'All-Time', 'Female', '30-39', 'W/kg']);
      expect(analyticsStandIn.events('RivaloFiltersChanged')[0]?.properties).toEqual(
        expect.objectContaining({ sportType: 'Run', powerType: 'W/kg', ageRange: 'all' }),
      );
    });

    it('Cancel leaves everything as it was', async () => {
      await openSelection();
      await fireEvent.press(screen.getByTestId('filter-section-Data Type'));
      await fireEvent.press(screen.getByTestId('filter-item-Data Type-Watts (W)'));
      // The choices live only in the selection's local state, so leaving without Done writes
      // nothing and reports nothing.
      await fireEvent.press(screen.getByText('Cancel'));
      await screen.findByTestId('rivalo-comparison');
      expect(chipsOf(BIKE)).toEqual(['Cycling Power', 'All-Time', 'Female', '30-39', 'W/kg']);
      expect(analyticsStandIn.events('RivaloFiltersChanged')).toEqual([]);
    });
  });
});
