/** The read-only mark that the request helpers set beside an answer; absent means no error. */
export type HttpFlag = { readonly hasHttpError?: boolean };

/** A response handed back as it came, flagged. */
export type RawResponse = Response & HttpFlag;

/** Objects and lists carry the flag; bare values and body text never do. */
export type Flagged<T> = T extends object ? T & HttpFlag : T;

/** A JSON object as the service sends it, before a mapper reads it. */
export type JsonObject = { [key: string]: unknown };

/**
 * What a request answers: the parsed body (or bare value, or text) typed by the caller, or the
 * raw response. Only a call that gets no answer rejects.
 */
export type HttpAnswer<T = JsonObject> = Flagged<T> | RawResponse;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Request options as callers give them. */
export type RequestInitOptions = {
  method: HttpMethod;
  body?: string;
  headers?: Record<string, string>;
};

/** Reads the mark of any answer, bare values and null included. */
export function hasHttpError(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as HttpFlag).hasHttpError === true;
}

/** True for a response handed back as it came (an error status, an empty or unreadable body). */
export function isRawResponse(answer: unknown): answer is RawResponse {
  return typeof Response !== 'undefined' && answer instanceof Response;
}

/** Sets the mark once: it cannot be changed, and listing, copying or serialising the body leaves it out. */
export function withHttpFlag<T extends object>(value: T, flag: boolean): T & HttpFlag {
  Object.defineProperty(value, 'hasHttpError', {
    value: flag,
    enumerable: false,
    writable: false,
    configurable: false,
  });
  return value as T & HttpFlag;
}
