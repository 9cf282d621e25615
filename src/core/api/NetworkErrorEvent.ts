/** What the user is told about a failed answer; a silent one is published without being shown. */
export type NetworkErrorMessage = {
  text: string;
  silentMode: boolean;
};

export type NetworkErrorCallback = (payload: unknown) => void;

/** What "networkError" carries. */
export type NetworkErrorEvent = {
  /** The raw response's HTTP status, or a parsed body's own `status` field (usually absent). */
  status: number | undefined;
  message: NetworkErrorMessage | undefined;
  callback: NetworkErrorCallback | undefined;
  /** A parsed body's own `body` field; a raw response has none to hand over. */
  payload: unknown;
};
