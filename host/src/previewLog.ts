/** One line of the preview's log panel: a bridge call, an analytics event, an agent start… */
export type LogEntry = { seq: number; source: string; text: string; detail?: string };

type Listener = (entries: readonly LogEntry[]) => void;

let entries: LogEntry[] = [];
let seq = 0;
const listeners = new Set<Listener>();

export const previewLog = {
  add(source: string, text: string, detail?: string): void {
    entries = [...entries, { seq: ++seq, source, text, detail }];
    listeners.forEach(listener => listener(entries));
  },
  clear(): void {
    entries = [];
    listeners.forEach(listener => listener(entries));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(entries);
    return () => listeners.delete(listener);
  },
};
