/*
 * Lays out one workout as sport icon, date, time and, at the end, a control for its upload state.
 * The status shown comes from useRowUpload, not straight from the uploadStatus prop, because the
 * row follows its own upload between answers of the host. Pressing Import or Retry calls the same
 * onImport, and the status that results picks the spinner, the checkmark or a button.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { momentLocale } from '@/core/localization/Languages';
import { SportType } from '@/core/sportTypes/SportType';
import { Button } from '@/designSystem/controls';
import { CheckmarkIcon } from '@/designSystem/drawings/CheckmarkIcon';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Spinner } from '@/designSystem/loading/Spinner';
import { KVColors } from '@/designSystem/theme';
import { Subtitle1 } from '@/designSystem/typography';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import { UploadStatus } from './UploadStatus';
import { useRowUpload } from './useRowUpload';

export type ImportWorkoutRowProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The file name and ID stay unknown because the row never reads them; it hands them to
   * useRowUpload as they came.
   */
  fileName: unknown;
  date: Date;
  fileId: unknown;
  uploadStatus: UploadStatus;
  sportType?: number;
  /** Grows with every answer of the host: the row then takes the status the host reports. */
  answerCount: number;
};

// A date the host sent unreadable shows nothing rather than "Invalid Date".
const isReadable = (date: Date) => !Number.isNaN(date.getTime());
/**
 * The day format is a parameter because the date column needs both forms: the numeric one to show
 * and the two-digit one to reserve width.
 */
const dayAndMonth = (date: Date, day: 'numeric' | '2-digit') =>
  isReadable(date) ? date.toLocaleDateString(momentLocale, { day, month: 'short' }) : '';
const timeOfDay = (date: Date) =>
  isReadable(date)
    ? date.toLocaleTimeString(momentLocale, { hour: 'numeric', minute: 'numeric', hour12: true })
    : '';

/** One health workout with its upload state; Import and Retry upload it once at a time. */
export function ImportWorkoutRow({
  style,
  fileName,
  date,
  fileId,
  uploadStatus,
  sportType = SportType.other,
  answerCount,
}: ImportWorkoutRowProps) {
  const { status, onImport } = useRowUpload({ fileName, fileId, uploadStatus, answerCount });

  // The last branch catches importable, the one status not tested for, so a status added later
  // would show the Import button until it gets a branch of its own.
  return (
    <View style={[styles.row, style]}>
      <SportTypeIcon sportType={sportType} height={24} />
      <View style={styles.dateColumn}>
        <Subtitle1>{dayAndMonth(date, 'numeric')}</Subtitle1>
        {/* As wide as a two-digit date, so the times of all rows line up. */}
        <Subtitle1 style={styles.widthKeeper} importantForAccessibility="no" accessibilityElementsHidden>
          {dayAndMonth(date, '2-digit')}
        </Subtitle1>
      </View>
      <Subtitle1 style={styles.time}>{timeOfDay(date)}</Subtitle1>
      {status === UploadStatus.inProgress ? (
        <Spinner
          testID="uploadInProgress"
          size="small"
          color={KVColors.TextDisabled}
          style={styles.spinner}
        />
      ) : status === UploadStatus.success ? (
        <CheckmarkIcon height={32} testID="uploadSucceeded" />
      ) : status === UploadStatus.failed ? (
        <Button
          variant="text"
          size="large"
          text={ConnectionStrings.Retry}
          textStyle={styles.retry}
          onPress={onImport}
        />
      ) : (
        <Button variant="text" size="large" text={ConnectionStrings.Import} onPress={onImport} />
      )}
    </View>
  );
}

/**
 * The hidden date is one unit high and fully transparent, so it adds width and next to no height:
 * in English, 3 Jan takes the room of 03 Jan. The time column grows to fill the row, which pushes
 * the upload control to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, gap: PADDING_INCREMENT },
  dateColumn: { flexDirection: 'column' },
  widthKeeper: { height: 1, opacity: 0 },
  time: { flex: 4, color: KVColors.TextSecondary },
  spinner: { height: 26 },
  retry: { color: KVColors.ErrorMain },
});
