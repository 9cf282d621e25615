import React from 'react';
import { BronzeStarMedalIcon, GoldStarMedalIcon, SilverStarMedalIcon, type StarMedalProps } from './Medals';

export type PeakMedalIconProps = StarMedalProps & { rank?: number | null };

/** The medal of an all-time peak: ranks 1 to 3 only; any other rank draws nothing. */
export function PeakMedalIcon({ rank, ...medal }: PeakMedalIconProps) {
  switch (rank) {
    case 1:
      return <GoldStarMedalIcon {...medal} />;
    case 2:
      return <SilverStarMedalIcon {...medal} />;
    case 3:
      return <BronzeStarMedalIcon {...medal} />;
    default:
      return null;
  }
}
