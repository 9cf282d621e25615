/*
 * Checks how sport and experiment assignment together decide the record button. The sport picks
 * the feature, the assignment's mere presence brings the icon, and the text needs both.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { recordWorkoutChoice } from '../recordWorkoutChoice';

describe('the record button', () => {
  it.each<[string, number, string | null, string, boolean, string]>([
    ['a bike in the variant', SportType.bike, 'variant', 'Ride inside', true, 'Workout Virtually'],
    ['a bike in the control', SportType.bike, 'control', 'Work Out Virtually', true, 'Workout Virtually'],
    ['a bike without assignment', SportType.bike, null, 'Work Out Virtually', false, 'Workout Virtually'],
    ['a run in the variant', SportType.run, 'variant', 'Record Workout', true, 'Record Workout'],
    ['a run without assignment', SportType.run, null, 'Record Workout', false, 'Record Workout'],
    ['a mountain bike in the variant', SportType.mtb, 'variant', 'Record Workout', true, 'Record Workout'],
    ['a swim in the control', SportType.swim, 'control', 'Record Workout', true, 'Record Workout'],
  ])('offers for %s', (_case, sport, assignment, text, icon, feature) => {
    // Matches three of the fields; the target is a function, and the page tests cover where it
    // leads by pressing the button.
    expect(recordWorkoutChoice(sport, assignment)).toMatchObject({
      text,
      showsRidingAppIcon: icon,
      feature,
    });
  });
});
