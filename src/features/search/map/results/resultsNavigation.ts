import { createNavigationContainerRef, StackActions } from 'expo-router/react-navigation';

import type { MapBounds } from '../mapEvents';

export type ResultsStackParamList = {
  Results: undefined;
  Details: { query: string; boundingBox: MapBounds | null };
};

/** The results sheet's own stack, apart from the app's routes; ready while the sheet is up. */
export const resultsSheetNavigationRef = createNavigationContainerRef<ResultsStackParamList>();

/** Back to the results home when the sheet shows a detail page; otherwise nothing. */
export function popResultsSheetToResultsIfShowingDetails() {
  const ref = resultsSheetNavigationRef;
  if (ref.isReady() && ref.getCurrentRoute()?.name === 'Details') ref.dispatch(StackActions.pop(1));
}
