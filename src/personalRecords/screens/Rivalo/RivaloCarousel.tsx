import React, { Children, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

const styles = StyleSheet.create({
  single: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
});

/** The page a horizontal offset shows. */
export const pageAtOffset = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;

export type RivaloCarouselProps = {
  initialPageIndex: number;
  onPageChange: (change: { from: number; to: number }) => void;
  children?: ReactNode;
};

/** The sport cards side by side, snapping card by card; one card stands alone, centred. */
export function RivaloCarousel({ initialPageIndex, onPageChange, children }: RivaloCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  // The page the scroll view shows: it starts at the first and reaches the initial page by scrolling,
  // so the events on the way there never report a change back.
  const page = useRef(0);
  const count = Children.count(children);
  // Pages by the frame the page is shown in, which is the screen's width on a phone in portrait.
  const { width: pageWidth } = useSafeAreaFrame();

  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ x: initialPageIndex * pageWidth, animated: true }),
      0,
    );
    return () => clearTimeout(timer);
  }, [initialPageIndex, pageWidth]);

  if (count < 2) {
    return <View style={styles.single}>{children}</View>;
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth);
    if (next !== page.current) {
      const from = page.current;
      page.current = next;
      onPageChange({ from, to: next });
    }
  };
  return (
    <ScrollView
      ref={scroll}
      testID="rivalo-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth * 0.82}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={32}
      onScroll={onScroll}>
      {children}
    </ScrollView>
  );
}
