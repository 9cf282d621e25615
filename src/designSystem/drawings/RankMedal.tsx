import React from 'react';
import { BronzeMedal, GoldMedal, SilverMedal, type MedalProps } from './Medals';

export type RankMedalProps = MedalProps & { rank?: number | null };

/** The medal of a peak: ranks 1 to 3 only; any other rank draws nothing and takes no space. */
export function RankMedal({ rank, ...medal }: RankMedalProps) {
  switch (rank) {
    case 1:
      return <GoldMedal {...medal} />;
    case 2:
      return <SilverMedal {...medal} />;
    case 3:
      return <BronzeMedal {...medal} />;
    default:
      return null;
  }
}
