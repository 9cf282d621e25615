import { CallLog, type CallLogListener } from './CallLog';

export type FileSystemCall = {
  seq: number;
  kind: 'write' | 'stat' | 'open';
  path: string;
  /** Of a write. */
  encoding?: string;
  /** The media type a file was opened as. */
  type?: string;
  outcome: 'written' | 'failed' | 'found' | 'missing' | 'opened';
  text: string;
};

export const STAND_IN_DOCUMENT_DIR = '/stand-in/Documents';

/**
 * The phone's file system in Jest and the preview: files live in memory as the exact bytes written,
 * so a test can compare a written file with what the service served.
 */
class FileSystemStandIn {
  private readonly callLog = new CallLog<FileSystemCall>();
  private readonly files = new Map<string, Uint8Array>();
  private writeFailure: string | undefined;
  private viewerFailure: string | undefined;

  get calls(): readonly FileSystemCall[] {
    return this.callLog.all;
  }

  subscribe(listener: CallLogListener<FileSystemCall>): () => void {
    return this.callLog.subscribe(listener);
  }

  /** The bytes of a file, or undefined when none was written there. */
  bytesOf(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  failWrites(message = 'The disk is full'): void {
    this.writeFailure = message;
  }

  failViewer(message = 'No app can open this file'): void {
    this.viewerFailure = message;
  }

  reset(): void {
    this.files.clear();
    this.writeFailure = undefined;
    this.viewerFailure = undefined;
    this.callLog.clear();
  }

  /** The size of a written file; a missing one fails, as the phone's file system does. */
  stat(path: string): Promise<{ path: string; size: number; type: 'file' }> {
    const bytes = this.files.get(path);
    if (!bytes) {
      this.callLog.record({ kind: 'stat', path, outcome: 'missing', text: `no file at ${path}` });
      return Promise.reject(new Error(`No file at ${path}`));
    }
    this.callLog.record({
      kind: 'stat',
      path,
      outcome: 'found',
      text: `${path} holds ${bytes.length} bytes`,
    });
    return Promise.resolve({ path, size: bytes.length, type: 'file' });
  }

  /** The system's file viewer, shown a written file. */
  open(path: string, type = ''): Promise<void> {
    if (this.viewerFailure !== undefined || !this.files.has(path)) {
      this.callLog.record({ kind: 'open', path, type, outcome: 'failed', text: `could not open ${path}` });
      return Promise.reject(new Error(this.viewerFailure ?? `No file at ${path}`));
    }
    this.callLog.record({
      kind: 'open',
      path,
      type,
      outcome: 'opened',
      text: `opened ${path} in the viewer`,
    });
    return Promise.resolve();
  }

  writeFile(path: string, data: string, encoding: string): Promise<void> {
    if (this.writeFailure !== undefined) {
      this.callLog.record({ kind: 'write', path, encoding, outcome: 'failed', text: `write ${path} failed` });
      return Promise.reject(new Error(this.writeFailure));
    }
    const bytes = encoding === 'base64' ? decodeBase64(data) : utf8Bytes(data);
    this.files.set(path, bytes);
    this.callLog.record({
      kind: 'write',
      path,
      encoding,
      outcome: 'written',
      text: `wrote ${bytes.length} bytes to ${path}`,
    });
    return Promise.resolve();
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Strict base64: a text that is not base64 throws, as the phone's decoder refuses it. */
export function decodeBase64(data: string): Uint8Array {
  if (data.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(data)) {
    throw new Error('Not base64');
  }
  const clean = data.replace(/[=]+$/, '');
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    // eslint-disable-next-line no-bitwise -- six bits per character
    value = ((value << 6) | ALPHABET.indexOf(char)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // eslint-disable-next-line no-bitwise -- the next whole byte
      bytes.push((value >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

const utf8Bytes = (text: string) =>
  Uint8Array.from(unescape(encodeURIComponent(text)), char => char.charCodeAt(0));

export const fileSystemStandIn = new FileSystemStandIn();
