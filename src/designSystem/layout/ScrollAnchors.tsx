import React, { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

/** What the provider needs of a scroll view. */
export type AnchorScrollView = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewNode?: () => unknown;
};

/** What it needs of a row: its place inside the scroll view's content. */
export type AnchorNode = {
  measureLayout: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

type ScrollAnchors = {
  registerScrollRef: (scrollView: AnchorScrollView | null) => void;
  registerAnchor: (name: string, node: AnchorNode | null) => void;
  /** Scrolls the anchor of that name to the top, less `offset`; false when either is not there. */
  scrollToAnchor: (name: string, options?: { offset?: number; animated?: boolean }) => boolean;
};

const NO_ANCHORS: ScrollAnchors = {
  registerScrollRef: () => undefined,
  registerAnchor: () => undefined,
  scrollToAnchor: () => false,
};

const ScrollAnchorContext = createContext<ScrollAnchors>(NO_ANCHORS);

/** One scroll view registers itself; rows inside it mark themselves as named anchors. */
export function ScrollAnchorProvider({
  horizontal = false,
  children,
}: {
  horizontal?: boolean;
  children?: ReactNode;
}) {
  const scrollView = useRef<AnchorScrollView | null>(null);
  const anchors = useRef(new Map<string, AnchorNode>());

  const registerScrollRef = useCallback((next: AnchorScrollView | null) => {
    scrollView.current = next;
  }, []);
  const registerAnchor = useCallback((name: string, node: AnchorNode | null) => {
    if (node) {
      anchors.current.set(name, node);
    } else {
      anchors.current.delete(name);
    }
  }, []);
  const scrollToAnchor = useCallback(
    (name: string, { offset = 0, animated = true }: { offset?: number; animated?: boolean } = {}) => {
      const view = scrollView.current;
      const anchor = anchors.current.get(name);
      const content = view?.getInnerViewNode?.();
      if (!view || !anchor || content === undefined || content === null) {
        return false;
      }
      anchor.measureLayout(content as never, (x, y) => {
        const to = Math.max(0, (horizontal ? x : y) - offset);
        view.scrollTo(horizontal ? { x: to, animated } : { y: to, animated });
      });
      return true;
    },
    [horizontal],
  );

  const value = useMemo(
    () => ({ registerScrollRef, registerAnchor, scrollToAnchor }),
    [registerScrollRef, registerAnchor, scrollToAnchor],
  );
  return <ScrollAnchorContext.Provider value={value}>{children}</ScrollAnchorContext.Provider>;
}

export function useScrollAnchors(): ScrollAnchors {
  return useContext(ScrollAnchorContext);
}

/** The ref a row puts on its view to be an anchor of that name while it is drawn. */
export function useScrollAnchor(name: string): (node: AnchorNode | null) => void {
  const { registerAnchor } = useScrollAnchors();
  return useCallback((node: AnchorNode | null) => registerAnchor(name, node), [registerAnchor, name]);
}
