// The search feature's screens: the bar tab and the app search. The search-service layer they
// stand on is core's (src/core/search), which the other features use too.
export { Bar } from './bar/screens/BarView';
export { Search } from './app-search/screens/SearchView';
