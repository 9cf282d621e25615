/*
 * Draws a pressable row with an icon, a title and a forward chevron, taking its layout from the
 * same shared styles as ConnectionRow.
 */
import React, { type ReactNode } from 'react';
import { Touchable } from '@/designSystem/controls';
import { Subtitle1 } from '@/designSystem/typography';
import { ForwardChevronIcon } from './icons/ForwardChevronIcon';
import { settingsRowStyles } from './settingsRowStyles';

/**
 * Equal to the TestID of ConnectionRow, so a lookup by this id matches rows of either kind.
 */
export const TestID = 'deviceConnectionRow';

export type DeviceConnectionRowProps = { icon: ReactNode; title: string; onPress: () => void };

/** A row of the older connections list. */
export function DeviceConnectionRow({ icon, title, onPress }: DeviceConnectionRowProps) {
  return (
    <Touchable testID={TestID} onPress={onPress} style={settingsRowStyles.connection}>
      {icon}
      <Subtitle1 style={settingsRowStyles.connectionTitle}>{title}</Subtitle1>
      <ForwardChevronIcon height={20} />
    </Touchable>
  );
}
