/*
 * Mounts the whole story against sample answers and checks the texts that reach its slides. Most
 * tests go through openYear, which picks the sample year, renders the screen for one user and
 * waits for the pager; showPage then gives queries for a single slide by its key. The same year is
 * read once in metric and once in imperial units. The last test puts its own answer in front of
 * the server to see how lacking, zero and tiny values are shown.
 */
import { HttpResponse, http } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { cloneSample } from '@host/fixtures/service';
import { sampleYears, showSampleYear } from '@host/fixtures/yearInReview';
import { fixtureServer, renderRoot } from '@test/render';
import { showPage } from '../../__tests__/storyPager';

/**
 * The sample year is in place before the screen mounts. The awaited story-pager is the test ID on
 * StoryCarousel's ScrollView, so callers get a view whose pager is already there.
 */
async function openYear(user: 'selfCoachedAthlete' | 'basicAthlete' = 'selfCoachedAthlete') {
  showSampleYear('coachedYear');
  const view = await renderRoot('YearInReview', {}, { user });
  await view.findByTestId('story-pager');
  return view;
}

// Each test mounts the whole story; on a busy machine that takes longer than the usual bound.
jest.setTimeout(60_000);

describe('the slides of a full year, for a metric athlete', () => {
  it.each([
    ['Days Trained', ['247', 'days trained', '342', 'total hours', '01:05', 'avg session duration']],
    ['Sport Types Hours', ['You excelled in different', 'Sports', '183', '97', '32']],
    ['Elevation Gained', ['68420', 'm', 'total gain', '13285', 'Giraffes']],
    ['Distance Covered', ['You went the', '7.8K ', 'kilometers', '12.9M', 'Corgis']],
    ['New Strength', ['38', 'sessions', '4215', 'reps', '96341', 'kg', 'volume']],
    ['Strength Fun Fact', ['You lifted', '347', 'baby hippos!']],
    [
      'Longest Activity',
      ['Alpine Gran Fondo', 'June 15, 2024', '06:25:12', '342', 'TSS', '182', 'kilometers'],
    ],
    ['Top Peaks', ['287', '20', 'All-Time', '10 km', '46:02', '04:36', '178', '2024', 'September 2, 2024']],
    ['Stats', ['2023', '2024', 'workouts', '5.4', '6', 'duration', '151', 'km', 'TSS', '420.7']],
    ['Chronotype', ['When you work out,', ' you’re a Night Owl', '5 PM']],
    ['Coach Shout Out', ['Big shout out to', 'Jonas Lindqvist']],
    ['Thank You', ['Maren Okafor,', '1684', 'Korvella', "Here's to an incredible 2025!"]],
  ])('%s shows %j', async (key, texts) => {
    const view = await openYear();
    // StoryCarousel draws just the shown page and its direct neighbours, so a distant slide has no
    // texts to find until it is brought up.
    const page = await showPage(view, key);
    // getAllByText accepts a text that occurs more than once on the slide, where getByText would
    // throw; with no match it throws by itself.
    for (const text of texts) {
      expect(page.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(page.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('draws the owl for the evening chronotype; a coach without pictures gets only the two texts', async () => {
    const view = await openYear();
    expect((await showPage(view, 'Chronotype')).getByTestId('animal-owl.png')).toBeTruthy();
    // The test build names no image host, so the coach's photo addresses cannot be built.
    expect((await showPage(view, 'Coach Shout Out')).queryByTestId('avatar-image')).toBeNull();
    expect((await showPage(view, 'Coach Shout Out')).queryByTestId('coach-organization-logo')).toBeNull();
  });
});

describe('the slides of a full year, for an imperial athlete', () => {
  // The figures are the metric ones converted: 68420 m × 3.28084 gives 224475 ft, and 182 km comes
  // to 113 miles.
  it.each([
    ['Elevation Gained', ['224475', 'ft']],
    ['Distance Covered', ['4.9K ', 'miles']],
    ['New Strength', ['212394', 'lb']],
    ['Longest Activity', ['113', 'miles']],
    ['Top Peaks', ['07:25', 'min/mi']],
    ['Stats', ['94', 'mi', '4316.929', 'ft']],
  ])('%s shows %j', async (key, texts) => {
    const view = await openYear('basicAthlete');
    const page = await showPage(view, key);
    for (const text of texts) {
      expect(page.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});

describe('slides with values the answer lacks', () => {
  it('shows the no-value text, never NaN, and a toast still to the coming year', async () => {
    const answer = cloneSample(sampleYears.fullYear) as Record<string, unknown>;
    delete answer.totalDaysWithWorkout;
    delete answer.totalElevationGain;
    // The handler must be registered before renderRoot, as it takes precedence over the earlier
    // ones for this address. Properties after the spread win, so the elevation goes out as 0.6.
    fixtureServer.use(
      http.get(fixtureAddress.core('/fitness/v1/athletes/year-in-review'), () =>
        HttpResponse.json({ ...answer, allTimeTotalWorkouts: 0, totalElevationGain: 0.6 }),
      ),
    );
    const view = await renderRoot('YearInReview', {});
    await view.findByTestId('story-pager');
    // Exactly one placeholder is expected: the lacking day count must not blank the slide's other
    // figures.
    expect((await showPage(view, 'Days Trained')).getAllByText('--').length).toBe(1);
    // A gain of 0.6 is shown as the whole number 1, not cut to 0.
    expect((await showPage(view, 'Elevation Gained')).getByText('1')).toBeTruthy();
    const thanks = await showPage(view, 'Thank You');
    expect(thanks.getByText(/Thank you for spending/)).toBeTruthy();
    for (const key of ['Days Trained', 'Elevation Gained', 'Thank You', 'Stats']) {
      expect((await showPage(view, key)).queryByText(/NaN|undefined/)).toBeNull();
    }
  });
});
