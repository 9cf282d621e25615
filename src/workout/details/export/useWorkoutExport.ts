import { useEffect, useRef, useState } from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { IS_IOS } from '@/core/config/buildFlags';
import { bytesToBase64 } from '@/core/files/bytesToBase64';
import { logger } from '@/core/logging/logger';
import type { Id } from '../queries/ids';
import { exportFileName, formatsToStore } from './exportFormats';
import { useFileDownload, useSupportedDownloadFormats } from './queries/workoutExport';
import { shareWorkoutFile } from './shareWorkoutFile';

/** iOS needs a moment after the write before the sheet can take the file. */
export const SHARE_DELAY_MS = IS_IOS ? 1000 : 0;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Stores a formats answer that holds a list; a list with a format in it turns export on for good. */
export function fetchFormatsHelper(
  answer: unknown,
  setDownloadFormats: (formats: string[]) => void,
  setCanExport: (canExport: true) => void,
): void {
  const formats = formatsToStore(answer);
  if (formats) {
    setDownloadFormats(formats);
    if (formats.length > 0) {
      setCanExport(true);
    }
  }
}

/**
 * Writes a downloaded file into the documents folder byte for byte (as base64, never through a text
 * reader), then hands it to the share sheet.
 */
export async function fetchFileHelper(bytes: Uint8Array, format: string): Promise<void> {
  const name = exportFileName(format);
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}`;
  await ReactNativeBlobUtil.fs.writeFile(path, bytesToBase64(bytes), 'base64');
  await wait(SHARE_DELAY_MS);
  await shareWorkoutFile(path, 'application/octet-stream', name);
}

/** The formats the workout can be exported in, the chosen one, and its download, file and share sheet. */
export function useWorkoutExport(athleteId: Id, workoutId: Id) {
  const formatsQuery = useSupportedDownloadFormats(athleteId, workoutId);
  const [downloadFormats, setDownloadFormats] = useState<string[]>([]);
  const [canExport, setCanExport] = useState(false);
  const [format, selectFormat] = useState('');
  const download = useFileDownload(athleteId, workoutId, format, format !== '');

  useEffect(() => {
    if (!formatsQuery.isError && formatsQuery.data !== undefined) {
      fetchFormatsHelper(formatsQuery.data, setDownloadFormats, setCanExport);
    }
  }, [formatsQuery.isError, formatsQuery.data]);

  // Each answer of a chosen format is handled once; then the choice is over, so the same one downloads again.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (format === '') {
      return;
    }
    if (download.isSuccess && handled.current !== download.data) {
      handled.current = download.data;
      fetchFileHelper(download.data, format)
        .catch(error => logger.warn('The workout file could not be written', error))
        .finally(() => selectFormat(''));
    } else if (download.isError && handled.current !== download.error) {
      handled.current = download.error;
      selectFormat('');
    }
  }, [format, download.isSuccess, download.isError, download.data, download.error]);

  return {
    canExport,
    downloadFormats,
    selectFormat,
    isError: formatsQuery.isError,
    error: formatsQuery.error,
    isDownloadError: download.isError,
    downloadError: download.error,
  };
}
