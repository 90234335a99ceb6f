import type { SearchClient } from '@/core/search/searchClient';

/** An id as a filter value: in double quotes, with quotes and backslashes inside escaped. */
export const quoteFilterValue = (value: string) => `"${value.replace(/["\\]/g, '\\$&')}"`;

export const objectIdFilter = (ids: readonly string[]) =>
  ids.map((id) => `objectID:${quoteFilterValue(id)}`).join(' OR ');

/** One search request for the records of `ids`, one page holding all of them. */
export async function searchByIds<T>(
  client: SearchClient,
  indexName: string,
  ids: string[],
): Promise<T[]> {
  const distinct = new Set(ids).size;
  const response = await client.search<T>([
    { indexName, filters: objectIdFilter(ids), hitsPerPage: distinct },
  ]);
  return (response?.results ?? []).flatMap((result) => result?.hits ?? []);
}
