/*
 * Shows a select and a date picker in both theme halves, all driven by one date and one selected
 * option held in the page's state. A change in either half sets that state, and the re-render
 * passes the new value to both. The lower half adds colour overrides and builds its date field by
 * hand from DatePicker and TextField, so that its colours can be replaced.
 */
import moment, { type Moment } from 'moment';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { DateField } from '../../fields/DateField';
import { DatePicker, type DatePickerOverrideStyles } from '../../fields/DatePicker';
import { TextField } from '../../fields/TextField';
import { Select } from '../../select/Select';
import type { SelectOption } from '../../select/SelectOptionsOverlay';
import { OppositeThemeColors } from '../oppositeTheme';
import { StyleGuideSections, type StyleGuideSection } from '../StyleGuideSections';

/**
 * Values run from 0 to 3 and labels follow them, so value 2 reads "Option 2".
 */
const OPTIONS: readonly SelectOption<number>[] = [0, 1, 2, 3].map(value => ({
  value,
  label: `Option ${value}`,
}));

const opposite = StyleSheet.create({
  text: { color: OppositeThemeColors.TextPrimary },
  spinnerContainer: { backgroundColor: OppositeThemeColors.Black30p },
  spinner: { backgroundColor: OppositeThemeColors.BackgroundDefault },
  field: { backgroundColor: OppositeThemeColors.BackgroundDefault },
});

/**
 * The select and the date picker of the lower half share these overrides.
 */
const OPPOSITE_OVERRIDES: DatePickerOverrideStyles = {
  text: opposite.text,
  spinnerContainer: opposite.spinnerContainer,
  spinner: opposite.spinner,
};

/**
 * The two selects show the same options and value, so tests tell them apart by these ids.
 */
export const STYLE_GUIDE_SELECT_ID = 'styleGuideSelect';
export const STYLE_GUIDE_OPPOSITE_SELECT_ID = 'styleGuideOppositeSelect';

const doNothing = () => undefined;

/** Both halves show and change the same date and the same option. */
export function InputStyleGuide() {
  // The initialiser function runs on the first render only, so later renders do not read the clock
  // again.
  const [date, setDate] = useState<Moment>(() => moment());
  // Zero is a real option value here, not a sign of nothing chosen.
  const [selected, setSelected] = useState(0);

  // Built inside the component, unlike the sections of the static pages, because the elements need
  // the current state and its setters.
  const sections: StyleGuideSection[] = [
    {
      title: 'Select',
      groups: [
        [
          <Select
            testID={STYLE_GUIDE_SELECT_ID}
            selectedValue={selected}
            options={OPTIONS}
            onChange={setSelected}
          />,
        ],
      ],
      oppositeThemeGroups: [
        [
          <Select
            testID={STYLE_GUIDE_OPPOSITE_SELECT_ID}
            selectedValue={selected}
            options={OPTIONS}
            onChange={setSelected}
            overrideStyles={OPPOSITE_OVERRIDES}
          />,
        ],
      ],
    },
    {
      title: 'Date Picker',
      groups: [[<DateField value={date} onChange={setDate} />]],
      oppositeThemeGroups: [
        [
          <DatePicker
            value={date.toDate()}
            title={LocalizedStrings.Date}
            overrideStyles={OPPOSITE_OVERRIDES}
            onModalOpen={doNothing}
            onModalClose={doNothing}
            // A report without a date leaves the date as it was.
            onChange={(_event, chosen) => {
              if (chosen) {
                // State holds a Moment, so the choice is wrapped in a new one; the field below
                // then formats it as, for example, "February 20, 2025".
                setDate(moment(chosen));
              }
            }}>
            <TextField
              editable={false}
              title={LocalizedStrings.Date}
              style={opposite.field}
              textStyle={opposite.text}
              value={date.format('LL')}
            />
          </DatePicker>,
        ],
      ],
    },
  ];

  return <StyleGuideSections sections={sections} />;
}
