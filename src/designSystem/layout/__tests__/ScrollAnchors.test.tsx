/*
 * Tests scrolling to named anchors without real layout: fake rows report fixed positions and a
 * fake scroll view records where it was sent. Screen registers the scroll view and draws the rows,
 * and each Row registers its node through the hook under test. Tests then call scrollToAnchor on
 * the context value that Screen leaves in the shared anchors variable.
 */
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import {
  ScrollAnchorProvider,
  useScrollAnchor,
  useScrollAnchors,
  type AnchorNode,
  type AnchorScrollView,
} from '../ScrollAnchors';

const CONTENT = { inner: true };

function fakeScrollView(): AnchorScrollView & { scrollTo: jest.Mock } {
  return { scrollTo: jest.fn(), getInnerViewNode: () => CONTENT };
}

// A row laid out at (x, y) of the scroll view's content.
const nodeAt = (x: number, y: number): AnchorNode => ({
  measureLayout: (relativeTo, onSuccess) => {
    // Positions must be measured against the scroll view's inner content, since scrollTo takes
    // offsets within that content.
    expect(relativeTo).toBe(CONTENT);
    // Answers at once, so scrollTo has already been called when scrollToAnchor returns and the
    // tests need not wait.
    onSuccess(x, y, 100, 40);
  },
});

/**
 * Set on each drawing of Screen, so a test must render it before using this.
 */
let anchors: ReturnType<typeof useScrollAnchors>;

function Row({ name, node }: { name: string; node: AnchorNode }) {
  const ref = useScrollAnchor(name);
  // Mimics a view's ref: the node on mounting, null on unmounting, which takes the name off the
  // provider's map.
  useEffect(() => {
    ref(node);
    return () => ref(null);
  }, [ref, node]);
  return null;
}

function Screen({ scrollView, rows }: { scrollView: AnchorScrollView; rows: [string, AnchorNode][] }) {
  anchors = useScrollAnchors();
  useEffect(() => anchors.registerScrollRef(scrollView), [scrollView]);
  return (
    <>
      {rows.map(([name, node]) => (
        <Row key={name} name={name} node={node} />
      ))}
    </>
  );
}

describe('scrolling to a named anchor', () => {
  // The targets follow from the rows below: 640 - 40 = 600; 120 - 200 = -80, held at 0; and
  // sideways the x of 300 less 0.
  it.each([
    ['a row below', false, 'squat', 40, { y: 600, animated: true }],
    ['a row nearer the top than the offset', false, 'warmUp', 200, { y: 0, animated: true }],
    ['a column of a sideways list', true, 'squat', 0, { x: 300, animated: true }],
  ])('%s', async (_case, horizontal, name, offset, expected) => {
    const scrollView = fakeScrollView();
    await render(
      <ScrollAnchorProvider horizontal={horizontal}>
        <Screen
          scrollView={scrollView}
          rows={[
            ['warmUp', nodeAt(0, 120)],
            ['squat', nodeAt(300, 640)],
          ]}
        />
      </ScrollAnchorProvider>,
    );
    expect(anchors.scrollToAnchor(name, { offset })).toBe(true);
    expect(scrollView.scrollTo.mock.calls).toEqual([[expected]]);
  });

  it('does nothing for an unknown anchor, one no longer drawn, or without a scroll view', async () => {
    const scrollView = fakeScrollView();
    const view = await render(
      <ScrollAnchorProvider>
        <Screen scrollView={scrollView} rows={[['squat', nodeAt(0, 640)]]} />
      </ScrollAnchorProvider>,
    );
    expect(anchors.scrollToAnchor('bench')).toBe(false);
    // Drawing no rows unmounts the squat row, and its cleanup removes the anchor.
    await view.rerender(
      <ScrollAnchorProvider>
        <Screen scrollView={scrollView} rows={[]} />
      </ScrollAnchorProvider>,
    );
    expect(anchors.scrollToAnchor('squat')).toBe(false);
    anchors.registerScrollRef(null);
    expect(anchors.scrollToAnchor('squat')).toBe(false);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  it('outside a provider nothing scrolls', async () => {
    // The default context ignores the registration and answers false, so components also work with
    // no provider above them.
    await render(<Screen scrollView={fakeScrollView()} rows={[]} />);
    expect(anchors.scrollToAnchor('squat')).toBe(false);
  });
});
