/*
 * Draws the bordered badges that label a block or an exercise within one. Both components get
 * their measurements from `indicatorStyles`, which adds borders and fill to the shape computed by
 * `indicatorShape`, and then choose colours by state. Indexes come in counted from zero and are
 * turned into labels here.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { Overline } from '@/designSystem/typography';
import { StrengthHelper } from '../model/StrengthHelper';
import { blockLetter, indicatorShape } from './setSummaryModel';

/**
 * The line height equals the badge's height, which centres the label vertically. The sheet depends
 * on the arguments, so it is built on each render.
 */
export function indicatorStyles(width: number, isRounded: boolean, letterCount: number) {
  return StyleSheet.create({
    shape: {
      ...indicatorShape(width, isRounded, letterCount),
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fillWithPrimaryMain: { borderColor: KVColors.PrimaryMain, backgroundColor: KVColors.PrimaryMain },
    fullLineHeight: { lineHeight: width },
  });
}

/**
 * Counts the characters of the one-based number: 8 becomes "9" and gives 1, 9 becomes "10" and
 * gives 2.
 */
const digits = (n: number) => String(n + 1).length;

/** The block's letter badge: outlined, filled when open or complete, or in its compliance colour. */
export function BlockIndicator({
  index,
  width,
  isActive,
  isComplete,
  compliancePercentage,
}: {
  index: number;
  width: number;
  isActive: boolean;
  isComplete: boolean;
  compliancePercentage?: number | null;
}) {
  const styles = indicatorStyles(width, false, digits(index));
  // Compares with null and undefined because 0 is a real percentage, which a truthiness test would
  // treat as missing.
  const hasCompliance = compliancePercentage !== null && compliancePercentage !== undefined;
  const complianceColor = hasCompliance ? StrengthHelper.getComplianceColor(compliancePercentage) : undefined;
  const filled = isActive || isComplete;
  // Compliance comes first here and last in the style list below, so its colour also wins over the
  // fill of an open or complete block, and the label is then black.
  const labelColor = hasCompliance ? KVColors.Black100p : filled ? KVColors.White100p : KVColors.PrimaryMain;
  return (
    <View
      testID={`blockIndicator-${index}`}
      style={[
        styles.shape,
        { borderColor: KVColors.PrimaryMain },
        filled && styles.fillWithPrimaryMain,
        complianceColor !== undefined && { borderColor: complianceColor, backgroundColor: complianceColor },
      ]}>
      <Overline
        allowFontScaling={false}
        style={[styles.fullLineHeight, { color: labelColor, marginTop: -2, marginLeft: 0.5 }]}>
        {blockLetter(index)}
      </Overline>
    </View>
  );
}

/** The badge of one exercise of a superset: the block letter and its place (A1, A2). */
export function PrescriptionIndicator({
  blockIndex,
  prescriptionIndex,
  width,
  isActive,
}: {
  blockIndex: number;
  prescriptionIndex: number;
  width: number;
  isActive: boolean;
}) {
  // Only the number can grow, so it alone sets the width: at a width of 28, index 9 is labelled 10
  // and gives 28 + 6 = 34.
  const styles = indicatorStyles(width, true, digits(prescriptionIndex));
  return (
    <View
      style={[styles.shape, { borderColor: KVColors.PrimaryMain }, isActive && styles.fillWithPrimaryMain]}>
      <Overline
        allowFontScaling={false}
        style={[
          styles.fullLineHeight,
          { letterSpacing: 0.5, color: isActive ? KVColors.White100p : KVColors.PrimaryMain },
          Platform.OS === 'ios' && { paddingLeft: 1.5, paddingTop: 1 },
        ]}>
        {`${blockLetter(blockIndex)}${prescriptionIndex + 1}`}
      </Overline>
    </View>
  );
}
