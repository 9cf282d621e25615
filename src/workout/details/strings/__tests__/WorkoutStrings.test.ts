/*
 * Checks the workout texts through `load`, one language code at a time. Fixed samples pin the
 * wording, while loops over the language list compare whole tables or look for names that must
 * survive translation.
 */
import { interpolateString } from '@/core/localization/interpolateString';
import { Languages } from '@/core/localization/Languages';
import { load } from '../WorkoutStrings';

/**
 * Read from the enumeration, so a language added there joins the checks that loop over this list.
 */
const ALL_LANGUAGES = Object.values(Languages);

describe('WorkoutStrings', () => {
  it.each([
    [Languages.EN, 'See more', 'See less'],
    [Languages.ES419, 'Ver más', 'Ver menos'],
    [Languages.ESES, 'Ver más', 'Ver menos'],
    [Languages.PT, 'Ver mais', 'Ver menos'],
    [Languages.DE, 'Mehr sehen', 'Weniger sehen'],
    [Languages.IT, 'Visualizza altro', 'Visualizza meno'],
    [Languages.JA, 'もっと見る', '一部のみ表示'],
    [Languages.RU, 'Показать больше', 'Показать меньше'],
    [Languages.FR, 'Voir plus', 'Voir moins'],
  ])('folds text with "%s" texts %j and %j', (language, seeMore, seeLess) => {
    // Matches these two keys only; other texts in the table don't affect the result.
    expect(load(language)).toMatchObject({ SeeMore: seeMore, SeeLess: seeLess });
  });

  // Codes match exactly, case included: "es" gets the English text, not one of the two Spanish
  // ones.
  it.each([
    ['esES', 'Añade un comentario...'],
    ['es419', 'Agrega un comentario...'],
    ['es', 'Add a comment...'],
    ['EN', 'Add a comment...'],
    ['', 'Add a comment...'],
    ['de', 'Kommentar hinzufügen...'],
  ])('loads the table of exactly "%s"', (code, placeholder) => {
    expect(load(code).AddCommentPlaceholder).toBe(placeholder);
  });

  it('holds the same 150 keys in one order in every table', () => {
    const englishKeys = Object.keys(load(Languages.EN));
    expect(englishKeys).toHaveLength(150);
    for (const language of ALL_LANGUAGES) {
      // The language sits in both compared objects so that a failure names the table. Arrays
      // compare by position, so a moved key fails too.
      expect({ language, keys: Object.keys(load(language)) }).toEqual({ language, keys: englishKeys });
    }
  });

  it.each(ALL_LANGUAGES)('keeps the product and feature names untranslated in %s', language => {
    const table = load(language);
    expect(table.CoachUpgradeMessage2).toContain('Korvella');
    expect(table.UpsellText).toContain('Korvella');
    expect(table.SeeHowIRivalo).toContain('Rivalo');
  });

  it.each([
    [Languages.EN, 'Send in 3 Days'],
    [Languages.DE, 'In 3 Tagen senden'],
    [Languages.JA, '3日後に送信'],
  ])('puts the days where the placeholder stands in %s', (language, expected) => {
    // The number goes in as text and may land anywhere: mid-sentence in German, at the start in
    // Japanese.
    expect(interpolateString(load(language).SendToAppleWatchInXDays, '3')).toBe(expected);
    // The one-day text is used without interpolation, so a percent sign would show up on screen.
    expect(load(language).SendToAppleWatchIn1Day).not.toContain('%');
  });

  it.each([
    [Languages.EN, 'Tempo run will be paired with Morning jog.'],
    [Languages.JA, 'Tempo run を Morning jog とペアリングします。'],
  ])('fills both workout titles of the pairing message in %s', (language, expected) => {
    expect(interpolateString(load(language).TwoTitledWorkoutPairMessage, 'Tempo run', 'Morning jog')).toBe(
      expected,
    );
  });

  // The two ends and the middle of the scale.
  it.each([
    [0, 'No Exertion', 'Restful, no effort.', 'No effort required.'],
    [5, 'Hard', 'Conversation becomes difficult.', 'Noticeably challenging, required more focus.'],
    [10, 'Maximal Exertion', 'No harder effort possible.', 'No harder effort possible.'],
  ])('has the effort texts of %i', (value, title, endurance, strength) => {
    // Keys are put together at run time, 5 giving `IntensityTitle5`, so the table is cast to a
    // plain string map. A missing key reads as undefined and fails the comparison.
    const table = load(Languages.EN) as unknown as Record<string, string>;
    expect([
      table[`IntensityTitle${value}`],
      table[`IntensityEnduranceShortDescription${value}`],
      table[`IntensityStrengthShortDescription${value}`],
    ]).toEqual([title, endurance, strength]);
  });
});
