import type { ZoneColorGroup, ZoneGroupName } from './ThemeColors';

export type PaletteEntry = string | Readonly<Record<string, unknown>>;

const ZONE_GROUP_NAMES: readonly string[] = ['Pace', 'HeartRate', 'Power'] satisfies ZoneGroupName[];

/** Builds the palette of the theme in use, one named entry at a time. */
export class ColorPalette {
  static readonly palette: Record<string, PaletteEntry> = {};

  static addColor(name: string, value: PaletteEntry): void {
    Object.defineProperty(ColorPalette.palette, name, {
      value,
      enumerable: true,
      writable: false,
      configurable: true,
    });
  }

  /** Keeps only the zone groups, each copied so the theme table itself is never shared. */
  static addNestedColor(name: string, groups: Readonly<Record<string, ZoneColorGroup>>): void {
    const nested: Record<string, ZoneColorGroup> = {};
    for (const [groupName, group] of Object.entries(groups)) {
      if (ZONE_GROUP_NAMES.includes(groupName)) {
        nested[groupName] = { ...group };
      }
    }
    ColorPalette.palette[name] = nested;
  }

  static getTheme(): Record<string, PaletteEntry> {
    return ColorPalette.palette;
  }
}
