/*
 * Checks the text rules of an editable metric cell, from the kind its units text selects, through
 * each key typed, to the completed text on leaving and the number stored. The rules are plain
 * functions, so no screen is drawn. Most blocks use the statically imported rules with literal
 * units such as h:m:s and km; the last block loads the rules again under a Japanese locale and
 * takes its units texts from the strings loaded with them.
 */
import { loadOnDevice } from '@test/device';
import {
  autoFillInput,
  cellKindOf,
  cellValue,
  getMaxInputLength,
  leftCellText,
  startingCellText,
  typedCellText,
} from '../metricInputRules';

/**
 * Appends each key to the text the previous key left, as the keyboard does, so a colon put in by
 * the mask is already there for the next key: 0 and 1 give "01:", then 3 gives "01:3".
 */
const typeKeys = (keys: string[], units: string, from = '') =>
  keys.reduce((text, key) => typedCellText(text, text + key, units), from);

describe('cell kinds and lengths', () => {
  it.each([
    ['h:m:s', 'duration', 8],
    ['min/km', 'runPace', 5],
    ['min/mi', 'runPace', 5],
    ['km', 'distance', 6],
    ['mi', 'distance', 6],
    ['m', 'distance', 6],
    ['', 'other', 6],
    ['kcal', 'other', 6],
  ])('%p is a %s cell of at most %p characters', (units, kind, length) => {
    expect(cellKindOf(units)).toBe(kind);
    expect(getMaxInputLength(units)).toBe(length);
  });
});

describe('typing', () => {
  it.each([
    [['0', '1', '3', '0'], 'h:m:s', '01:30:'],
    [['1'], 'h:m:s', '1'],
    [['0', '1', '3', '0', '4', '5'], 'h:m:s', '01:30:45'],
    [['5', '3'], 'min/km', '53:'],
    [['1', '0', '.', '5'], 'km', '10.5'],
    [['8', '5'], '', '85'],
  ])('keys %j in a %p cell show %p', (keys, units, shown) => {
    expect(typeKeys(keys, units)).toBe(shown);
  });

  // The rule compares lengths only. Typing 7 over a selected 85 makes the text shorter (1 < 2), so
  // the cell is emptied and the 7 is dropped too.
  it.each([
    ['a deletion', '01:30:00', '01:30:0'],
    ['typing over the selected text', '85', '7'],
  ])('%s empties a filled cell', (_case, current, typed) => {
    expect(typedCellText(current, typed, 'h:m:s')).toBe('');
  });

  it('goes on from the emptied cell', () => {
    const emptied = typedCellText('01:30:00', '7', 'h:m:s');
    expect(typeKeys(['0', '2'], 'h:m:s', emptied)).toBe('02:');
  });
});

describe('leaving a cell', () => {
  it.each([
    ['7', 'h:m:s', '07:00:00'],
    ['1', 'h:m:s', '01:00:00'],
    ['01:3', 'h:m:s', '01:30:00'],
    ['01:30:', 'h:m:s', '01:30:00'],
    ['01:30:00', 'h:m:s', '01:30:00'],
    ['5', 'min/km', '05:00'],
    ['', 'h:m:s', ''],
    ['10.5', 'km', '10.5'],
  ])('%p in a %p cell becomes %p', (text, units, left) => {
    expect(leftCellText(text, units)).toBe(left);
    // leftCellText adds nothing but the kind's length, so both calls must agree for the same text.
    expect(autoFillInput(text, getMaxInputLength(units), units)).toBe(left);
  });
});

describe('stored values', () => {
  // A duration with a single colon is read as minutes and seconds: "01:3" stores 1 / 60 + 3 /
  // 3600, about 0.0175 hours. Only leaving the cell completes it to 01:30:00, which stores 1.5.
  it.each([
    ['01:30:00', 'h:m:s', 1.5],
    ['01:00:00', 'h:m:s', 1],
    ['01:3', 'h:m:s', 1 / 60 + 3 / 3600],
    ['01:', 'h:m:s', null],
    ['10.5', 'mi', 10.5 * 1609.344],
    ['10.5', 'km', 10500],
    ['10,5', 'km', 10500],
    ['85', '', 85],
    ['85.4', '', 85.4],
    ['', '', null],
    ['abc', '', null],
  ])('%p in a %p cell stores %p', (text, units, value) => {
    const stored = cellValue(text, units);
    if (value === null) {
      expect(stored).toBeNull();
    } else {
      expect(stored).toBeCloseTo(value, 9);
    }
  });

  it.each([
    ['1:30:00', 'h:m:s', '01:30:00'],
    ['0:45:00', 'h:m:s', '00:45:00'],
    ['', 'h:m:s', ''],
    ['71.85', 'km', '71.85'],
  ])('a cell shows %p of its row as %p', (rowText, units, start) => {
    expect(startingCellText(rowText, units)).toBe(start);
  });
});

describe('in Japanese', () => {
  // Both modules are required inside one callback, not imported at the top, so the units texts
  // used below come from the same load as the rules that compare against them.
  const { rules, strings } = loadOnDevice({ locale: 'ja_JP' }, () => ({
    rules: require('../metricInputRules') as typeof import('../metricInputRules'),
    strings: (
      require('@/core/localization/LocalizedStrings') as typeof import('@/core/localization/LocalizedStrings')
    ).LocalizedStrings,
  }));

  it('a duration cell follows the same colon and completion rules', () => {
    const units = strings.h_m_s;
    expect(rules.cellKindOf(units)).toBe('duration');
    const typed = ['0', '1', '3', '0'].reduce(
      (text, key) => rules.typedCellText(text, text + key, units),
      '',
    );
    expect(typed).toBe('01:30:');
    expect(rules.leftCellText(typed, units)).toBe('01:30:00');
    expect(rules.cellValue('01:30:00', units)).toBe(1.5);
    expect(rules.getMaxInputLength(units)).toBe(8);
  });

  it('reads a distance in its Japanese unit text', () => {
    expect(rules.cellKindOf(strings.mi)).toBe('distance');
    expect(rules.cellValue('10.5', strings.mi)).toBeCloseTo(10.5 * 1609.344, 6);
  });
});
