/*
 * Lays out one metric of the comparison table in four flexible columns and highlights the value
 * that matters for the main compliance. The caller supplies formatted strings and the percentage;
 * ComplianceHelper turns the percentage into colours and PlannedCompletedRowModel decides on the
 * selector and the deviation text. The chosen TSS kind belongs to the caller, while the row itself
 * holds just the visibility of its picker.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { Body1, Caption, Subtitle2 } from '@/designSystem/typography';
import { ModalPicker } from '../components/ModalPicker';
import { ComplianceHelper } from './ComplianceHelper';
import { PlannedCompletedRowModel } from './PlannedCompletedRowModel';
import { TitleOrSelector } from './TitleOrSelector';

/**
 * PlannedCompletedTable uses these four shares for its header as well, so a change here moves
 * headings and values together. They add up to 3.9, which gives the planned column 1.2 / 3.9,
 * about 31% of the width.
 */
export const TITLE_FLEX = 0.8;
export const PLANNED_FLEX = 1.2;
export const COMPLETED_FLEX = 1.2;
export const UNITS_FLEX = 0.7;

// Values may grow with the system font, but not so far that the columns overlap.
const VALUE_FONT_SCALE = 1.35;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: TITLE_FLEX },
  titleText: { letterSpacing: 0.05 },
  planned: { flex: PLANNED_FLEX, alignItems: 'center' },
  completed: { flex: COMPLETED_FLEX, alignItems: 'center' },
  completedLine: { flexDirection: 'row', alignItems: 'baseline' },
  last: { flex: UNITS_FLEX, alignItems: 'flex-end' },
  plannedText: { color: KVColors.TextSecondary },
  unit: { fontSize: 12, marginLeft: 4 },
  unitOnly: { fontSize: 12 },
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 },
});

export type PlannedCompletedRowProps = {
  title: string;
  planned: string;
  completed: string;
  units: string;
  selectedTSSCategory: string;
  /**
   * Called with the kind picked in the modal. The new kind appears in the row once the caller
   * passes it back as selectedTSSCategory.
   */
  setSelectedTSSCategory: (kind: string) => void;
  availableTSSCategories: readonly string[];
  showCompliance?: boolean;
  /** The flag that shows the unit beside the value and the deviation in the last column. */
  showDeviation: boolean;
  isMainCompliance: boolean;
  compliancePercentage: number | null;
};

/** One metric: its caption (or the TSS kind), the planned and completed values, and the last column. */
export function PlannedCompletedRow({
  title,
  planned,
  completed,
  units,
  selectedTSSCategory,
  setSelectedTSSCategory,
  availableTSSCategories,
  showCompliance = false,
  showDeviation,
  isMainCompliance,
  compliancePercentage,
}: PlannedCompletedRowProps) {
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Being the main dimension is not enough: the user must also have compliance colouring on,
  // otherwise both values are drawn without a box.
  const highlighted = isMainCompliance && showCompliance;
  const colours = ComplianceHelper.getHighlightColor(compliancePercentage);
  // Wraps the content in a coloured frame when the row is highlighted and returns it untouched
  // otherwise. The render below calls it for one of the two values, so planned and completed are
  // not boxed together.
  const box = (content: ReactNode, testID: string) =>
    highlighted ? (
      <View
        testID={testID}
        style={[styles.box, { borderColor: colours.border, backgroundColor: colours.background }]}>
        {content}
      </View>
    ) : (
      content
    );
  // A workout not yet done has no percentage: its planned value is outlined instead.
  const boxesCompleted = compliancePercentage ? true : false;

  const plannedText = (
    <Body1 style={styles.plannedText} maxFontSizeMultiplier={VALUE_FONT_SCALE}>
      {planned || '-'}
    </Body1>
  );
  // A missing value becomes "-", yet its unit still follows when the deviation is shown. Metrics
  // with an empty unit, such as TSS and IF, get no caption.
  const completedLine = (
    <View style={styles.completedLine}>
      <Body1 variant="bold" maxFontSizeMultiplier={VALUE_FONT_SCALE}>
        {completed || '-'}
      </Body1>
      {showDeviation && units ? <Caption style={styles.unit}>{units}</Caption> : null}
    </View>
  );

  return (
    <View style={styles.row} testID="planned-completed-row">
      <TitleOrSelector
        showTSSCategorySelector={PlannedCompletedRowModel.showTSSCategorySelector({
          units,
          title,
          completed,
          availableTSSCategories,
        })}
        title={title}
        selectedTSSCategory={selectedTSSCategory}
        setIsPickerVisible={setIsPickerVisible}
        wrapperStyle={styles.title}
        titleStyle={styles.titleText}
      />
      <View style={styles.planned}>
        {boxesCompleted ? plannedText : box(plannedText, 'highlight-planned')}
      </View>
      <View style={styles.completed}>
        {boxesCompleted ? box(completedLine, 'highlight-completed') : completedLine}
      </View>
      <View style={styles.last}>
        {showDeviation ? (
          <Subtitle2>{PlannedCompletedRowModel.deviationText(compliancePercentage)}</Subtitle2>
        ) : (
          <Caption style={styles.unitOnly}>{units}</Caption>
        )}
      </View>
      <ModalPicker
        visible={isPickerVisible}
        items={availableTSSCategories.map(kind => ({ key: kind, label: kind, value: kind }))}
        selectedValue={selectedTSSCategory}
        onValueChange={kind => {
          // Picking a kind reports it and closes the picker; dismissing the modal closes it
          // without touching the selection.
          setSelectedTSSCategory(kind);
          setIsPickerVisible(false);
        }}
        onRequestClose={() => setIsPickerVisible(false)}
      />
    </View>
  );
}
