/*
 * Turns histogram buckets into coloured bars, marks the athlete's own bucket, and sizes the graph
 * for the current orientation. After a turn, an effect hides the graph for a moment and then
 * mounts it afresh, so its bars grow again at the new size. An empty box of the same size holds
 * the place meanwhile.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useOrientation } from '@/core/orientation/useOrientation';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { KVColors } from '@/designSystem/theme';
import type { RivaloHistogramBar } from '../../queries/rivalo';
import { DECORATION_WIDTH } from './barGeometry';
import { RivaloBarGraph, type RivaloGraphBar } from './RivaloBarGraph';

const REDRAW_AFTER_TURN_MS = 500;

const styles = StyleSheet.create({
  graph: { backgroundColor: KVColors.White100p, alignItems: 'center' },
  portrait: { paddingTop: 28 },
  marker: { alignItems: 'center' },
  line: { width: 1, height: 4, backgroundColor: KVColors.ActionActive },
});

function AvatarMarker({ avatarUrl }: { avatarUrl: string }) {
  return (
    <View style={styles.marker} testID="rivalo-avatar-marker">
      <Avatar url={avatarUrl} diameter={DECORATION_WIDTH} />
      <View style={styles.line} />
    </View>
  );
}

/** The compared athletes' distribution, the athlete's own bucket marked; redrawn at the new size after a turn. */
function HistogramChart({
  histogram,
  avatarUrl,
}: {
  histogram: readonly RivaloHistogramBar[];
  avatarUrl: string;
}) {
  const frame = useSafeAreaFrame();
  const { isPortraitMode } = useOrientation();
  const [isHidden, setIsHidden] = useState(false);
  // Starts at the current orientation, so the first run of the effect finds no change and the
  // graph shows at once.
  const shownPortrait = useRef(isPortraitMode);

  useEffect(() => {
    if (shownPortrait.current === isPortraitMode) {
      return undefined;
    }
    shownPortrait.current = isPortraitMode;
    setIsHidden(true);
    const timer = setTimeout(() => setIsHidden(false), REDRAW_AFTER_TURN_MS);
    // A second turn within the wait cancels the running timer and starts a new one, so the graph
    // stays hidden for the full time after the last turn.
    return () => clearTimeout(timer);
  }, [isPortraitMode]);

  // In landscape the graph takes half the width and leaves 250 of the height free: a frame of 800
  // by 400 gives 400 by 150.
  const width = isPortraitMode ? frame.width : frame.width / 2;
  const height = isPortraitMode ? 160 : frame.height - 250;
  // Every bucket in range gets the second colour in both orientations, but the photo marker
  // appears only in portrait, where the extra top padding makes room for it.
  const bars: RivaloGraphBar[] = histogram.map(bar => ({
    value: bar.yValue,
    color: bar.inRange ? KVColors.SecondaryMain : KVColors.PrimaryMain,
    topDecoration: bar.inRange && isPortraitMode ? <AvatarMarker avatarUrl={avatarUrl} /> : undefined,
    topDecorationWidth: DECORATION_WIDTH,
  }));
  return (
    <View style={[styles.graph, isPortraitMode && styles.portrait]} testID="rivalo-histogram">
      {isHidden ? (
        <View style={{ width, height }} />
      ) : (
        <RivaloBarGraph data={bars} width={width} height={height} />
      )}
    </View>
  );
}

/** Drawn again only when its bars or the photo change, not with every answer the page takes in. */
export const RivaloHistogram = React.memo(HistogramChart);
