import ReactNativeBlobUtil from 'react-native-blob-util';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { openShareSheet } from '@/core/share/captureAndShare';
import type { AttachmentFileInfo } from '../queries/workoutDetailsImports';

// C0 controls, DEL, C1 controls and the bidi marks, embeddings, overrides and isolates: a name such as
// "invoice\u202Efdp.exe" would otherwise show as "invoiceexe.pdf".
// eslint-disable-next-line no-control-regex -- these are the characters taken out
const HIDDEN_CONTROLS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The attachment's name as shown: without control characters, so it reads as what it is. */
export function attachmentShownName(fileName: unknown): string {
  return typeof fileName === 'string' ? fileName.replace(HIDDEN_CONTROLS, '') : '';
}

/**
 * The attachment's name as a plain file name: its last path segment, so that a name from the service
 * can never write outside the documents folder. A name that is no file name gives none.
 */
export function attachmentBaseName(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string') {
    return undefined;
  }
  const base = attachmentShownName(fileName).split(/[/\\]/).pop() ?? '';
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
