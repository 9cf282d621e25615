import EventEmitter from 'eventemitter3';

/** The event the request manager publishes for a failed answer of a call with an error map. */
export const NETWORK_ERROR_EVENT = 'networkError';

/** The one shared event emitter of the script; listeners run in the order they subscribed. */
export class EventEmitterSingleton {
  private static instance: EventEmitter | undefined;

  static getInstance(): EventEmitter {
    EventEmitterSingleton.instance ??= new EventEmitter();
    return EventEmitterSingleton.instance;
  }
}
