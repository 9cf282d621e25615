import type { HttpAnswer, JsonObject, RequestInitOptions } from './types';

type Send = <T>(path: string, options: RequestInitOptions) => Promise<HttpAnswer<T>>;

/** POST and PUT with a JSON body, and DELETE, through one API's way of sending. */
export function jsonBodyRequests(send: Send) {
  return {
    postRequest<T = JsonObject>(path: string, body: unknown): Promise<HttpAnswer<T>> {
      return send<T>(path, { method: 'POST', body: JSON.stringify(body) });
    },

    putRequest<T = JsonObject>(path: string, body: unknown): Promise<HttpAnswer<T>> {
      return send<T>(path, { method: 'PUT', body: JSON.stringify(body) });
    },

    deleteRequest<T = JsonObject>(path: string): Promise<HttpAnswer<T>> {
      return send<T>(path, { method: 'DELETE' });
    },
  };
}
