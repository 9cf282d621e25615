import type { TestInstance } from 'test-renderer';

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
  const paths = svg.queryAll(node => node.type === 'RNSVGPath');
  const texts = svg.queryAll(node => node.type === 'RNSVGText');
  return {
    width: svg.props.width as number,
    height: svg.props.height as number,
    viewBox: [svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight] as number[],
    pathColors: [...new Set(paths.map(path => colorOf(path.props.fill)))],
    pathCount: paths.length,
    texts: texts.map((text): DrawnText => ({
      content: text
        .queryAll(node => node.type === 'RNSVGTSpan')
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
