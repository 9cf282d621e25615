/*
 * Shows one icon per listed sport type in a single row for each half. The upper half leaves the
 * icons their own colours.
 */
import React from 'react';
import { SportType } from '@/core/sportTypes/SportType';
import { DARK_MODE_COLOR } from '../../drawings/sportTypeColors';
import { SportTypeIcon } from '../../drawings/SportTypeIcon';
import { StyleGuideSections, type StyleGuideSection } from '../StyleGuideSections';

/**
 * The page follows this list and its order, so a sport type left out of it does not appear.
 */
const SPORTS: readonly SportType[] = [
  SportType.swim,
  SportType.bike,
  SportType.run,
  SportType.brick,
  SportType.crossTrain,
  SportType.race,
  SportType.dayOff,
  SportType.mtb,
  SportType.strength,
  SportType.xcSki,
  SportType.rowing,
  SportType.walk,
  SportType.other,
];

const HEIGHT = 32;

function sportTypeSections(): StyleGuideSection[] {
  // The lower half passes DARK_MODE_COLOR whichever theme is in use; it does not read the opposite
  // theme's table.
  return [
    {
      title: '',
      groups: [SPORTS.map(sport => <SportTypeIcon sportType={sport} height={HEIGHT} />)],
      oppositeThemeGroups: [
        SPORTS.map(sport => (
          <SportTypeIcon sportType={sport} height={HEIGHT} colorOverride={DARK_MODE_COLOR} />
        )),
      ],
    },
  ];
}

export function SportTypeIconStyleGuide() {
  return <StyleGuideSections sections={sportTypeSections()} />;
}
