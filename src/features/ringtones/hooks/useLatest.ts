import { useLayoutEffect, useRef } from 'react';

/** A reference that always holds the latest value, for callbacks that must stay the same. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
