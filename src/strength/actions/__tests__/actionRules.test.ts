/*
 * Checks the menu and move-date rules as plain functions, without rendering a screen. The menu
 * cases build base flags from the workout's progress, and the locked ones then pass them through
 * withLockRule. The date cases run against a fixed NOW, so they do not depend on the day they run.
 */
import moment from 'moment';
import { baseMenuDisabled, withLockRule, type MenuDisabled } from '../menuRules';
import { futurePlanningCheck } from '../moveSheetRules';

/**
 * Turns the disabled flags into a list of what remains usable. Sorting frees the comparison from
 * key order, so expected lists must be alphabetical.
 */
const enabled = (disabled: MenuDisabled) =>
  (Object.keys(disabled) as (keyof MenuDisabled)[]).filter(entry => !disabled[entry]).sort();

describe('the workout menu', () => {
  it.each([
    ['neither started nor completed', false, false, ['completeAsPlanned', 'delete', 'hide', 'lock', 'move']],
    ['started', true, false, ['discard']],
    ['completed', false, true, ['delete', 'edit', 'lock']],
    ['started and completed', true, true, ['delete', 'edit', 'lock']],
  ])('a workout %s enables %j', (_case, inProgress, isComplete, entries) => {
    expect(enabled(baseMenuDisabled(inProgress, isComplete))).toEqual(entries);
  });

  // The lock takes completeAsPlanned, delete and move from an athlete, and leaves
  // completeAsPlanned usable on the workout's own day. A coach keeps the full base set.
  it.each([
    ['an athlete, another day', false, false, false, ['hide', 'lock']],
    ['an athlete, its own day', false, true, false, ['completeAsPlanned', 'hide', 'lock']],
    ['an athlete, completed', false, true, true, ['lock']],
    ['a coach, another day', true, false, false, ['completeAsPlanned', 'delete', 'hide', 'lock', 'move']],
  ])('on a locked workout, %s may use %j', (_case, isCoach, isOnToday, isComplete, entries) => {
    const base = baseMenuDisabled(false, isComplete);
    expect(enabled(withLockRule(base, { isCoach, isLocked: true, isOnToday, isComplete }))).toEqual(entries);
  });
});

describe('moving to another day', () => {
  const NOW = moment('2027-01-05T10:00:00');
  // Both days count for a basic athlete: with NOW on 5 January, a workout planned for the 9th
  // stays blocked even when moved back to the 4th.
  it.each([
    ['a premium athlete, a later day', false, '2027-01-05', '2027-01-20', false],
    ['a basic athlete, today', true, '2027-01-05', '2027-01-05', false],
    ['a basic athlete, a past day', true, '2027-01-05', '2027-01-02', false],
    ['a basic athlete, a later day', true, '2027-01-05', '2027-01-06', true],
    ['a basic athlete, a workout of a later day moved back', true, '2027-01-09', '2027-01-04', true],
  ])('%s is blocked: %s', (_case, isBasic, planned, candidate, blocked) => {
    expect(futurePlanningCheck(isBasic, planned, moment(candidate), NOW)).toEqual({
      blocked,
      showsError: blocked,
    });
  });
});
