import { QueryClient } from '@tanstack/react-query';
import type EventEmitter from 'eventemitter3';
import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import { NO_DOMAIN_MESSAGE, readBaseAddress } from './baseAddress';
import { EventEmitterSingleton, NETWORK_ERROR_EVENT } from './EventEmitterSingleton';
import { apiAddress, makeAuthenticatedRequest } from './makeAuthenticatedRequest';
import type { NetworkErrorCallback, NetworkErrorEvent, NetworkErrorMessage } from './NetworkErrorEvent';
import {
  hasHttpError,
  isRawResponse,
  type HttpAnswer,
  type JsonObject,
  type RequestInitOptions,
} from './types';

/** The names of the two base addresses. */
export const APIDomain = {
  KVServiceRequest: 'KVServiceRequest',
  KVCoreRequest: 'KVCoreRequest',
} as const;

export type APIDomain = (typeof APIDomain)[keyof typeof APIDomain];

/** Per HTTP status, plus a `default` entry for every other status. */
export type ByStatus<T> = { [status: number]: T | undefined; default?: T };

/** The error map a caller gives: what to tell, what to run, and whether to hand the failed answer back. */
export type ErrorHandler = {
  returnFailedRequest: boolean;
  messages: ByStatus<NetworkErrorMessage>;
  callbacks: ByStatus<NetworkErrorCallback>;
};

export type RequestOptions = RequestInitOptions & {
  domainOverride: APIDomain;
  errorHandler?: ErrorHandler;
  /**
   * Aborting gives the call up: no further attempt is made, an attempt under way is let finish but
   * its answer is neither published nor handed back, and the call rejects with `RequestAbortedError`.
   */
  signal?: AbortSignal;
};

/** What a call given up through its signal rejects with. */
export class RequestAbortedError extends Error {
  constructor() {
    super('The request was given up');
    this.name = 'RequestAbortedError';
  }
}

/** No-answer attempts are tried again 3 times, after 8, 16 and 32 s. */
export const defaultRetryConfig = {
  retry: 3,
  retryDelay: (retryNumber: number) => 1000 * 2 ** (retryNumber + 2),
};

function forStatus<T>(map: ByStatus<T> | undefined, status: number | undefined): T | undefined {
  if (!map) {
    return undefined;
  }
  return (status !== undefined ? map[status] : undefined) ?? map.default;
}

/** How long a call waits for its own base address while the host has not answered yet. */
export const DOMAIN_WAIT_MS = 5000;

// Each address is asked on its own, so a host that never answers one holds up only its calls.
const DOMAIN_SOURCES: readonly (readonly [APIDomain, () => Promise<unknown>])[] = [
  [APIDomain.KVServiceRequest, () => ReactNativeDataBridge.getSportsBrandsServiceApiDomain()],
  [APIDomain.KVCoreRequest, () => ReactNativeDataBridge.getApiDomain()],
];

