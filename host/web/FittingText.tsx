// The browser cannot shrink a text to fit its lines the way a phone does for `adjustsFontSizeToFit`;
// this text does it after layout, so the preview shows whole texts where a phone would.
import React, { useCallback, useLayoutEffect, useRef, type ComponentProps, type Ref } from 'react';
import { Text as WebText } from 'react-native-web';

type TextProps = ComponentProps<typeof WebText> & { adjustsFontSizeToFit?: boolean; ref?: Ref<unknown> };

const SMALLEST_SCALE = 0.3;
const STEP = 0.92;

const overflows = (node: HTMLElement) =>
  node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;

function fit(node: HTMLElement): void {
  const parts = [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))];
  const sizes = parts.map(part => parseFloat(getComputedStyle(part).fontSize));
  const lineHeights = parts.map(part => parseFloat(getComputedStyle(part).lineHeight));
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
  return <WebText {...props} ref={setNode as never} />;
}
