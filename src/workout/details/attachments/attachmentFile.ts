import ReactNativeBlobUtil from 'react-native-blob-util';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { openShareSheet } from '@/core/share/captureAndShare';
import type { AttachmentFileInfo } from '../queries/workoutDetailsImports';

/**
 * The attachment's name as a plain file name: its last path segment, so that a name from the service
 * can never write outside the documents folder. A name that is no file name gives none.
 */
export function attachmentBaseName(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string') {
    return undefined;
  }
  const last = fileName.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters have no place in a file name
  const base = last.replace(/[\u0000-\u001f]/g, '');
  return base === '' || base === '.' || base === '..' ? undefined : base;
}

/** Where the attachment is written: directly in the app's documents folder. */
export function attachmentLocalPath(fileName: unknown): string | undefined {
  const base = attachmentBaseName(fileName);
  return base === undefined ? undefined : `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${base}`;
}

/** Writes the content and answers the path when the file holds anything; a zero-byte file is no file to show. */
async function writeAttachment(
  attachment: AttachmentFileInfo,
  content: unknown,
): Promise<string | undefined> {
  const path = attachmentLocalPath(attachment.fileName);
  if (path === undefined || typeof content !== 'string') {
    return undefined;
  }
  await ReactNativeBlobUtil.fs.writeFile(path, content, 'base64');
  const stat = await ReactNativeBlobUtil.fs.stat(path);
  return Number(stat.size) > 0 ? path : undefined;
}

/** Writes the attachment and opens it in the system's file viewer. */
export async function openAttachment(attachment: AttachmentFileInfo, content: unknown): Promise<void> {
  const path = await writeAttachment(attachment, content);
  if (path === undefined) {
    return;
  }
  if (IS_ANDROID) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, attachment.contentType);
  } else {
    await ReactNativeBlobUtil.ios.openDocument(path);
  }
}

/** Writes the attachment and hands it to the system share sheet with its media type. */
export async function shareAttachment(attachment: AttachmentFileInfo, content: unknown): Promise<void> {
  const path = await writeAttachment(attachment, content);
  if (path !== undefined) {
    await openShareSheet({ type: attachment.contentType, url: `file://${path}` });
  }
}
