import { useRef, useState } from 'react';
import { UploadStatus } from './UploadStatus';
import { useUploadUnsyncedFile } from './useUploadUnsyncedFile';

export type RowUploadInput = {
  fileName: unknown;
  fileId: unknown;
  /** The status the host reported in its last answer. */
  uploadStatus: UploadStatus;
  /** Grows with every answer of the host. */
  answerCount: number;
};

/**
 * One row's upload state: the host's status until the row uploads, then the upload's result, until
 * the host answers again. One file, one upload: a press while it uploads does nothing.
 */
export function useRowUpload({ fileName, fileId, uploadStatus, answerCount }: RowUploadInput): {
  status: UploadStatus;
  onImport: () => Promise<void>;
} {
  const [status, setStatus] = useState<UploadStatus>(uploadStatus);
  const [uploading, setUploading] = useState(false);
  const [seenAnswer, setSeenAnswer] = useState(answerCount);
  // Pressed twice before the spinner draws: only the first press uploads.
  const uploadRunning = useRef(false);
  const upload = useUploadUnsyncedFile({ fileName, fileId });

  if (seenAnswer !== answerCount) {
    setSeenAnswer(answerCount);
    // A new answer of the host decides, except for a file that is uploading right now.
    if (!uploading) {
      setStatus(uploadStatus);
    }
  }

  const onImport = async () => {
    if (uploadRunning.current) {
      return;
    }
    uploadRunning.current = true;
    setUploading(true);
    setStatus(UploadStatus.inProgress);
    const uploaded = await upload();
    uploadRunning.current = false;
    setUploading(false);
    setStatus(uploaded ? UploadStatus.success : UploadStatus.failed);
  };

  return { status, onImport };
}
