/*
 * Checks that the palette is the light theme whatever the device says, that the light and dark
 * tables have matching names and one notation, and how the palette builder stores entries. The
 * counts are fixed on purpose, so adding or removing a colour means changing them here too.
 */
import { ColorPalette } from '../ColorPalette';
import { KVColors } from '../KVColors';
import { ThemeColors } from '../ThemeColors';

describe('KVColors', () => {
  // toEqual ignores the order of keys, so the names are compared separately as arrays.
  it('holds the light values, in the light table order', () => {
    expect(KVColors).toEqual(ThemeColors.light);
    expect(Object.keys(KVColors)).toEqual(Object.keys(ThemeColors.light));
    expect(Object.keys(KVColors)).toHaveLength(95);
  });

  it('groups the zone colours by zone type, ten each, and the eleven RPE levels', () => {
    expect(Object.keys(KVColors.ZoneColors)).toEqual(['Pace', 'HeartRate', 'Power']);
    for (const group of Object.values(KVColors.ZoneColors)) {
      expect(Object.keys(group)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(n => `Zone${n}`));
    }
    expect(Object.keys(KVColors.RpeColors)).toHaveLength(11);
    expect(KVColors.RpeColors).toEqual(ThemeColors.light.RpeColors);
    expect(new Set(Object.values(KVColors.ZoneColors.HeartRate)).size).toBe(10);
  });

  // Values are compared as JSON text, so nested groups count as different only when their contents
  // differ.
  it('reaches the dark values only through ThemeColors', () => {
    const differing = Object.keys(ThemeColors.dark).filter(
      name =>
        JSON.stringify(ThemeColors.dark[name as keyof typeof KVColors]) !==
        JSON.stringify(ThemeColors.light[name as keyof typeof KVColors]),
    ) as (keyof typeof KVColors)[];
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(differing).toContain('PrimaryMain');
    for (const name of differing) {
      // The name sits on both sides so that a failure tells which colour is wrong.
      expect({ name, value: KVColors[name] }).toEqual({ name, value: ThemeColors.light[name] });
    }
  });

  it('stays light on a device in dark mode', () => {
    // The scheme is read while the module loads, so the module must be loaded afresh after the spy
    // is set. React Native is required inside the same registry, so that the spied Appearance is
    // the one the theme module sees.
    jest.isolateModules(() => {
      const { Appearance } = require('react-native') as typeof import('react-native');
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
      const theme = require('../KVColors') as typeof import('../KVColors');
      expect(theme.systemTheme).toBe('dark');
      expect(theme.currentTheme).toBe('light');
      expect(theme.IS_DARK_MODE).toBe(false);
      expect(theme.IS_LIGHT_MODE).toBe(true);
      expect(theme.KVColors.PrimaryMain).toBe(ThemeColors.light.PrimaryMain);
    });
  });

  it.each(['light', 'dark'] as const)('writes every %s colour as #RRGGBB or #RRGGBBaa', theme => {
    const { ZoneColors, RpeColors, ...flat } = ThemeColors[theme];
    const values = [
      ...Object.values(flat),
      ...Object.values(RpeColors),
      ...Object.values(ZoneColors).flatMap(group => Object.values(group)),
    ];
    // The 95 names less the two nested groups leave 93 plain colours.
    expect(Object.keys(flat)).toHaveLength(93);
    for (const value of values) {
      // The six colour digits are upper case and the optional two alpha digits lower case.
      expect(value).toMatch(/^#[0-9A-F]{6}([0-9a-f]{2})?$/);
    }
  });

  it('has the same names in both themes', () => {
    expect(Object.keys(ThemeColors.dark)).toEqual(Object.keys(ThemeColors.light));
    expect(Object.keys(ThemeColors.dark.RpeColors)).toEqual(Object.keys(ThemeColors.light.RpeColors));
  });
});

// These tests add entries to the shared static palette. KVColors does not change with them,
// because it is a copy taken when its module loaded.
describe('ColorPalette', () => {
  it('keeps only the zone groups when adding nested colours', () => {
    const pace = { Zone1: '#D7EEFF' };
    ColorPalette.addNestedColor('TestZones', { Pace: pace, Other: { Zone1: '#000000' } } as never);
    expect(ColorPalette.getTheme().TestZones).toEqual({ Pace: { Zone1: '#D7EEFF' } });
    // The group must be a copy, so a later change to the palette cannot reach the source table.
    expect((ColorPalette.getTheme().TestZones as Record<string, unknown>).Pace).not.toBe(pace);
  });

  // Unlike nested colours, a plain entry keeps the very object it was given. It is stored as
  // non-writable, and in strict mode assigning to such a property throws a TypeError.
  it('adds read-only colours and shares object values', () => {
    const group = { Rest: '#90CAF9' };
    ColorPalette.addColor('TestGroup', group);
    const palette = ColorPalette.getTheme();
    expect(palette.TestGroup).toBe(group);
    expect(() => {
      'use strict';
      (palette as Record<string, unknown>).TestGroup = 'x';
    }).toThrow(TypeError);
  });
});
