/** The entry id of a content record, when it has one as text. */
export function getSysId(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const sys = (value as { sys?: unknown }).sys;
  if (typeof sys !== 'object' || sys === null) return undefined;
  const id = (sys as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

export const isSysIdDefined = <T>(value: T): value is T & { sys: { id: string } } =>
  getSysId(value) !== undefined;
