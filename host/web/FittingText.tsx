// The browser cannot shrink a text to fit its lines the way a phone does for `adjustsFontSizeToFit`;
// this text does it after layout, so the preview shows whole texts where a phone would.
import React, { useCallback, useLayoutEffect, useRef, type ComponentProps, type Ref } from 'react';
import { Text as WebText } from 'react-native-web';

type TextProps = ComponentProps<typeof WebText> & { adjustsFontSizeToFit?: boolean; ref?: Ref<unknown> };

const SMALLEST_SCALE = 0.3;
const STEP = 0.92;

// Widths are whole pixels here: a text a fraction too wide already ends in an ellipsis, so any
// excess counts; heights keep a pixel of slack for line-height rounding.
const overflows = (node: HTMLElement) =>
  node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight + 1;

type Given = { size: number; lineHeight: number; inlineSize: string; inlineLineHeight: string };

// The sizes a text was given, before any fitting changed them.
const givenSizes = new WeakMap<HTMLElement, Given>();

function fit(node: HTMLElement): void {
  const parts = [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))];
  for (const part of parts) {
    const given = givenSizes.get(part);
    if (given) {
      // Start again from the given size: the box may have grown since the last fit.
      part.style.fontSize = given.inlineSize;
      part.style.lineHeight = given.inlineLineHeight;
    } else {
      const style = getComputedStyle(part);
      givenSizes.set(part, {
        size: parseFloat(style.fontSize),
        lineHeight: parseFloat(style.lineHeight),
        inlineSize: part.style.fontSize,
        inlineLineHeight: part.style.lineHeight,
      });
    }
  }
  const sizes = parts.map(part => givenSizes.get(part)?.size ?? 16);
  const lineHeights = parts.map(part => givenSizes.get(part)?.lineHeight ?? Number.NaN);
  let scale = 1;
  while (overflows(node) && scale > SMALLEST_SCALE) {
    scale *= STEP;
    parts.forEach((part, index) => {
      part.style.fontSize = `${(sizes[index] ?? 16) * scale}px`;
      const lineHeight = lineHeights[index];
      if (lineHeight !== undefined && !Number.isNaN(lineHeight)) {
        part.style.lineHeight = `${lineHeight * scale}px`;
      }
    });
  }
}

export function Text({ adjustsFontSizeToFit, ref, ...props }: TextProps) {
  const node = useRef<HTMLElement | null>(null);
  const setNode = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      if (typeof ref === 'function') {
        ref(element);
      } else if (ref && typeof ref === 'object') {
        (ref as { current: unknown }).current = element;
      }
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (adjustsFontSizeToFit && node.current) {
      fit(node.current);
    }
  });
  // As on a phone, the text fits again whenever its box changes size (a column appearing beside it,
  // a page laid out after the first draw); a fit that changes only the font keeps the box's size.
  useLayoutEffect(() => {
    const element = node.current;
    if (!adjustsFontSizeToFit || !element || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    let width = element.clientWidth;
    let height = element.clientHeight;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth !== width || element.clientHeight !== height) {
        width = element.clientWidth;
        height = element.clientHeight;
        fit(element);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [adjustsFontSizeToFit]);
  return <WebText {...props} ref={setNode as never} />;
}
