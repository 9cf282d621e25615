import { useCallback } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';

// The uploads running now, by file: a file the host lists twice still uploads once.
const running = new Map<string, Promise<boolean>>();

const fileKey = (fileName: unknown, fileId: unknown) => JSON.stringify([fileName ?? null, fileId ?? null]);

async function uploadOnce(fileName: unknown, fileId: unknown): Promise<boolean> {
  try {
    // Only a plain true is an upload; "false", 0 or an object the host sends back are not.
    return (await ReactNativeDataBridge.uploadUnsyncedFile(fileName, fileId)) === true;
  } catch {
    return false;
  }
}

/**
 * Asks the host to upload one workout file; a failed call counts as not uploaded. A press on any row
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
