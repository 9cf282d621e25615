/*
 * Shows the medals for ranks 1 to 3 in two sections, one per medal component. Each section has a
 * plain row and a row with numbers.
 */
import React, { type ComponentType } from 'react';
import { PeakMedalIcon } from '../../drawings/PeakMedalIcon';
import { RankMedal } from '../../drawings/RankMedal';
import { StyleGuideSections, type StyleGuideGroup, type StyleGuideSection } from '../StyleGuideSections';

const RANKS = [1, 2, 3] as const;
const HEIGHT = 40;

/**
 * The props shared by both medal components, which lets medalRows draw either one.
 */
type Medal = ComponentType<{ rank?: number | null; height: number; showNumber?: boolean }>;

function medalRows(Medal: Medal): StyleGuideGroup[] {
  // The capital letter of the parameter matters: JSX would read a lower-case name as a built-in
  // element.
  return [
    RANKS.map(rank => <Medal rank={rank} height={HEIGHT} />),
    RANKS.map(rank => <Medal rank={rank} height={HEIGHT} showNumber />),
  ];
}

// The other theme's half shows the same medals.
function peaksSections(): StyleGuideSection[] {
  return [
    { title: 'Peaks', groups: medalRows(RankMedal), oppositeThemeGroups: medalRows(RankMedal) },
    {
      title: 'All-Time Peaks',
      groups: medalRows(PeakMedalIcon),
      oppositeThemeGroups: medalRows(PeakMedalIcon),
    },
  ];
}

export function PeaksIconStyleGuide() {
  return <StyleGuideSections sections={peaksSections()} />;
}
