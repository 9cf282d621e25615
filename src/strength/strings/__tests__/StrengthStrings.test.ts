/*
 * Checks the strength texts from two sides: `load` called with a language code, and the whole
 * module loaded as on a device with a given locale. The remaining cases compare texts within and
 * between tables, to tell wanted matches with English from messages that must stay distinct.
 */
import { Languages } from '@/core/localization/Languages';
import { loadOnDevice } from '@test/device';
import { load } from '../StrengthStrings';

const ALL_LANGUAGES = Object.values(Languages);

describe('StrengthStrings', () => {
  it.each([
    ['esES', 'Empezar entrenamiento'],
    ['es419', 'Iniciar entrenamiento'],
    ['ES419', 'Start Workout'],
    ['es', 'Start Workout'],
    ['', 'Start Workout'],
    ['de', 'Training starten'],
    ['ja', 'ワークアウトを開始'],
  ])('loads the table of exactly "%s"', (code, startWorkout) => {
    expect(load(code).StartWorkout).toBe(startWorkout);
  });

  it.each([
    ['es_MX', 'Iniciar entrenamiento'],
    ['es_ES', 'Empezar entrenamiento'],
    ['nl_NL', 'Start Workout'],
    ['fr_CA', 'Démarrer la séance'],
  ])('a device in %s gets %s', (locale, startWorkout) => {
    // The module picks its language while it is being evaluated, so it is required inside the
    // callback, once the locale is in place; the `load` imported at the top comes from a separate
    // evaluation.
    const { StrengthStrings } = loadOnDevice(
      { platform: 'android', locale },
      () => require('../StrengthStrings') as typeof import('../StrengthStrings'),
    );
    expect(StrengthStrings.StartWorkout).toBe(startWorkout);
  });

  it.each(ALL_LANGUAGES)('names the product and its Premium level to a coach in %s', language => {
    expect(load(language).CoachExerciseHistoryText).toMatch(/Korvella Premium/);
  });

  it.each([
    [Languages.ES419, ['Set', 'Sets']],
    [Languages.DE, ['Set', 'Sets', 'Block', 'April', 'August', 'September', 'November']],
    [Languages.FR, ['Instructions', 'InstructionsTab', 'Minutes']],
  ])('keeps the English words where %s uses them too', (language, keys) => {
    const table = load(language) as unknown as Record<string, string>;
    const english = load(Languages.EN) as unknown as Record<string, string>;
    expect(keys.map(key => table[key])).toEqual(keys.map(key => english[key]));
  });

  it('tells a failed move apart from a failed delete in every language', () => {
    for (const language of ALL_LANGUAGES) {
      const table = load(language);
      // Carrying the language in the compared object makes a failure name the table at fault,
      // which a bare boolean in a loop would not.
      expect({
        language,
        same: table.WorkoutCouldNotBeMovedToToday === table.WorkoutCouldNotBeDeleted,
      }).toEqual({
        language,
        same: false,
      });
    }
  });
});
