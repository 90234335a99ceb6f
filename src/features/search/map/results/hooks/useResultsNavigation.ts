/*
 * Types the navigation object so that routes and params are checked against ResultsStackParamList.
 */
import { useNavigation, type NavigationProp } from 'expo-router/react-navigation';

import type { ResultsStackParamList } from '../resultsNavigation';

export const useResultsNavigation = () => useNavigation<NavigationProp<ResultsStackParamList>>();
