/*
 * Exercises the JSON helpers and the hook against the module's own default store, the one opened
 * when './storage' is imported. Raw text goes in through `storage` itself, which lets the tests
 * place values the helpers would not write.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deleteObject, getObject, setObject, storage, useMMKVObject } from './storage';

// The tests share one store and reuse the keys 'k' and 'obj', so a leftover value would leak into
// the next test.
afterEach(() => storage.clearAll());

describe('getObject / setObject', () => {
  it.each([
    ['an empty text', '', undefined],
    ['text that is not JSON', 'production', undefined],
    ['a broken JSON text', '{"a":', undefined],
    ['the JSON of an empty list', '[]', []],
    ['the JSON of false', 'false', false],
    ['the JSON of null', 'null', null],
    ['a JSON record', '{"a":{"b":[1]}}', { a: { b: [1] } }],
  ])('reads %s', (_label, stored, expected) => {
    // Bypasses `setObject`, which would store 'production' with quotes and so make it valid JSON.
    storage.set('k', stored);
    expect(getObject('k')).toEqual(expected);
  });

  it('reads a missing key as undefined', () => {
    expect(getObject('missing')).toBeUndefined();
  });

  it('writes compact JSON text', () => {
    setObject('k', [1, 2]);
    expect(storage.getString('k')).toBe('[1,2]');
    setObject('k', 'dev');
    expect(storage.getString('k')).toBe('"dev"');
    expect(getObject('k')).toBe('dev');
  });

  it('removes the key for a value without JSON text, and on deleteObject', () => {
    setObject('k', { a: 1 });
    // The key holds a value first, so its absence afterwards proves a removal rather than a
    // skipped write.
    setObject('k', undefined);
    expect(storage.contains('k')).toBe(false);
    setObject('k', { a: 1 });
    deleteObject('k');
    expect(storage.contains('k')).toBe(false);
  });
});

describe('useMMKVObject', () => {
  it('shares the default store with getObject and setObject', () => {
    const { result } = renderHook(() => useMMKVObject<{ n: number }>('obj'));
    expect(result.current[0]).toBeUndefined();

    act(() => setObject('obj', { n: 1 }));
    expect(result.current[0]).toEqual({ n: 1 });

    // The updater receives the parsed current value, { n: 1 }, so the stored text becomes {"n":2}.
    act(() => result.current[1]((current) => ({ n: (current?.n ?? 0) + 1 })));
    expect(getObject('obj')).toEqual({ n: 2 });

    act(() => result.current[1](undefined));
    expect(storage.contains('obj')).toBe(false);
  });

  it('reads text that is not JSON as undefined instead of throwing', () => {
    // Written before the hook mounts, so the very first render has to cope with the text.
    storage.set('obj', 'not json');
    const { result } = renderHook(() => useMMKVObject('obj'));
    expect(result.current[0]).toBeUndefined();
  });
});
