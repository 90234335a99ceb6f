import { isValidElement, type ReactNode } from 'react';

export type NameSources = {
  children?: unknown;
  accessibilityLabel?: string;
  'aria-label'?: string;
};

/** True when a string or number stands anywhere in the element tree as written. */
function holdsText(node: unknown): boolean {
  if (typeof node === 'string') return node.trim() !== '';
  if (typeof node === 'number') return true;
  if (Array.isArray(node)) return node.some(holdsText);
  if (isValidElement<{ children?: ReactNode }>(node)) return holdsText(node.props.children);
  return false;
}

/** What a screen reader can announce: a label, or text among the children. */
export function hasAccessibleName({
  children,
  accessibilityLabel,
  'aria-label': ariaLabel,
}: NameSources): boolean {
  if (accessibilityLabel?.trim() || ariaLabel?.trim()) return true;
  // Drawn per press state: its texts are not known before it draws.
  if (typeof children === 'function') return true;
  return holdsText(children);
}

let warned = false;

/**
 * In development, warns once per run about a press target that screen readers cannot name.
 * Called while drawing, so an outer `Button` speaks before the pressable it draws.
 */
export function warnIfUnnamed(component: string, props: NameSources): void {
  if (!__DEV__ || warned || hasAccessibleName(props)) return;
  warned = true;
  console.warn(
    `${component} has neither a text nor an accessibilityLabel, so screen readers cannot name it.`,
  );
}
