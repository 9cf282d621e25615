/*
 * Turns icon glyphs in a rendered tree back into names, so tests can compare names instead of font
 * characters. The package's name-to-code map is inverted once on load, then consulted for each
 * matching text node.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * If several names share a code point, the last one listed wins.
 */
const nameByGlyph = new Map(
  Object.entries(glyphMap as Record<string, number>).map(([name, code]) => [
    String.fromCodePoint(code),
    name,
  ]),
);

export type DrawnIcon = { name: string | undefined; size?: number; color?: string };

/** The community-font icons drawn under `root`, by glyph name, in drawing order. */
export function iconsIn(root: TestInstance): DrawnIcon[] {
  return root
    .queryAll(
      node =>
        node.type === 'Text' && StyleSheet.flatten(node.props.style)?.fontFamily === 'MaterialDesignIcons',
    )
    .map(node => {
      const style = StyleSheet.flatten(node.props.style);
      return {
        name: nameByGlyph.get(String(node.children[0])),
        size: style.fontSize,
        color: style.color as string | undefined,
      };
    });
}
