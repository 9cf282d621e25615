import { QueryClient } from '@tanstack/react-query';
import type EventEmitter from 'eventemitter3';
import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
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
};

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

/** The one request manager of the script: base addresses from the host, retries, error events. */
export class ApiDirector {
  private static instance: ApiDirector | undefined;

  apiDomains: Partial<Record<APIDomain, string>> = {};
  readonly eventEmitter: EventEmitter = EventEmitterSingleton.getInstance();
  readonly queryClient = new QueryClient();
  private loading: Promise<void> | undefined;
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

  loadDomains(): Promise<void> {
    const generation = ++this.loadGeneration;
    const load = (async () => {
      try {
        const service = await ReactNativeDataBridge.getSportsBrandsServiceApiDomain();
        const core = await ReactNativeDataBridge.getApiDomain();
        // A slower, older load must not overwrite what a newer one stored.
        if (generation === this.loadGeneration) {
          this.apiDomains = { KVServiceRequest: service, KVCoreRequest: core };
        }
      } catch {
        // The host did not answer: the addresses stay as they were.
      }
    })();
    this.loading = load;
    load.finally(() => {
      if (this.loading === load) {
        this.loading = undefined;
      }
    });
    return load;
  }

  private async baseAddress(domain: APIDomain | undefined): Promise<string> {
    if (domain && !this.apiDomains[domain] && this.loading) {
      // A call made before the addresses arrived waits for them instead of failing.
      await this.loading;
    }
    const address = domain ? this.apiDomains[domain] : undefined;
    if (!address) {
      throw new Error('No domain found for route');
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
    const url = apiAddress(await this.baseAddress(options.domainOverride), path);
    const token = await ReactNativeDataBridge.getAccessToken();
    const { method, body, headers } = options;

    const answer = await this.queryClient.fetchQuery({
      queryKey: [url, options],
      queryFn: () => makeAuthenticatedRequest<T>(url, { method, body, headers }, token, true),
      retry: defaultRetryConfig.retry,
      retryDelay: failureCount => defaultRetryConfig.retryDelay(failureCount + 1),
      // Identical calls under way share one request; a finished answer is never reused.
      staleTime: 0,
      gcTime: 0,
      // Equal bodies must not be swapped for an older copy carrying another flag.
      structuralSharing: false,
    });

    if (options.errorHandler && hasHttpError(answer)) {
      this.fireErrorEvent(answer, options);
      return options.errorHandler.returnFailedRequest ? answer : undefined;
    }
    return answer;
  }

  fireErrorEvent(result: unknown, options: Pick<RequestOptions, 'errorHandler'>): void {
    const fields = (result ?? {}) as { status?: unknown; body?: unknown };
    const status = typeof fields.status === 'number' ? fields.status : undefined;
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
