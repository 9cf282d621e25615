export type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** Hears the whole log, and the calls added since it last heard (all of them after a clear). */
export type CallLogListener<Call> = (calls: readonly Call[], added: readonly Call[]) => void;

/** The ordered record of what a stand-in was asked, which the preview's log panel follows. */
export class CallLog<Call extends { seq: number }> {
  private entries: Call[] = [];
  private listeners = new Set<CallLogListener<Call>>();
  private seq = 0;
  private emitQueued = false;
  private heardUpTo = 0;

  get all(): readonly Call[] {
    return this.entries;
  }

  record(call: DistributiveOmit<Call, 'seq'>): void {
    this.entries = [...this.entries, { ...call, seq: ++this.seq } as unknown as Call];
    this.emit();
  }

  subscribe(listener: CallLogListener<Call>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
    this.heardUpTo = 0;
    this.emit();
  }

  // Listeners hear on the next microtask: a call may come in the middle of a render, and the
  // preview's panel must not update then.
  private emit(): void {
    if (this.emitQueued) {
      return;
    }
    this.emitQueued = true;
    Promise.resolve().then(() => {
      this.emitQueued = false;
      const added = this.entries.filter(call => call.seq > this.heardUpTo);
      this.heardUpTo = this.seq;
      for (const listener of this.listeners) {
        listener(this.entries, added);
      }
    });
  }
}
