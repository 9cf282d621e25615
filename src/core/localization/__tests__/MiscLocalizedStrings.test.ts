/*
 * Spot-checks the miscellaneous string module: a few English texts, two rules that each language
 * must keep, and the choice of table by code. The per-language tests run over every value of
 * `Languages`, so a newly added language is covered without a change here.
 */
import { Languages } from '@/core/localization/Languages';
import { load } from '../MiscLocalizedStrings';

const ALL_LANGUAGES = Object.values(Languages);

describe('MiscLocalizedStrings', () => {
  it.each([
    ['How_Hard_Effort_Felt', 'How hard your effort felt during the workout.'],
    ['LearnMoreAbout', 'Learn more about '],
    ['now', 'now'],
    ['Now', 'Now'],
    ['RestingHeartRate', 'Resting heart rate'],
    ['UpgradeToPremium', 'Upgrade to unlock powerful planning tools.'],
    ['ViewAll', 'View All'],
    ['Yesterday', 'Yesterday'],
    ['WorkoutVirtually', 'Work Out Virtually'],
    ['RideInside', 'Ride inside'],
  ] as const)('holds %s as %j in English', (key, text) => {
    expect(load(Languages.EN)[key]).toBe(text);
  });

  it.each(ALL_LANGUAGES)('ends the learn-more text with the separator of %s', language => {
    // Japanese ends the text with the full-width space U+3000, the others with an ordinary one.
    // `trim` removes both kinds, so a text made of nothing but the separator fails the last check.
    const separator = language === Languages.JA ? '\u3000' : ' ';
    const text = load(language).LearnMoreAbout;
    expect(text.endsWith(separator)).toBe(true);
    expect(text.trim()).not.toBe('');
  });

  it.each(ALL_LANGUAGES)('writes "now" and "Now" differing only in case in %s', language => {
    const { now, Now } = load(language);
    // Japanese script has no upper and lower case, so both keys hold the same text there.
    if (language === Languages.JA) {
      expect(now).toBe(Now);
    } else {
      expect(now).not.toBe(Now);
      expect(now.toLowerCase()).toBe(Now.toLowerCase());
    }
  });

  it('takes the Spain table for Spain and English for another code', () => {
    expect(load('esES').UpgradeToPremium).toContain('Premium');
    // `toBe` compares identity: the fallback hands out the English table itself, not a copy.
    expect(load('es')).toBe(load(Languages.EN));
  });
});
