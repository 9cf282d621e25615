import React, { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { StoryPageShownContext } from '../frame/storyPageShown';
import { CARD_HEIGHT, CARD_WIDTH } from '../frame/storyScreen';

export type StoryCarouselProps = {
  children?: ReactNode;
  onSwipe?: (index: number) => void;
  style?: { container?: StyleProp<ViewStyle>; pager?: StyleProp<ViewStyle> };
  symbolStyle?: StyleProp<ViewStyle>;
  positionStyle?: StyleProp<ViewStyle>;
};

/** The index a finished swipe rests on: the whole part of offset ÷ page width. */
export function pageIndexOf(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offsetX / pageWidth) : 0;
}

/** The page most of the view shows while the pager moves: the nearest whole page. */
export function nearestPageOf(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

// Pages further than this from the shown one are not drawn; a swipe reveals only a neighbour.
const DRAWN_NEIGHBOURS = 1;

/**
 * Horizontal pages with a row of dots; tells `onSwipe` each page a swipe settles on. Only the shown
 * page and its neighbours are drawn: the others hold their place as empty pages of the card's size.
 */
export function StoryCarousel({
  children,
  onSwipe,
  style,
  symbolStyle = {},
  positionStyle = {},
}: StoryCarouselProps) {
  const [index, setIndex] = useState(0);
  // Follows the scroll as it moves, so the page coming into view is drawn before it settles.
  const [shownPage, setShownPage] = useState(0);
  const insets = useSafeAreaInsets();
  const pages = Children.toArray(children);
  const onSwipeRef = useRef(onSwipe);
  onSwipeRef.current = onSwipe;

  useEffect(() => {
    onSwipeRef.current?.(0);
  }, []);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = pageIndexOf(contentOffset.x, layoutMeasurement.width);
    setShownPage(next);
    if (next !== index) {
      setIndex(next);
      onSwipe?.(next);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setShownPage(nearestPageOf(contentOffset.x, layoutMeasurement.width));
  };

  return (
    <View style={style?.container ?? styles.container}>
      <ScrollView
        style={style?.pager ?? styles.pager}
        horizontal
        pagingEnabled
        scrollsToTop={false}
        scrollEventThrottle={16}
        bounces={false}
        alwaysBounceVertical={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        testID="story-pager">
        {pages.map((page, at) => {
          const key = isValidElement(page) ? page.key : at;
          return Math.abs(at - shownPage) <= DRAWN_NEIGHBOURS ? (
            <StoryPageShownContext.Provider key={key} value={at === shownPage}>
              {page}
            </StoryPageShownContext.Provider>
          ) : (
            <View key={key} style={styles.undrawnPage} testID="story-undrawn-page" />
          );
        })}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.dots, { bottom: insets.bottom + 3 * PADDING_INCREMENT }, positionStyle]}
        testID="story-dots">
        {pages.map((_page, dot) => (
          <View
            key={dot}
            style={[styles.dot, dot === index && styles.currentDot, symbolStyle]}
            testID={dot === index ? 'story-dot-current' : 'story-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  pager: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    zIndex: 10,
    width: '100%',
    height: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: '#FFFFFF',
    opacity: 0.3,
  },
  currentDot: { opacity: 0.75 },
  undrawnPage: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