/** A status as a number, whether a body gives it as a number or as decimal text ("404"). */
function statusOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (typeof value === 'string' && /^[0-9]{3}$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The one request manager of the script: base addresses from the host, retries, error events. */
export class ApiDirector {
  private static instance: ApiDirector | undefined;

  apiDomains: Partial<Record<APIDomain, string>> = {};
  readonly eventEmitter: EventEmitter = EventEmitterSingleton.getInstance();
  readonly queryClient = new QueryClient();
  /** The newest load of each address still waiting for the host. */
  private loading: Partial<Record<APIDomain, Promise<void>>> = {};
  private loadGeneration = 0;

  private constructor() {
    this.loadDomains();
  }

  static getInstance(): ApiDirector {
    ApiDirector.instance ??= new ApiDirector();
    return ApiDirector.instance;
  }

  /** Asks the host for both base addresses again, without waiting (after a server switch). */
  static resetDomains(): void {
    ApiDirector.getInstance().loadDomains();
  }

  /** Asks the host for both addresses at once; settles when both have answered or failed. */
  loadDomains(): Promise<void> {
    const generation = ++this.loadGeneration;
    return Promise.all(DOMAIN_SOURCES.map(([domain, ask]) => this.loadDomain(domain, ask, generation))).then(
      () => undefined,
    );
  }

  private loadDomain(domain: APIDomain, ask: () => Promise<unknown>, generation: number): Promise<void> {
    const load = ask().then(
      answer => {
        // A slower, older load must not overwrite what a newer one stores.
        if (generation !== this.loadGeneration) {
          return;
        }
        const address = readBaseAddress(answer);
        const next = { ...this.apiDomains };
        if (address === undefined) {
          // An answer that is no absolute http(s) address counts as no address.
          delete next[domain];
        } else {
          next[domain] = address;
        }
        this.apiDomains = next;
      },
      () => {
        // The host did not answer: the address stays as it was.
      },
    );
    this.loading[domain] = load;
    load.finally(() => {
      if (this.loading[domain] === load) {
        delete this.loading[domain];
      }
    });
    return load;
  }

  /**
   * The named base address. A call made while its address is still being asked waits for the
   * newest load of it (a reset may start another), at most `DOMAIN_WAIT_MS`.
   */
  private async baseAddress(domain: APIDomain | undefined): Promise<string> {
    if (domain !== undefined && this.apiDomains[domain] === undefined && this.loading[domain] !== undefined) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timedOut'>(resolve => {
        timer = setTimeout(() => resolve('timedOut'), DOMAIN_WAIT_MS);
      });
      try {
        let pending: Promise<void> | undefined = this.loading[domain];
        while (pending !== undefined && this.apiDomains[domain] === undefined) {
          if ((await Promise.race([pending, timedOut])) === 'timedOut') {
            break;
          }
          pending = this.loading[domain];
        }
      } finally {
        clearTimeout(timer);
      }
    }
    const address = domain ? this.apiDomains[domain] : undefined;
    if (!address) {
      throw new Error(NO_DOMAIN_MESSAGE);
    }
    return address;
  }

  /**
   * Sends one request on the named base address. Resolves with the answer, or with nothing when a
   * failed answer was published and its error map does not ask for it back. Rejects when four
   * attempts got no answer.
   */
  async makeRequest<T = JsonObject>(
    path: string,
    options: RequestOptions,
  ): Promise<HttpAnswer<T> | undefined> {
    const { signal, ...keyed } = options;
    const url = apiAddress(await this.baseAddress(options.domainOverride), path);
    const token = await ReactNativeDataBridge.getAccessToken();
    if (signal?.aborted) {
      throw new RequestAbortedError();
    }
    const { method, body, headers } = options;
    const queryKey = [url, keyed];

    let attempting = false;
    let giveUpNow: ((reason: Error) => void) | undefined;
    const givenUp = new Promise<never>((_resolve, reject) => {
      giveUpNow = reject;
    });
    // Between attempts a given-up call ends at once; an attempt under way ends by itself.
    const giveUp = () => {
      if (!attempting) {
        giveUpNow?.(new RequestAbortedError());
        this.queryClient.cancelQueries({ queryKey, exact: true }).catch(() => undefined);
      }
    };
    signal?.addEventListener('abort', giveUp);
    const fetching = this.queryClient.fetchQuery({
      queryKey,
      queryFn: async () => {
        attempting = true;
        try {
          return await makeAuthenticatedRequest<T>(url, { method, body, headers }, token, true);
        } finally {
          attempting = false;
        }
      },
      retry: failureCount => failureCount < defaultRetryConfig.retry && signal?.aborted !== true,
      retryDelay: failureCount => defaultRetryConfig.retryDelay(failureCount + 1),
      // Identical calls under way share one request; a finished answer is never reused.
      staleTime: 0,
      gcTime: 0,
      // Equal bodies must not be swapped for an older copy carrying another flag.
      structuralSharing: false,
    });
    fetching.catch(() => undefined);
    let answer: HttpAnswer<T>;
    try {
      answer = await (signal ? Promise.race([fetching, givenUp]) : fetching);
    } catch (reason) {
      throw signal?.aborted ? new RequestAbortedError() : reason;
    } finally {
      signal?.removeEventListener('abort', giveUp);
    }
    if (signal?.aborted) {
      throw new RequestAbortedError();
    }

    if (options.errorHandler && hasHttpError(answer)) {
      this.fireErrorEvent(answer, options);
      return options.errorHandler.returnFailedRequest ? answer : undefined;
    }
    return answer;
  }

  fireErrorEvent(result: unknown, options: Pick<RequestOptions, 'errorHandler'>): void {
    const fields = (result ?? {}) as { status?: unknown; body?: unknown };
    const status = statusOf(fields.status);
    const event: NetworkErrorEvent = {
      status,
      message: forStatus(options.errorHandler?.messages, status),
      callback: forStatus(options.errorHandler?.callbacks, status),
      // A raw response's body has been read already: there is nothing to hand over.
      payload: isRawResponse(result) ? undefined : fields.body,
    };
    this.eventEmitter.emit(NETWORK_ERROR_EVENT, event);
  }
}
