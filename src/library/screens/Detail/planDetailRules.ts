import { Parser } from 'htmlparser2';
import moment, { type Moment } from 'moment';
import { DurationFormat } from '@/core/formatting/DurationFormat';
import type { PlanApplication } from '../../models/PlanApplication';
import type { PlanDetails } from '../../models/PlanDetails';

/** Both lists show this many entries until they are expanded. */
export const COLLAPSED_ROWS = 3;

// Their content is no text a reader should see.
const HIDDEN_ELEMENTS = new Set(['script', 'style']);

/**
 * The text of a description given as HTML: tags are dropped (nothing put in their place), character
 * references become their characters, and a "<" that starts no tag stays as text.
 */
export function cleanHtml(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  let result = '';
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentagname: name => {
        if (HIDDEN_ELEMENTS.has(name)) {
          hiddenDepth += 1;
        }
      },
      onclosetag: name => {
        if (HIDDEN_ELEMENTS.has(name) && hiddenDepth > 0) {
          hiddenDepth -= 1;
        }
      },
      ontext: chunk => {
        if (hiddenDepth === 0) {
          result += chunk;
        }
      },
    },
    { decodeEntities: true },
  );
  parser.write(text);
  parser.end();
  return result;
}

export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Hours as "HH:MM:SS", whole seconds; the rounding first keeps 1.15 h from reading a second short. */
export function hoursText(hours: number): string {
  const seconds = Math.round(hours * DurationFormat.secondsPerHour * 1000) / 1000;
  return DurationFormat.formatFixed(seconds);
}

/** A sport's hours per week of the plan; "--" for a plan without weeks instead of a division by zero. */
export function weeklyHoursText(duration: number, weeks: number | undefined): string {
  return typeof weeks === 'number' && weeks > 0 ? hoursText(duration / weeks) : '--';
}

export const totalHours = (weeks: readonly number[]): number => weeks.reduce((sum, hours) => sum + hours, 0);

/** The day of the last workout: the start day plus the plan's days less one, never before the start. */
export const lastWorkoutDay = (startDay: Moment, days: number): Moment =>
  startDay.clone().add(Math.max(days - 1, 0), 'days');

/** "ddd L" of a date the service gave; the empty text for none. */
export const applicationDateText = (date: string | undefined): string =>
  date ? moment(date).format('ddd L') : '';

/**
 * The applications of one athlete: the service's, then those added here that it does not list yet,
 * less those removed here; highest id first.
 */
export function appliedPlansFor(
  planDetails: Pick<PlanDetails, 'planApplications'> | undefined,
  added: readonly PlanApplication[],
  removedIds: readonly number[],
  athleteId: number,
): PlanApplication[] {
  const fromService = planDetails?.planApplications ?? [];
  const known = new Set(fromService.map(entry => entry.appliedPlanId));
  const removed = new Set(removedIds);
  return [...fromService, ...added.filter(entry => !known.has(entry.appliedPlanId))]
    .filter(entry => !removed.has(entry.appliedPlanId ?? 0) && entry.personId === athleteId)
    .sort((a, b) => b.appliedPlanId - a.appliedPlanId);
}
