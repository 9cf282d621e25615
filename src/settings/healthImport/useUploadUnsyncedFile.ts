import { useCallback } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';

/** Asks the host to upload one workout file; a failed call counts as not uploaded. */
export function useUploadUnsyncedFile({ fileName, fileId }: { fileName: unknown; fileId: unknown }) {
  return useCallback(async (): Promise<boolean> => {
    try {
      return Boolean(await ReactNativeDataBridge.uploadUnsyncedFile(fileName, fileId));
    } catch {
      return false;
    }
  }, [fileName, fileId]);
}
