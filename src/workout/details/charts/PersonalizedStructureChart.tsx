/*
 * Fetches the structure computed for one athlete and workout and draws its graph as a row of bars.
 * The query gives the widths, heights and zones, while the intensity metric passed in selects the
 * set of zone colours. A spinner fills the space during loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingContainer } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import type { Id } from '../queries/ids';
import { usePersonalizedStructure } from '../queries/personalizedStructure';
import { ZoneColorHelper, ZoneTypeMapper } from './zones';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: KVColors.BackgroundDefault },
  bar: {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: KVColors.BackgroundDefault,
  },
});

export type PersonalizedStructureChartProps = {
  athleteId: Id;
  workoutId: Id;
  /**
   * Decides the colours only. A metric without a zone type, such as "rpe" or null, gives all bars
   * the same neutral colour.
   */
  primaryIntensityMetric: string | null;
};

/** The structure as computed for the athlete: bars coloured by zone; nothing after a failure. */
export function PersonalizedStructureChart({
  athleteId,
  workoutId,
  primaryIntensityMetric,
}: PersonalizedStructureChartProps) {
  const { isLoading, data } = usePersonalizedStructure({ athleteId, workoutId });
  if (isLoading) {
    return <LoadingContainer isLoading style={styles.fill} />;
  }
  const bars = data?.graph;
  // Covers a failed request as well as an answer whose graph is not a list.
  if (!Array.isArray(bars)) {
    return null;
  }
  // Worked out once for all bars. In the row below, widths are flex shares, so 600 beside 300
  // takes twice the space, and heights are fractions of the row: 0.45 becomes 45%.
  const zoneType = ZoneTypeMapper.toZoneType(primaryIntensityMetric);
  return (
    <View style={styles.row} testID="personalized-structure-chart">
      {bars.map((bar, index) => (
        <View
          key={index}
          testID="structure-bar"
          style={[
            styles.bar,
            {
              flex: bar.width,
              height: `${100 * bar.height}%`,
              backgroundColor: ZoneColorHelper.calculateColorForZone(zoneType, bar.zone),
            },
          ]}
        />
      ))}
    </View>
  );
}
