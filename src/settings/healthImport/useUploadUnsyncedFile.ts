import { useCallback } from 'react';
import { withDeadline } from '@/core/async/withDeadline';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';

/** How long one upload may stay unanswered before its row offers Retry: a file takes seconds, not minutes. */
export const UPLOAD_WAIT_MS = 5 * 60_000;

// The uploads running now, by file: a file the host lists twice still uploads once.
const running = new Map<string, Promise<boolean>>();

const fileKey = (fileName: unknown, fileId: unknown) => JSON.stringify([fileName ?? null, fileId ?? null]);

async function uploadOnce(fileName: unknown, fileId: unknown): Promise<boolean> {
  try {
    // Only a plain true is an upload; "false", 0 or an object the host sends back are not.
    const answer = await withDeadline(
      ReactNativeDataBridge.uploadUnsyncedFile(fileName, fileId),
      UPLOAD_WAIT_MS,
      'The upload',
    );
    return answer === true;
  } catch {
    return false;
  }
}

/**
 * Asks the host to upload one workout file; a failed or unanswered call counts as not uploaded. A press on any row
 * of a file that is uploading joins that upload instead of starting another.
 */
export function useUploadUnsyncedFile({ fileName, fileId }: { fileName: unknown; fileId: unknown }) {
  return useCallback((): Promise<boolean> => {
    const key = fileKey(fileName, fileId);
    const current = running.get(key);
    if (current) {
      return current;
    }
    const upload = uploadOnce(fileName, fileId).finally(() => running.delete(key));
    running.set(key, upload);
    return upload;
  }, [fileName, fileId]);
}
