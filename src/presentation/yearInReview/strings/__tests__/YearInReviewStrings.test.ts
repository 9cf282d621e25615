/*
 * Checks the text tables that load returns: which table a language code selects, which keys each
 * table holds, and how interpolateString fills the numbered placeholders. The expected texts and
 * key counts are literals, so rewording a checked text or adding a key fails here until the number
 * or text is updated.
 */
import { interpolateString } from '@/core/localization/interpolateString';
import { Languages } from '@/core/localization/Languages';
import { load } from '../YearInReviewStrings';

const ALL_LANGUAGES = Object.values(Languages);
const TRANSLATED = ALL_LANGUAGES.filter(language => language !== Languages.EN);

describe('YearInReviewStrings', () => {
  // The whole code has to match: 'es' gets English although 'esES' has a Spanish table.
  it.each([
    ['ja', 'あなたの365をチェック'],
    ['esES', 'Descubre tu 365'],
    ['es', 'Check Out Your 365'],
    ['EN', 'Check Out Your 365'],
    ['nl', 'Check Out Your 365'],
    ['', 'Check Out Your 365'],
  ])('load(%j) picks the table by exact code, else English', (language, text) => {
    expect(load(language).CheckOutYour365).toBe(text);
  });

  it('keeps the two keys no screen reads out of the English table only', () => {
    expect(load(Languages.EN)).not.toHaveProperty('CorgisLinedUp');
    expect(load(Languages.EN)).not.toHaveProperty('ShareThisToYourSocial');
    for (const language of TRANSLATED) {
      expect(load(language).CorgisLinedUp).toEqual(expect.any(String));
      expect(load(language).ShareThisToYourSocial).toEqual(expect.any(String));
    }
    // The counts differ by exactly the two keys above: 94 + 2 = 96.
    expect(Object.keys(load(Languages.EN))).toHaveLength(94);
    expect(Object.keys(load(Languages.DE))).toHaveLength(96);
  });

  it.each(ALL_LANGUAGES)('fills the thank-you text by placeholder number in %s', language => {
    const text = interpolateString(load(language).ThankYouDaysTrainingWorkouts, '250', '180', 'Korvella');
    expect(text).toContain('250');
    expect(text).toContain('180');
    expect(text).toContain('Korvella');
    // A leftover such as %2$@ would mean that a placeholder was not filled.
    expect(text).not.toMatch(/%\d\$@/);
    // The number of workouts never lands where the days go.
    expect(text).not.toContain(
      interpolateString(load(language).ThankYouDaysTrainingWorkouts, '180', '250', 'Korvella'),
    );
  });

  it('puts the product name first in Japanese, where %3$@ leads', () => {
    const text = interpolateString(load(Languages.JA).ThankYouDaysTrainingWorkouts, '250', '180', 'Korvella');
    expect(text.startsWith('Korvella')).toBe(true);
    // The arguments keep their order in every language; the Japanese text itself puts %2$@ (180
    // days) before %1$@ (250 workouts).
    expect(text.indexOf('180')).toBeLessThan(text.indexOf('250'));
  });

  it('keeps the English texts as they stand, apostrophes and double space included', () => {
    const english = load(Languages.EN);
    expect(interpolateString(english.HeresToAnIncredibleX, '2024')).toBe("Here's to an incredible 2024!");
    expect(english.ThankYouDaysTrainingWorkouts).toBe(
      'Thanks for logging %1$@ workouts over a total of %2$@ days  with %3$@.',
    );
    // This text has a curly apostrophe and the 2024 text above a straight one; toBe tells them
    // apart.
    expect(english.YourAnEarlyBird).toBe('When you work out, you’re an Early Bird');
  });
});
