/*
 * Draws records as markers on a strip that slides sideways beneath a fixed centre line, and
 * reports which record ends up there. The layout turns points into heights and tick lines; the
 * shared value scroll moves the strip, and cursorY keeps the round cursor on the line between the
 * points. A pan changes both shared values, then snaps to a point and calls onSelection, after
 * which the parent hands the choice back as selected. Scroll runs from 0 down to minus the width,
 * so a point at x is under the centre line when scroll is -x.
 */
import moment from 'moment';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import LinearGradient from 'react-native-linear-gradient';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { MedalIcon } from '@/designSystem/drawings/MedalIcon';
import { TrophyIcon } from '@/designSystem/drawings/TrophyIcon';
import { ColorUtils, KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import { getPointColor, markerKind } from './graphColors';
import {
  chooseSnapPoint,
  GRAPH,
  graphHeight,
  graphWidth,
  initialScrollPosition,
  pointSpacing,
  pointX,
  selectedIndexAt,
  snapPoints,
  visibleWidth,
} from './graphGeometry';
import { GraphUtils, lineHeightAt } from './GraphUtils';
import { groupDatesByMonth } from './groupDatesByMonth';
import type { ScaleConfiguration } from './PersonalRecordGraphUtils';
import type { PersonalRecordGraphPoint } from './usePersonalRecordsGraph';

export type PersonalRecordsGraphProps = {
  /**
   * Keep the same array between renders while the data is unchanged: a new array counts as a
   * reload and sends the view back to the newest record.
   */
  points: readonly PersonalRecordGraphPoint[];
  selected: PersonalRecordGraphPoint | undefined;
  onSelection: (index: number) => void;
  isPortraitMode: boolean;
  scaleConfiguration: ScaleConfiguration;
};

const MEDAL_COLORS = [KVColors.MedalGold, KVColors.MedalSilver, KVColors.MedalBronze];
const MARKER_TOP = 9;
const CURSOR_SIZE = 30;
const FADE_WIDTH = 88;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', backgroundColor: KVColors.BackgroundDefault },
  content: { position: 'absolute', top: 0, left: 0 },
  tickLine: {
    position: 'absolute',
    left: 0,
    height: 1,
    borderTopWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: KVColors.PrimaryShades30p,
  },
  dot: {
    position: 'absolute',
    width: 9.5,
    height: 9.5,
    borderRadius: 4.75,
    backgroundColor: KVColors.PrimaryDark,
  },
  marker: { position: 'absolute' },
  centreLine: { position: 'absolute', width: 3, backgroundColor: KVColors.PrimaryDark },
  cursor: {
    position: 'absolute',
    width: CURSOR_SIZE,
    height: CURSOR_SIZE,
    borderRadius: CURSOR_SIZE / 2,
    opacity: 0.3,
  },
  label: { position: 'absolute', left: 5, fontSize: 12, color: KVColors.TextPrimary },
  months: { position: 'absolute', flexDirection: 'row' },
  month: { overflow: 'hidden' },
  monthText: { fontSize: 12, color: KVColors.TextPrimary },
  selectedMonth: Typography.bold700,
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
});

