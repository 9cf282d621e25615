/*
 * Shows the five feeling faces from weak to strong, once selected and once not. The lower half
 * repeats them with colours from the theme not in use.
 */
import React from 'react';
import { Feeling } from '@/core/enums/Feeling';
import { FeelingIcon } from '../../drawings/FeelingIcon';
import { OppositeThemeColors } from '../oppositeTheme';
import { StyleGuideSections, type StyleGuideGroup, type StyleGuideSection } from '../StyleGuideSections';

const FEELINGS: readonly Feeling[] = [
  Feeling.weak,
  Feeling.weakToNormal,
  Feeling.normal,
  Feeling.normalToStrong,
  Feeling.strong,
];

const HEIGHT = 56;

function faces(isSelected: boolean, inOppositeTheme: boolean): StyleGuideGroup {
  // Both colour overrides are passed whatever isSelected says, so faces(false, true) gives five
  // unselected faces that also carry the selected colour. In the current theme the icon gets
  // neither and keeps its own colours.
  return FEELINGS.map(feeling => (
    <FeelingIcon
      feeling={feeling}
      height={HEIGHT}
      isSelected={isSelected}
      {...(inOppositeTheme
        ? {
            colorOverride: OppositeThemeColors.ActionDisabled,
            selectedColorOverride: OppositeThemeColors.PrimaryMain,
          }
        : {})}
    />
  ));
}

function feelingSections(): StyleGuideSection[] {
  return [
    { title: 'Selected', groups: [faces(true, false)], oppositeThemeGroups: [faces(true, true)] },
    { title: 'Not Selected', groups: [faces(false, false)], oppositeThemeGroups: [faces(false, true)] },
  ];
}

export function FeelingIconStyleGuide() {
  return <StyleGuideSections sections={feelingSections()} />;
}
