/** A route parameter's one value: the router hands a repeated parameter over as a list. */
export const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
