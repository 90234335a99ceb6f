/** The ranking of one hosted hit from the service's user score and typo count; higher is better. */
export function normalizedScore(
  userScore: number | null | undefined,
  nbTypos: number | null | undefined,
) {
  if (userScore == null || nbTypos == null) return 0;
  if (nbTypos === 0) return 2 * userScore;
  if (nbTypos === 1) return userScore;
  return userScore / nbTypos;
}

/**
 * From 1 to 2.5: how much of a title the query covers, more when the title starts with it.
 * 1 when the title does not hold the query.
 */
export function titleRelevanceBoost(
  query: string | null | undefined,
  title: string | null | undefined,
) {
  const q = query?.trim().toLowerCase() ?? '';
  const text = title?.trim().toLowerCase() ?? '';
  if (!q || !text) return 1;
  const position = text.indexOf(q);
  if (position < 0) return 1;
  return 1 + Math.min(q.length / text.length, 1) + (position === 0 ? 0.5 : 0.25);
}

export type SliceAmounts = {
  offers: number;
  ringtones: number;
  products: number;
  /** No limit. */
  routes: number;
  services: number;
};

const SECTION_MAX = 10;
const SECTION_BASE = 3;

/**
 * How many rows each hosted section shows: a lone section up to 10; two or three share a budget
 * beyond their 3 rows each in proportion to their hits. Routes and services are never cut.
 */
export function getWeightedSliceAmount({
  offersCount,
  ringtonesCount,
  productsCount,
}: {
  offersCount: number;
  ringtonesCount: number;
  productsCount: number;
}): SliceAmounts {
  const counts = [offersCount, ringtonesCount, productsCount];
  const sections = counts.filter((count) => count > 0).length;
  let amounts: number[];
  if (sections <= 1) {
    amounts = counts.map((count) => (count > 0 ? Math.min(SECTION_MAX, count) : 0));
  } else {
    const budget = Math.max(0, 12 - SECTION_BASE * sections);
    const total = Math.max(
      1,
      counts.reduce((sum, count) => sum + count, 0),
    );
    amounts = counts.map((count) =>
      count > 0
        ? // Halves round up.
          Math.min(SECTION_MAX, SECTION_BASE + Math.floor((budget * count) / total + 0.5))
        : 0,
    );
  }
  return {
    offers: amounts[0],
    ringtones: amounts[1],
    products: amounts[2],
    routes: Infinity,
    services: Infinity,
  };
}

/** The mean of the `n` highest scores; a result without one counts 0, no results give 0. */
export function topNAverage(results: readonly { score?: number | null }[], n: number): number {
  if (results.length === 0 || n <= 0) return 0;
  const best = results
    .map((result) => result.score ?? 0)
    .sort((a, b) => b - a)
    .slice(0, n);
  return best.reduce((sum, score) => sum + score, 0) / best.length;
}
