/*
 * Takes a weight and its time and saves them for one athlete. useBodyweightEntry holds the entered
 * values, the saving state and the error flags; the fields write through its setters, and Add
 * calls saveWeight. The opener's callback is handed to that hook, while closing the screen is
 * decided here from the outcome of the save.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import type { PlatformStackScreenProps } from '@/core/navigation/PlatformStack';
import { lentRouteCallbacks } from '@/core/navigation/routeCallbacks';
import { UserUnits } from '@/core/units/UserUnits';
import { DateField } from '@/designSystem/fields/DateField';
import { NumericTextInput } from '@/designSystem/fields/NumericTextInput';
import { CancelHeaderButton, HeaderTextButton } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { BodyweightUtils } from '../../models/BodyweightUtils';
import { BODYWEIGHT_ROUTE, type BodyweightCallbacks, type PersonalRecordRoutes } from '../../routes';
import { useBodyweightEntry } from './useBodyweightEntry';

/**
 * Passed to the input without conversion, so it means 999 lb for imperial units and 999 kg
 * otherwise.
 */
const MAX_WEIGHT = 999;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING_INCREMENT * 2,
    paddingVertical: PADDING_INCREMENT,
  },
  form: { padding: PADDING_INCREMENT * 2, gap: PADDING_INCREMENT * 2 },
  intro: { fontSize: 14, color: KVColors.TextSecondary },
  failure: { fontSize: 14, color: KVColors.ErrorMain },
});

/**
 * Typed against one stack, though RivaloModalRoutes gives this route the same params.
 */
type Props = PlatformStackScreenProps<PersonalRecordRoutes, 'Bodyweight'>;

// A route restored without its opener has nobody to tell.
const noOpener = () => undefined;

/** One bodyweight measurement with its date and time. */
export function BodyweightNavigation({ route, navigation }: Props) {
  const { userUnits, currentAthleteId } = route.params;
  const { onBodyweightAdded } = lentRouteCallbacks<BodyweightCallbacks>(BODYWEIGHT_ROUTE);
  const entry = useBodyweightEntry(currentAthleteId, userUnits, onBodyweightAdded ?? noOpener);
  // The initializer runs once, so later draws keep the same moment and the latest date on offer
  // does not move while the form is open.
  const [openedAt] = useState(() => new Date());
  const unit = userUnits === UserUnits.imperial ? LocalizedStrings.lb : LocalizedStrings.kg;

  const add = async () => {
    // Once a draw knows that a save is running, further presses do nothing, so a slow save is not
    // sent again.
    if (entry.isSaving) {
      return;
    }
    // Any other outcome keeps the screen open, where showError and saveFailed decide what the user
    // sees.
    if ((await entry.saveWeight()) === 'saved') {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="bodyweight-screen">
      <View style={styles.header}>
        <CancelHeaderButton title={LocalizedStrings.Cancel} />
        <HeaderTextButton
          title={LocalizedStrings.Add}
          onPress={() => {
            // Nothing waits for the promise of a press, so a rejection is caught here instead of
            // being left unhandled; the visible message depends on saveFailed.
            add().catch(() => {});
          }}
        />
      </View>
      <View style={styles.form}>
        <Text style={styles.intro}>{RivaloStrings.EnterYourBodyweightToSeeHowYouRivalo}</Text>
        <DateField value={entry.currentDateTime} onChange={entry.setCurrentDateTime} maxDate={openedAt} />
        <NumericTextInput
          title={`${LocalizedStrings.Weight} (${unit})`}
          placeholder={RivaloStrings.EnterBodyweight}
          allowFontScaling={false}
          maxValue={MAX_WEIGHT}
          maxDecimals={BodyweightUtils.getWeightPrecision(userUnits)}
          isError={entry.showError}
          onChangeNumber={entry.setLocalBodyweight}
          testID="bodyweight-input"
        />
        {entry.saveFailed ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {LocalizedStrings.Error_Message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
