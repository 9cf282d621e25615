import { act } from '@testing-library/react-native';
import { renderHookWithProviders, standInHost } from '@test/render';
import { UploadStatus } from '../UploadStatus';
import { useRowUpload, type RowUploadInput } from '../useRowUpload';

const RIDE: RowUploadInput = {
  fileName: 'ride.fit',
  fileId: 'ride',
  uploadStatus: UploadStatus.importable,
  answerCount: 1,
};

/**
 * Each upload call adds its resolve function to the array, and the upload stays pending until a
 * test calls it. The array is returned while still empty and fills as uploads start.
 */
function holdUploads() {
  const answers: ((value: unknown) => void)[] = [];
  standInHost.answerWith(
    'uploadUnsyncedFile',
    (() => new Promise(resolve => answers.push(resolve))) as never,
  );
  return answers;
}

describe('useRowUpload', () => {
  it('uploads a file once when Import is pressed twice before the row redraws', async () => {
    const answers = holdUploads();
    const { result } = await renderHookWithProviders(useRowUpload, { initialProps: RIDE });

    // Both presses use the same result.current, before any redraw, so a guard that relied on the
    // rendered status would let the second one through.
    await act(async () => {
      result.current.onImport().catch(() => undefined);
      result.current.onImport().catch(() => undefined);
    });

    expect(standInHost.callsOf('uploadUnsyncedFile')).toEqual([['ride.fit', 'ride']]);
    expect(result.current.status).toBe(UploadStatus.inProgress);
    await act(async () => answers[0]?.(true));
    expect(result.current.status).toBe(UploadStatus.success);
  });

  it('takes the host status from a new answer, not from a redraw, and not while uploading', async () => {
    const answers = holdUploads();
    const { result, rerender } = await renderHookWithProviders(useRowUpload, { initialProps: RIDE });
    await act(async () => {
      result.current.onImport().catch(() => undefined);
    });
    // Answer 2 arrives during the upload and is passed over. After the upload fails, drawing again
    // with the same count must not bring back importable; the count of 3 then lets the host's
    // success in.
    await rerender({ ...RIDE, answerCount: 2 });
    expect(result.current.status).toBe(UploadStatus.inProgress);

    await act(async () => answers[0]?.(false));
    await rerender({ ...RIDE, answerCount: 2 });
    expect(result.current.status).toBe(UploadStatus.failed);

    await rerender({ ...RIDE, uploadStatus: UploadStatus.success, answerCount: 3 });
    expect(result.current.status).toBe(UploadStatus.success);
  });

  // The call count of 2 proves that the retry reached the host and that the guard against double
  // uploads was released after the failure.
  it('lets a failed upload be retried', async () => {
    standInHost.failWith('uploadUnsyncedFile');
    const { result } = await renderHookWithProviders(useRowUpload, { initialProps: RIDE });
    await act(async () => result.current.onImport());
    expect(result.current.status).toBe(UploadStatus.failed);
    standInHost.answerWith('uploadUnsyncedFile', true);
    await act(async () => result.current.onImport());
    expect(result.current.status).toBe(UploadStatus.success);
    expect(standInHost.callsOf('uploadUnsyncedFile')).toHaveLength(2);
  });
});
