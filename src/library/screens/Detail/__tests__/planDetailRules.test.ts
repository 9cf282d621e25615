/*
 * Pins the pure rules behind the plan detail screen, mostly as tables of input and expected
 * result: description clean-up, hours as text, the last workout day and the choice of
 * applications. Nothing is rendered or requested.
 */
import moment from 'moment';
import type { PlanApplication } from '../../../models/PlanApplication';
import {
  appliedPlansFor,
  cleanHtml,
  hoursText,
  lastWorkoutDay,
  totalHours,
  weeklyHoursText,
} from '../planDetailRules';

const application = (appliedPlanId: number, personId: number): PlanApplication => ({
  appliedPlanId,
  personId,
  startDate: '2027-01-04T00:00:00',
  endDate: '2027-03-28T00:00:00',
});

describe('plan detail rules', () => {
  // A script goes together with its content, a lone "<" stays, and an escaped &lt;easy&gt; comes
  // out as text instead of vanishing like a tag.
  it.each([
    ['<h2>Base</h2><p>Build <b>slowly</b></p>', 'BaseBuild slowly'],
    ['5 < 6 and more', '5 < 6 and more'],
    ['Hills &amp; strides &lt;easy&gt; &#8211; twice', 'Hills & strides <easy> – twice'],
    ['<H1 class="x">Title</H1>Body', 'TitleBody'],
    ['Before<script>alert(1)</script> after', 'Before after'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the description %j reads %j', (html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });

  // In floating point (1.15 - 1) * 60 falls just below 9, so cutting off instead of rounding would
  // give 01:08:00.
  it.each([
    [10.5, '10:30:00'],
    [0, '00:00:00'],
    [7.25, '07:15:00'],
    [17.75, '17:45:00'],
    [1.15, '01:09:00'],
    [123.5, '123:30:00'],
  ])('%j hours read %j', (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });

  // Zero or missing weeks read "--", which avoids a division by zero.
  it.each([
    [24, 8, '03:00:00'],
    [78, 12, '06:30:00'],
    [10, 0, '--'],
    [10, undefined, '--'],
  ])('%j hours over %j weeks read %j a week', (duration, weeks, text) => {
    expect(weeklyHoursText(duration, weeks)).toBe(text);
  });

  it('adds up the weeks', () => {
    expect(totalHours([10.5, 0, 7.25])).toBe(17.75);
    expect(totalHours([])).toBe(0);
  });

  // The start day counts, so 84 days end 83 days later; zero and negative lengths count as one
  // day.
  it.each([
    [1, '2027-03-03'],
    [0, '2027-03-03'],
    [-4, '2027-03-03'],
    [84, '2027-05-25'],
  ])('a plan of %j days started on 3 March ends on %s', (days, last) => {
    expect(lastWorkoutDay(moment('2027-03-03'), days).format('YYYY-MM-DD')).toBe(last);
  });

  // Of 5, 9 and 12, the first was removed here and the second belongs to person 8.
  it("lists one athlete's applications: the service's, those added here, less those removed here", () => {
    const details = { planApplications: [application(5, 7), application(9, 8)] };
    expect(appliedPlansFor(details, [application(12, 7)], [5], 7).map(entry => entry.appliedPlanId)).toEqual([
      12,
    ]);
  });

  it('lists an application both added here and known to the service once, highest id first', () => {
    const details = { planApplications: [application(3, 7), application(5, 7)] };
    expect(
      appliedPlansFor(details, [application(5, 7), application(4, 7)], [], 7).map(
        entry => entry.appliedPlanId,
      ),
    ).toEqual([5, 4, 3]);
    // Before the plan has loaded, the applications added here are listed alone.
    expect(appliedPlansFor(undefined, [application(4, 7)], [], 7)).toHaveLength(1);
  });
});
