import { createContext, useContext } from 'react';

/**
 * Whether the map shows the markers of its first search (or they will not come). Outside the map
 * screen there is nothing to wait for.
 */
export const MarkersShownContext = createContext(true);

export const useMarkersShown = () => useContext(MarkersShownContext);
