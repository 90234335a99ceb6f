import type { ComponentType, ReactNode } from 'react';

export type Wrapper = ComponentType<{ children: ReactNode }>;

/** Folds a wrapper list into nesting: the last entry is the outermost. */
export function Nest({
  wrappers,
  children,
}: {
  wrappers: readonly Wrapper[];
  children: ReactNode;
}) {
  return wrappers.reduce<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}
