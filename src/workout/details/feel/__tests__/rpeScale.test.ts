/*
 * Checks the plain lookups behind the feel and RPE displays: labels for feelings, and title,
 * description and colour for each RPE value. Unknown input has to give an empty text or no colour
 * instead of throwing, because callers pass on whatever a record holds.
 */
import { Feeling } from '../Feeling';
import { FeelingLabels } from '../FeelingLabels';
import {
  INTENSITY_GRADIENT_NEW,
  RPE_ENDURANCE_SHORT_DESC_TEXT,
  RPE_STRENGTH_SHORT_DESC_TEXT,
  RPE_VALUES,
  rpeColor,
  rpeShortDescription,
  rpeTitle,
} from '../rpeScale';

describe('FeelingLabels', () => {
  // Values between the faces, such as 2, get no label and are not rounded to a neighbour. Null and
  // undefined give the same empty text.
  it.each([
    [Feeling.strong, 'Very Strong'],
    [Feeling.normalToStrong, 'Strong'],
    [Feeling.normal, 'Normal'],
    [Feeling.weakToNormal, 'Weak'],
    [Feeling.weak, 'Very Weak'],
    [2, ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('labels %s as "%s"', (feeling, label) => {
    expect(FeelingLabels.localizedString(feeling)).toBe(label);
  });
});

describe('the RPE scale', () => {
  it('holds the values 0 to 10 in rising order', () => {
    expect(RPE_VALUES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Each row lists the value, title, endurance text, strength text and colour. The flag passed to
  // `rpeShortDescription` picks between the two texts: for 3, false gives "Conversational pace."
  // and true gives "Effort required some focus."
  it.each([
    [0, 'No Exertion', 'Restful, no effort.', 'No effort required.', '#90CAF9'],
    [1, 'Very Light', 'Minimal effort.', 'Minimal effort required.', '#41AC9F'],
    [3, 'Moderate', 'Conversational pace.', 'Effort required some focus.', '#4CAF50'],
    [5, 'Hard', 'Conversation becomes difficult.', 'Noticeably challenging, required more focus.', '#FFC400'],
    [
      7,
      'Very Hard',
      'Near the limit, conversation hard.',
      'Effort was significantly uncomfortable.',
      '#EF6C00',
    ],
    [10, 'Maximal Exertion', 'No harder effort possible.', 'No harder effort possible.', '#D50000'],
  ])('value %s: "%s", "%s" / "%s" in %s', (value, title, endurance, strength, colour) => {
    expect(rpeTitle(value)).toBe(title);
    expect(rpeShortDescription(value, false)).toBe(endurance);
    expect(rpeShortDescription(value, true)).toBe(strength);
    expect(rpeColor(value)).toBe(colour);
  });

  // The lookup neither rounds nor converts: 2.5 does not become 2 or 3, and the text "5" is not
  // read as the number 5.
  it.each([11, -1, 2.5, null, undefined, '5'])('has no title, description or colour for %s', value => {
    expect(rpeTitle(value)).toBe('');
    expect(rpeShortDescription(value, false)).toBe('');
    expect(rpeShortDescription(value, true)).toBe('');
    expect(rpeColor(value)).toBeUndefined();
  });

  // Eleven values share six colours, so neighbours repeat: 2 and 3 are equal, while 1 differs from
  // both. Giving 1 the colour of 2 would leave only five bands.
  it('keeps its own teal at 1 and shows six colour bands', () => {
    expect(INTENSITY_GRADIENT_NEW[1]).toBe('#41AC9F');
    expect(INTENSITY_GRADIENT_NEW[2]).toBe(INTENSITY_GRADIENT_NEW[3]);
    expect(new Set(INTENSITY_GRADIENT_NEW).size).toBe(6);
  });

  // Both text lists are indexed by the RPE value itself, so their entries must stay in the order
  // of `RPE_VALUES`. A text edited in one list alone can change which values match here.
  it('describes strength and endurance alike only at 4 and 10', () => {
    const same = RPE_VALUES.filter(
      value => RPE_STRENGTH_SHORT_DESC_TEXT[value] === RPE_ENDURANCE_SHORT_DESC_TEXT[value],
    );
    expect(same).toEqual([4, 10]);
  });
});
