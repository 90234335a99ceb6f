import mitt, { type Handler, type WildcardHandler } from 'mitt';

/**
 * A small synchronous event emitter: handlers run at once, in the same turn as `emit`.
 * Subscribing to "*" receives every event together with its name.
 */
export type Emitter<Events extends Record<string, unknown>> = {
  on<Key extends keyof Events>(type: Key, handler: Handler<Events[Key]>): void;
  on(type: '*', handler: WildcardHandler<Events>): void;
  off<Key extends keyof Events>(type: Key, handler: Handler<Events[Key]>): void;
  off(type: '*', handler: WildcardHandler<Events>): void;
  emit<Key extends keyof Events>(type: Key, payload: Events[Key]): void;
  emit<Key extends keyof Events>(type: undefined extends Events[Key] ? Key : never): void;
};

export function createEmitter<Events extends Record<string, unknown>>(): Emitter<Events> {
  return mitt<Events>() as Emitter<Events>;
}
