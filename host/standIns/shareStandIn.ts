import { CallLog, type CallLogListener } from './CallLog';

/** One thing the capture or share stand-in was asked, in the order asked. */
export type ShareStandInCall =
  | { seq: number; kind: 'capture'; options: Record<string, unknown>; outcome: string; text: string }
  | { seq: number; kind: 'share'; options: Record<string, unknown>; outcome: string; text: string };

type ShareOutcome = 'shared' | 'dismissed' | { fail: string };

/**
 * Takes the place of view capture and the system share sheet in Jest and the preview: a capture
 * answers a made-up file address named as asked, the sheet answers shared, dismissed or a failure.
 */
class ShareStandIn {
  private readonly callLog = new CallLog<ShareStandInCall>();
  private captureFailure: string | undefined;
  private shareOutcome: ShareOutcome = 'shared';

  get calls(): readonly ShareStandInCall[] {
    return this.callLog.all;
  }

  subscribe(listener: CallLogListener<ShareStandInCall>): () => void {
    return this.callLog.subscribe(listener);
  }

  failCapture(message = 'The view could not be captured'): void {
    this.captureFailure = message;
  }

  answerShareWith(outcome: ShareOutcome): void {
    this.shareOutcome = outcome;
  }

  reset(): void {
    this.captureFailure = undefined;
    this.shareOutcome = 'shared';
    this.callLog.clear();
  }

  capture(options: Record<string, unknown> = {}): Promise<string> {
    if (this.captureFailure !== undefined) {
      this.callLog.record({ kind: 'capture', options, outcome: 'failed', text: `capture failed` });
      return Promise.reject(new Error(this.captureFailure));
    }
    const name = typeof options.fileName === 'string' ? options.fileName : 'capture';
    const format = typeof options.format === 'string' ? options.format : 'png';
    const url = `file:///stand-in/captures/${name}.${format}`;
    this.callLog.record({ kind: 'capture', options, outcome: url, text: `captured ${name}.${format}` });
    return Promise.resolve(url);
  }

  share(
    options: Record<string, unknown>,
  ): Promise<{ success: boolean; message: string; dismissedAction?: boolean }> {
    const outcome = this.shareOutcome;
    if (typeof outcome === 'object') {
      this.callLog.record({ kind: 'share', options, outcome: 'failed', text: 'share sheet failed' });
      return Promise.reject(new Error(outcome.fail));
    }
    this.callLog.record({ kind: 'share', options, outcome, text: `share sheet ${outcome}` });
    // With failOnCancel off a dismissed sheet resolves, as the library does.
    if (outcome === 'dismissed' && options.failOnCancel !== false) {
      return Promise.reject(new Error('User did not share'));
    }
    return Promise.resolve({
      success: outcome === 'shared',
      message: outcome,
      dismissedAction: outcome === 'dismissed',
    });
  }
}

export const shareStandIn = new ShareStandIn();
