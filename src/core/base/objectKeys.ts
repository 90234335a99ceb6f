/** The own keys of a record, typed as its key type. */
export function objectKeys<T extends object>(record: T): (keyof T)[] {
  return Object.keys(record) as (keyof T)[];
}
