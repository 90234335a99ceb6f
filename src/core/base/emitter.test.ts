/*
 * Checks delivery order and removal through one shared list of calls. Nothing is awaited, so the
 * expectations also prove that handlers run inside emit.
 */
import { createEmitter } from './emitter';

type Events = { ping: { n: number }; bare: undefined };

describe('createEmitter', () => {
  it('calls named and wildcard handlers synchronously, and stops after off', () => {
    const emitter = createEmitter<Events>();
    const calls: string[] = [];
    const onPing = (payload: { n: number }) => calls.push(`ping ${payload.n}`);
    // JSON.stringify gives undefined for a missing payload, so the fallback makes the bare event
    // read "* bare " with a trailing space.
    const onAny = (type: keyof Events, payload: unknown) =>
      calls.push(`* ${String(type)} ${JSON.stringify(payload) ?? ''}`);
    emitter.on('ping', onPing);
    emitter.on('*', onAny);

    emitter.emit('ping', { n: 1 });
    emitter.emit('bare');
    expect(calls).toEqual(['ping 1', '* ping {"n":1}', '* bare ']);

    emitter.off('ping', onPing);
    emitter.off('*', onAny);
    emitter.emit('ping', { n: 2 });
    expect(calls).toHaveLength(3);
  });
});
