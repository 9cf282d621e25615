import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Overline } from '@/designSystem/typography';
import { DescriptionStyles } from './DescriptionStyles';
import { renderStepsDocument } from './StepsDocument';

const styles = StyleSheet.create({
  belowTitle: { marginBottom: 12 },
});

export type StepsSectionProps = {
  stepsHtml: string | null;
  extraPaddingBelowTitle?: boolean;
};

/** The "Steps" caption and, when there is a document, its steps drawn as rich text. */
export function StepsSection({ stepsHtml, extraPaddingBelowTitle = false }: StepsSectionProps) {
  const { width } = useWindowDimensions();
  // Parsing and laying out the document again only when it or the window's width changes.
  const document = useMemo(
    () => (stepsHtml === null ? null : renderStepsDocument(stepsHtml, width)),
    [stepsHtml, width],
  );
  return (
    <View testID="steps-section">
      <Overline
        allowFontScaling={false}
        style={[DescriptionStyles.label, extraPaddingBelowTitle && styles.belowTitle]}>
        {LocalizedStrings.Steps}
      </Overline>
      {document}
    </View>
  );
}