/** The records over time, dragged sideways; the record under the fixed centre line is the selection. */
export function PersonalRecordsGraph({
  points,
  selected,
  onSelection,
  isPortraitMode,
  scaleConfiguration,
}: PersonalRecordsGraphProps) {
  const frame = useSafeAreaFrame();
  const count = points.length;
  const visible = visibleWidth(frame, isPortraitMode);
  const height = graphHeight(frame, isPortraitMode);
  const width = graphWidth(count);
  const spacing = pointSpacing(count);

  const layout = useMemo(() => {
    // Non-finite values are plotted as 0, here and in the scaled points alike, so the scale covers
    // them. An empty list falls back to [0], which keeps an infinite extent out of the ticks.
    const values = points.map(point => (Number.isFinite(point.value) ? point.value : 0));
    const [min, max] = GraphUtils.getExtent(values.length > 0 ? values : [0]);
    const ticks = GraphUtils.createRangeForStepSize(min, max, scaleConfiguration);
    // Screen y grows downwards, so an upright scale sends its lowest tick to the bottom. Inverted,
    // the lowest value, which is the shortest time, goes to the top.
    const range: [number, number] = scaleConfiguration.isInverted
      ? [GRAPH.verticalPadding, height - GRAPH.verticalPadding]
      : [height - GRAPH.verticalPadding, GRAPH.verticalPadding];
    const scaleY = GraphUtils.createExactScaler([ticks.min, ticks.max], range);
    const scaled = points.map((point, index) => ({
      x: pointX(index, count),
      y: scaleY(Number.isFinite(point.value) ? point.value : 0),
      point,
    }));
    return {
      ticks: GraphUtils.createScale(ticks.range, scaleY),
      scaled,
      line: scaled.map(({ x, y }) => ({ x, y })),
    };
  }, [points, count, height, scaleConfiguration]);

  const start = initialScrollPosition(count);
  // A shared value takes its initial value from the first render, so a later start reaches scroll
  // through the effect below or through a remount.
  const scroll = useSharedValue(start);
  const panStart = useSharedValue(start);
  // -start is the x of the newest point, so the cursor opens on it.
  const cursorY = useSharedValue(GraphUtils.lineHeightAt(layout.line, -start) ?? 0);
  const snaps = useMemo(() => snapPoints(count), [count]);
  const line = layout.line;
  // The graph is drawn anew only when the count changes. New points of the same count (a reload)
  // select the newest again, so the view goes back to it; any new line moves the cursor onto it.
  const shownPoints = useRef(points);
  useEffect(() => {
    if (shownPoints.current !== points) {
      shownPoints.current = points;
      scroll.value = start;
      panStart.value = start;
    }
    // This also runs when just the height or the scale changes: the scroll position then stays,
    // and the cursor moves to the new line's height there.
    cursorY.value = lineHeightAt(line, Math.abs(scroll.value)) ?? 0;
  }, [points, line, start, scroll, panStart, cursorY]);

  // The pan callbacks run on the UI thread and use the line, width and snaps of the render that
  // built the gesture. A drag has to pass 10 points sideways before it becomes active, so vertical
  // moves do not start it.
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .withTestId('personal-records-graph-pan')
    .onStart(() => {
      // translationX is counted from the start of the gesture, so the position at that moment has
      // to be kept as its base.
      panStart.value = scroll.value;
    })
    .onUpdate(event => {
      cursorY.value = lineHeightAt(line, Math.abs(scroll.value)) ?? cursorY.value;
      // Clamped to the strip: with 7 points the width is 210 and the start -200, so a drag by 300
      // stops at 0 and one by -50 at -210.
      scroll.value = Math.min(0, Math.max(-width, panStart.value + event.translationX));
    })
    .onEnd(event => {
      const target = chooseSnapPoint(scroll.value, event.velocityX, snaps);
      scroll.value = withTiming(target);
      cursorY.value = withTiming(lineHeightAt(line, Math.abs(target)) ?? 0);
      // The index comes from target, since scroll is still animating towards it. onSelection
      // belongs to the JavaScript thread, hence runOnJS; it is called at release, without waiting
      // for the animation.
      runOnJS(onSelection)(selectedIndexAt(target, spacing));
    });

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: scroll.value }] }));
  // The cursor lies outside the marker layer: that layer's offset of 9 less half the cursor's 30
  // gives -6, which centres the circle on the line.
  const cursorStyle = useAnimatedStyle(() => ({ top: cursorY.value - 6 }));

  // Ticks are listed from the highest value down, six for five steps. Upright scales label 0, 2
  // and 4, inverted ones 1, 3 and 5, so in both cases the topmost line on screen has a label and
  // the lowest has none. An even number of steps would upset this for inverted scales.
  const labelled = layout.ticks.filter((_, index) => index % 2 === (scaleConfiguration.isInverted ? 1 : 0));
  const months = groupDatesByMonth(
    points.map(point => point.date),
    selected?.date,
  );
  const cursorColor = selected
    ? getPointColor(selected.record.rank, selected.record.hasEvent)
    : KVColors.PrimaryMain;

  // Tick lines, markers and months sit in the sliding content, which is wider than the graph by
  // one visible width so that either end can reach the centre. Value labels, fades, centre line
  // and cursor come after it and stay put. The invisible text at the end exposes the selected date
  // to the tests.
  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.viewport, { width: visible, height: height + 60 }]}
        testID="personal-records-graph">
        <Animated.View style={[styles.content, { width: width + visible, height }, contentStyle]}>
          {layout.ticks.map(tick => (
            <View key={tick.value} style={[styles.tickLine, { top: tick.top + 8, width: width + visible }]} />
          ))}
          <View
            style={{ position: 'absolute', left: visible / 2, top: MARKER_TOP, width: width + 4, height }}>
            {layout.scaled.map(({ x, y, point }) => {
              const { rank, hasEvent } = point.record;
              switch (markerKind(rank, hasEvent)) {
                case 'peak':
                  return (
                    <View
                      key={`${rank}-${point.record.workoutId}`}
                      style={[styles.marker, { left: x - 9.5, top: y - 19.5 }]}>
                      <MedalIcon
                        height={29}
                        number={rank}
                        color={MEDAL_COLORS[rank - 1]}
                        testID={`graph-medal-${rank}`}
                      />
                    </View>
                  );
                case 'race':
                  return (
                    <View
                      key={`${rank}-${point.record.workoutId}`}
                      style={[styles.marker, { left: x - 12, top: y - 8 }]}
                      testID={`graph-trophy-${rank}`}>
                      <TrophyIcon height={24} number={rank} showNumber={rank <= 3} />
                    </View>
                  );
                // Half the dot's size of 9.5 is taken off x and y, so its centre lies on the
                // point.
                default:
                  return (
                    <View
                      key={`${rank}-${point.record.workoutId}`}
                      style={[styles.dot, { left: x - 4.75, top: y - 4.75 }]}
                      testID={`graph-dot-${rank}`}
                    />
                  );
              }
            })}
          </View>
          <View
            style={[
              styles.months,
              { top: height + 44, left: visible / 2 - 2 * GRAPH.gutterWidth + GRAPH.recordWidth / 2 },
            ]}>
            {months.map(group => (
              <View
                key={`${group.year}-${group.month}`}
                style={[
                  styles.month,
                  { width: count > 1 ? group.numberOfDates * spacing : width / 2 - GRAPH.pointPadding },
                ]}>
                <Text style={[styles.monthText, group.isSelected && styles.selectedMonth]} numberOfLines={2}>
                  {`${group.month}\n${group.year}`}
                </Text>
              </View>
            ))}
          </View>
        </Animated.View>
        {labelled.map(tick => (
          <Text key={tick.value} style={[styles.label, { top: tick.top }]}>
            {Number.isFinite(tick.value) ? scaleConfiguration.displayFormatter(tick.value) : ''}
          </Text>
        ))}
        <LinearGradient
          colors={ColorUtils.hexToDecreasingFade(KVColors.BackgroundDefault)}
          start={{ x: 0.25, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, { left: 0 }]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={ColorUtils.hexToIncreasingFade(KVColors.BackgroundDefault)}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.75, y: 0 }}
          style={[styles.fade, { right: 0 }]}
          pointerEvents="none"
        />
        <View
          style={[
            styles.centreLine,
            { left: visible / 2 - 1.5, top: 8, height: height - (isPortraitMode ? 53 : 3) },
          ]}
          pointerEvents="none"
        />
        <Animated.View
          style={[
            styles.cursor,
            { left: visible / 2 - CURSOR_SIZE / 2, backgroundColor: cursorColor },
            cursorStyle,
          ]}
          pointerEvents="none"
          testID="personal-records-graph-cursor"
        />
        <Text
          style={{ position: 'absolute', width: 0, height: 0, opacity: 0 }}
          testID="personal-records-graph-selected">
          {selected ? moment(selected.date).format('ll') : ''}
        </Text>
      </View>
    </GestureDetector>
  );
}
