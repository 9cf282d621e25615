/*
 * Pins down the three description rules as tables of inputs and results, with no rendering. The
 * rows keep null, undefined and '' apart because the rules treat them differently: the block and
 * the planned card go by null, the table's spacing by whether a text has characters.
 */
import { descriptionParts, detailsCardShown, tableHasSpaceAbove } from '../descriptionRules';

const D = 'Keep it easy.';
const C = 'Nose breathing.';
const S = '<ol class="ol1"><li class="li1">Warm up</li></ol>';

describe('the description block', () => {
  it.each([
    ['all exactly null', null, null, null, null],
    ['an empty description', '', null, null, []],
    ['an absent description', undefined, null, null, []],
    ['a description', D, null, null, ['description']],
    ['description and comments', D, C, null, ['description', 'spacer', 'coachComments']],
    ['comments alone', null, C, null, ['coachComments']],
    [
      'description, comments and steps',
      D,
      C,
      S,
      ['description', 'spacer', 'coachComments', 'spacer', 'steps'],
    ],
    ['comments and steps', null, C, S, ['coachComments', 'spacer', 'steps']],
    ['steps alone', null, null, S, ['steps']],
    ['empty steps', null, null, '', []],
  ])('with %s draws %j', (_case, description, coachComments, stepsHtml, expected) => {
    // `toEqual` compares the parts in order and tells null, no block, from [], a block without
    // parts.
    expect(descriptionParts({ description, coachComments, stepsHtml })).toEqual(expected);
  });
});

describe('the planned workout card', () => {
  // The first two rows differ in the steps only, where null and undefined both count as none; an
  // undefined description, as in the fourth row, shows the card.
  it.each([
    [null, null, null, false],
    [null, null, undefined, false],
    ['', null, undefined, true],
    [undefined, null, null, true],
    [null, '', null, true],
    [null, null, '', true],
  ])(
    'with description %j, comments %j and steps %j is shown: %s',
    (description, coachComments, stepsHtml, shown) => {
      expect(detailsCardShown({ description, coachComments, stepsHtml })).toBe(shown);
    },
  );
});

describe('the space above the summary table', () => {
  // Here empty texts count as nothing, unlike in the card rule above, where a single '' is enough
  // to show the card.
  it.each([
    [null, null, null, false],
    ['', '', '', false],
    [D, null, null, true],
    [null, C, null, true],
    [null, null, S, true],
  ])('with %j, %j and %j: %s', (description, coachComments, stepsHtml, expected) => {
    expect(tableHasSpaceAbove({ description, coachComments, stepsHtml })).toBe(expected);
  });
});
