/*
 * Shows filled and outlined chips, with an enabled row and a disabled row in each section. Both
 * halves use chipRows and differ only in the colours handed to it.
 */
import React from 'react';
import { Chip, type ChipVariant } from '../../surfaces/Chip';
import { OppositeThemeColors } from '../oppositeTheme';
import { StyleGuideSections, type StyleGuideGroup, type StyleGuideSection } from '../StyleGuideSections';

type ChipColors = { color?: string; textColor?: string };

function chipRows(variant: ChipVariant, colors: ChipColors): StyleGuideGroup[] {
  // Empty colours leave the chip on its own defaults, which belong to the current theme.
  return [
    [
      <Chip label="Medium" variant={variant} {...colors} />,
      <Chip label="Small" size="small" variant={variant} {...colors} />,
    ],
    [
      <Chip label="Medium Disabled" variant={variant} disabled {...colors} />,
      <Chip label="Small Disabled" size="small" variant={variant} disabled {...colors} />,
    ],
  ];
}

function chipSections(): StyleGuideSection[] {
  // A filled chip needs both colours replaced, while an outlined one takes its label colour from
  // color when textColor is absent, so one value recolours border and text.
  return [
    {
      title: 'Filled',
      groups: chipRows('filled', {}),
      oppositeThemeGroups: chipRows('filled', {
        color: OppositeThemeColors.PrimaryMain,
        textColor: OppositeThemeColors.PrimaryContrast,
      }),
    },
    {
      title: 'Outlined',
      groups: chipRows('outlined', {}),
      oppositeThemeGroups: chipRows('outlined', { color: OppositeThemeColors.PrimaryMain }),
    },
  ];
}

export function ChipStyleGuide() {
  return <StyleGuideSections sections={chipSections()} />;
}
