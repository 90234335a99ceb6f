// The bar's list components: the staggered list, the favourites strip, the filter pill and sheet.
export {
  StaggeredFlatList,
  toStaggeredRows,
  type StaggeredFlatListProps,
  type StaggeredRow,
} from './StaggeredFlatList';
export { Favorites, favoriteOffers, toRavoOfferType, type FavoritesProps } from './Favorites';
export { BarFilterButton, type BarFilterButtonProps } from './BarFilterButton';
export { BarFilterSheet } from './BarFilterSheet';
