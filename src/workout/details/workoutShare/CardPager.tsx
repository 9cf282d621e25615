/*
 * Pages sideways through its children and marks the current one with a dot. The end of a swipe's
 * momentum sets the index; that state moves the highlighted dot and, through an effect, tells the
 * caller.
 */
import React, { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The index a finished swipe rests on: offset ÷ page width, to the nearest whole page. */
export function cardIndexOf(offsetX: number, pageWidth: number): number {
  // With pages 390 wide, an offset of 580 gives 1.49 and so page 1, while 590 gives 1.51 and so
  // page 2. A width of 0 gives page 0 instead of a division by zero.
  return pageWidth > 0 ? Math.max(0, Math.round(offsetX / pageWidth)) : 0;
}

export const CardPagerStyles = StyleSheet.create({
  container: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 120,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    opacity: 0.3,
    backgroundColor: '#FFFFFF',
  },
  currentDot: { opacity: 0.75 },
});

export type CardPagerProps = {
  children?: ReactNode;
  onSwipe?: (index: number) => void;
  symbolStyle?: StyleProp<ViewStyle>;
  positionStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default sheet as a whole; nothing is merged in from it.
   */
  style?: typeof CardPagerStyles;
};

/** Horizontal whole-page paging with a row of dots in front; `onSwipe` hears every index it rests on. */
export function CardPager({
  children,
  onSwipe,
  symbolStyle,
  positionStyle,
  style = CardPagerStyles,
}: CardPagerProps) {
  const [index, setIndex] = useState(0);
  // Null and boolean children are dropped here, so they get no dot.
  const pages = Children.toArray(children);
  const onSwipeRef = useRef(onSwipe);
  // Kept current on each render, so the effect can call the latest callback without depending on
  // it. A new function from the parent alone causes no call.
  onSwipeRef.current = onSwipe;

  // Also runs after the first render, reporting 0 before any swipe. Coming to rest on the same
  // page changes no state and reports nothing.
  useEffect(() => {
    onSwipeRef.current?.(index);
  }, [index]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setIndex(cardIndexOf(contentOffset.x, layoutMeasurement.width));
  };

  // The dots lie over the pages but take no touches, so what is beneath them can still be pressed.
  return (
    <View style={style.container}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        scrollsToTop={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="card-pager">
        {pages}
      </ScrollView>
      <View pointerEvents="none" style={[style.dots, positionStyle]} testID="card-pager-dots">
        {pages.map((_page, dot) => (
          <View
            key={dot}
            style={[style.dot, symbolStyle, dot === index && style.currentDot]}
            testID={dot === index ? 'card-pager-dot-current' : 'card-pager-dot'}
          />
        ))}
      </View>
    </View>
  );
}
