import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

// Walks over the rendered host tree, for what no text, role or label reaches: drawn pictures, icons,
// native containers and the styles that the design system fixes.

/** Host elements under `root` (the whole screen by default) that match, in drawing order. */
export function hostsWhere(
  predicate: (node: TestInstance) => boolean,
  root: TestInstance = screen.container,
): TestInstance[] {
  return root.queryAll(predicate);
}

/** Host elements of one native type, e.g. "Modal", "RNSVGSvgView", "RCTScrollView". */
export function hostsOfType(type: string, root?: TestInstance): TestInstance[] {
  return hostsWhere(node => node.type === type, root);
}

/** An element's style with every layer merged, as the platform draws it. */
export function styleOf(node: TestInstance | null | undefined): TextStyle {
  return (StyleSheet.flatten(node?.props.style) ?? {}) as TextStyle;
}

/** The nearest element at or above `node` that matches. */
export function closest(
  node: TestInstance | null | undefined,
  predicate: (candidate: TestInstance) => boolean,
): TestInstance | null {
  for (let current = node ?? null; current; current = current.parent) {
    if (predicate(current)) {
      return current;
    }
  }
  return null;
}

/** Whether touches reach this element: no enclosing view has switched them off. */
export function takesTouches(node: TestInstance): boolean {
  return (
    closest(node, current => {
      const pointerEvents = current.props.pointerEvents;
      return pointerEvents === 'none' || (current !== node && pointerEvents === 'box-only');
    }) === null
  );
}

/** The colour a drawn SVG element carries, as "#RRGGBB" (the drawing library hands native colours as ARGB numbers). */
export function colorOf(fill: unknown): string | undefined {
  const payload = (fill as { payload?: number } | undefined)?.payload;
  if (typeof payload !== 'number') {
    return undefined;
  }
  return `#${(payload % 0x1000000).toString(16).toUpperCase().padStart(6, '0')}`;
}

export type DrawnText = {
  content: string;
  x: number;
  y: number;
  fontSize?: number;
  fontWeight?: string;
  color?: string;
};

/** What one drawn SVG shows: its size, view box, the colours of its paths and its texts. */
export function readDrawing(svg: TestInstance) {
  const paths = hostsOfType('RNSVGPath', svg);
  const texts = hostsOfType('RNSVGText', svg);
  return {
    width: svg.props.width as number,
    height: svg.props.height as number,
    viewBox: [svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight] as number[],
    pathColors: [...new Set(paths.map(path => colorOf(path.props.fill)))],
    pathCount: paths.length,
    texts: texts.map((text): DrawnText => ({
      content: hostsOfType('RNSVGTSpan', text)
        .map(span => String(span.props.content))
        .join(''),
      x: (text.props.x as number[])[0] as number,
      y: (text.props.y as number[])[0] as number,
      fontSize: text.props.font?.fontSize,
      fontWeight: text.props.font?.fontWeight,
      color: colorOf(text.props.fill),
    })),
  };
}

/** Every SVG drawing under `root`, in drawing order. */
export function drawingsIn(root?: TestInstance): TestInstance[] {
  return hostsOfType('RNSVGSvgView', root);
}

const nameByGlyph = new Map(
  Object.entries(glyphMap as Record<string, number>).map(([name, code]) => [
    String.fromCodePoint(code),
    name,
  ]),
);

export type DrawnIcon = { name: string | undefined; size?: number; color?: string };

/** The community-font icons drawn under `root`, by glyph name, in drawing order. */
export function iconsIn(root?: TestInstance): DrawnIcon[] {
  return hostsWhere(
    node => node.type === 'Text' && styleOf(node).fontFamily === 'MaterialDesignIcons',
    root,
  ).map(node => {
    const style = styleOf(node);
    return {
      name: nameByGlyph.get(String(node.children[0])),
      size: style.fontSize,
      color: style.color as string | undefined,
    };
  });
}
