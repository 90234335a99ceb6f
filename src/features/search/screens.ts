// The search feature's screens, for the route files alone. They draw the offers feature's cards,
// while the offers feature builds on the search-service layer of index.ts: kept apart, the two
// features never reach each other in a loop.
export { Bar, BarView } from './bar/BarView';
export { Search, SearchView } from './multi/screen/SearchView';
