/*
 * Shows the export row and, once it is tapped, a dialog with one radio button for each format on
 * offer. The dialog only picks: the chosen format goes to the parent through selectFormat, and the
 * parent hands back the format list and the errors. A tap on the row checks those errors first, so
 * a failure is told in an alert and the dialog stays closed.
 */
import React, { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, RadioButton } from 'react-native-paper';
import { interpolateString } from '@/core/localization/interpolateString';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { logger } from '@/core/logging/logger';
import { EXPORT_WORKOUT_HELP_ARTICLE_URL } from '@/core/navigation/links';
import { showOkAlert } from '@/designSystem/alerts/showOkAlert';
import { Button } from '@/designSystem/controls';
import { Divider } from '@/designSystem/surfaces/Divider';
import { KVColors } from '@/designSystem/theme';
import { Body1, H6 } from '@/designSystem/typography';
import { DownloadIcon } from '../devices/components/DeviceMenuIcons';
import { DeviceMenuRow } from '../devices/components/DeviceMenuRow';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { formatLabel } from './exportFormats';

const styles = StyleSheet.create({
  dialog: { backgroundColor: KVColors.BackgroundPaper, paddingTop: 24, maxHeight: '80%' },
  title: { color: KVColors.TextPrimary, paddingHorizontal: 24 },
  help: { alignSelf: 'flex-start', marginHorizontal: 8, marginBottom: 8 },
  list: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});

export type ExportWorkoutMenuItemProps = {
  downloadFormats: string[];
  /**
   * Receives the format exactly as it is spelled in downloadFormats; the label made by formatLabel
   * is for display only.
   */
  selectFormat: (format: string) => void;
  error: Error | null;
  downloadError: Error | null;
};

/** The menu's export row and the dialog in which one of the service's formats is chosen. */
export function ExportWorkoutMenuItem({
  downloadFormats,
  selectFormat,
  error,
  downloadError,
}: ExportWorkoutMenuItemProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // Holds only what the user picked. It stays undefined until the first pick, so that the default
  // can follow the current list.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Worked out on each render, so a pick that has left the list is not exported. With fit and tcx
  // on offer and tcx picked, this is tcx; if the list shrinks to fit, it falls back to fit. An
  // empty list gives undefined.
  const selected = chosen !== undefined && downloadFormats.includes(chosen) ? chosen : downloadFormats[0];

  const onPress = () => {
    // An error in loading the formats takes precedence over a download error. While either is set,
    // each tap raises the alert again, even if formats are at hand.
    const failure = error ?? downloadError;
    if (failure) {
      showOkAlert(
        LocalizedStrings.Error,
        interpolateString(WorkoutStrings.ErrorFetchingFormats, failure.message),
      );
      return;
    }
    setDialogOpen(true);
  };
  // Leaves the pick alone, so reopening the dialog from the same mounted row shows it again.
  const close = () => setDialogOpen(false);
  // Closes the dialog before handing over the format; with no format to select it just closes.
  const exportSelected = () => {
    setDialogOpen(false);
    if (selected !== undefined) {
      selectFormat(selected);
    }
  };
  // The dialog stays open behind the help page, and a failure to open the link is only logged.
  const openHelp = () =>
    Linking.openURL(EXPORT_WORKOUT_HELP_ARTICLE_URL).catch(failure =>
      logger.warn('The export help did not open', failure),
    );

  // The dialog is mounted only while open. Within an option, the row and its radio button set the
  // same pick, so a tap on the label works too; the row is marked as not accessible so that the
  // radio button, which carries the label and the checked state, is what assistive technology
  // meets.
  return (
    <>
      <DeviceMenuRow
        title={WorkoutStrings.ExportWorkout}
        leftIcon={<DownloadIcon height={15} />}
        onPress={onPress}
      />
      {dialogOpen ? (
        <Portal>
          <Dialog visible onDismiss={close} testID="export-dialog" style={styles.dialog}>
            <H6 style={styles.title}>{LocalizedStrings.Select_a_file_type_to_export}</H6>
            <View style={styles.help}>
              <Button
                variant="text"
                size="large"
                text={LocalizedStrings.What_file_type_do_I_need}
                onPress={openHelp}
              />
            </View>
            <Divider />
            <ScrollView style={styles.list}>
              {downloadFormats.map(format => (
                <Pressable
                  key={format}
                  testID={`export-format-${format}`}
                  accessible={false}
                  onPress={() => setChosen(format)}
                  style={styles.option}>
                  <RadioButton.Android
                    value={format}
                    accessibilityLabel={formatLabel(format)}
                    // The kit's own checked state does not reach the web build.
                    aria-checked={format === selected}
                    status={format === selected ? 'checked' : 'unchecked'}
                    onPress={() => setChosen(format)}
                    color={KVColors.PrimaryMain}
                  />
                  <Body1>{formatLabel(format)}</Body1>
                </Pressable>
              ))}
            </ScrollView>
            <Divider />
            <View style={styles.actions}>
              <Button variant="text" size="large" text={LocalizedStrings.Cancel} onPress={close} />
              <Button variant="text" size="large" text={LocalizedStrings.Export} onPress={exportSelected} />
            </View>
          </Dialog>
        </Portal>
      ) : null}
    </>
  );
}
