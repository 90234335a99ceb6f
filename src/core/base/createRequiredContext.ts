import { createContext, useContext, type Context } from 'react';

/**
 * A context that starts as null, and its accessor, which fails loudly outside the provider:
 * "use<Name> must be used within a <Name>Provider", or `message` where another text is wanted.
 */
export function createRequiredContext<T>(
  name: string,
  message = `use${name} must be used within a ${name}Provider`,
): [Context<T | null>, () => T] {
  // eslint-disable-next-line no-restricted-syntax -- the one maker of a context that starts empty
  const RequiredContext = createContext<T | null>(null);
  RequiredContext.displayName = `${name}Context`;
  function useRequiredContext(): T {
    const value = useContext(RequiredContext);
    if (value === null) throw new Error(message);
    return value;
  }
  return [RequiredContext, useRequiredContext];
}
