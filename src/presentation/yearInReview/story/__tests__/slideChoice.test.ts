/*
 * Checks the choice of slides on summaries made by the real answer reader, so the fields are
 * changed in the form the server sends. `summaryOf` builds each summary from a sample plus
 * changes, and `chooseSlides` is compared against whole lists, which fixes the page order too, or
 * against a single slide at its threshold.
 */
import { cloneSample } from '@host/fixtures/service';
import { sampleYears, type ServerYearInReview } from '@host/fixtures/yearInReview';
import { readYearInReviewAnswer } from '../../domain/yearInReview/YearInReviewRepository';
import { chooseSlides } from '../slideChoice';

/**
 * The changes replace whole top-level fields and nothing is merged deeper, which is why the person
 * id cases spread the sample's `user` first. An unreadable answer throws here; passed on as null
 * it would look like an athlete with no slides.
 */
function summaryOf(answer: ServerYearInReview, changes: Record<string, unknown> = {}) {
  const summary = readYearInReviewAnswer({ ...cloneSample(answer), ...changes }).getValueOrNull();
  if (!summary) {
    throw new Error('the answer does not read');
  }
  return summary;
}

const FULL_COACHED = [
  'Welcome',
  'Days Trained',
  'Sport Types Hours',
  'Elevation Gained',
  'Distance Covered',
  'New Strength',
  'Strength Fun Fact',
  'Longest Activity',
  'Top Peaks',
  'Stats',
  'Chronotype',
  'Coach Shout Out',
  'Thank You',
];
const THIN = ['Welcome', 'Days Trained', 'Stats', 'Chronotype', 'Thank You'];

describe('chooseSlides', () => {
  it.each([
    ['a coached athlete with every optional part', sampleYears.coachedYear, FULL_COACHED],
    [
      'a self-coached athlete with every optional part',
      sampleYears.fullYear,
      FULL_COACHED.filter(key => key !== 'Coach Shout Out'),
    ],
    ['a self-coached athlete with nothing optional', sampleYears.thinYear, THIN],
    ['a year without training time', sampleYears.quietYear, ['Welcome', 'Thank You']],
  ])('%s', (_case, answer, slides) => {
    expect(chooseSlides(summaryOf(answer))).toEqual(slides);
  });

  // The sample would otherwise give all 13 slides, so this shows that the check for training comes
  // before the rules of the single slides.
  it('shows only the welcome and the thanks for a year of 0 ms, whatever else it holds', () => {
    expect(chooseSlides(summaryOf(sampleYears.coachedYear, { totalDurationHours: 0 }))).toEqual([
      'Welcome',
      'Thank You',
    ]);
  });

  // 0.4 rounds to 0 and hides the slide; 0.5 rounds to 1 and shows it.
  it.each([
    ['elevation', 'totalElevationGain', 'Elevation Gained'],
    ['distance', 'totalWorkoutDistance', 'Distance Covered'],
  ])('rounds the %s in metres: 0.4 m shows no slide, 0.5 m shows it', (_case, key, slide) => {
    expect(chooseSlides(summaryOf(sampleYears.thinYear, { [key]: 0.4 }))).not.toContain(slide);
    expect(chooseSlides(summaryOf(sampleYears.thinYear, { [key]: 0.5 }))).toContain(slide);
  });

  it('takes both strength slides together from the volume rounded to whole kilograms', () => {
    const volume = (kg: number) => ({ structuredStrengthAggregation: { sessions: 1, reps: 10, volume: kg } });
    expect(chooseSlides(summaryOf(sampleYears.thinYear, volume(0.4)))).toEqual(THIN);
    expect(chooseSlides(summaryOf(sampleYears.thinYear, volume(0.5)))).toEqual([
      'Welcome',
      'Days Trained',
      'New Strength',
      'Strength Fun Fact',
      'Stats',
      'Chronotype',
      'Thank You',
    ]);
  });

  // Each row first finds the slide in the unchanged sample. Without that, a slide missing for
  // another reason would pass as well.
  it.each([
    [
      'every sport under 0 hours once rounded up',
      { topDurationSports: [{ workoutType: 'Bike', totalTop3SportDurationTime: 0 }] },
      'Sport Types Hours',
    ],
    ['a chronotype of "other"', { athleteChronoType: 0 }, 'Chronotype'],
    ['a chronotype outside the known ones', { athleteChronoType: 7 }, 'Chronotype'],
  ])('leaves out the slide that would show nothing: %s', (_case, changes, slide) => {
    expect(chooseSlides(summaryOf(sampleYears.fullYear))).toContain(slide);
    expect(chooseSlides(summaryOf(sampleYears.fullYear, changes))).not.toContain(slide);
  });

  // Rounding to the nearest hour would turn 0.1 into 0 and lose the slide.
  it('keeps the hours slide when one sport has a fraction of an hour', () => {
    const changes = { topDurationSports: [{ workoutType: 'Run', totalTop3SportDurationTime: 0.1 }] };
    expect(chooseSlides(summaryOf(sampleYears.fullYear, changes))).toContain('Sport Types Hours');
  });

  // The summaries in the table are built while the tests are being collected, so an unreadable
  // sample stops the group before a test runs.
  it.each([
    ['no summary', null],
    [
      'a person id of 0',
      summaryOf(sampleYears.fullYear, { user: { ...(sampleYears.fullYear.user as object), personId: 0 } }),
    ],
    [
      'no person id',
      summaryOf(sampleYears.fullYear, { user: { ...(sampleYears.fullYear.user as object), personId: null } }),
    ],
  ])('chooses no slide for %s', (_case, summary) => {
    expect(chooseSlides(summary)).toEqual([]);
  });
});
