// What sheets opened by name draw with: their content view and the hero. The checkout flow
// joins these where the app layer gathers them (the kit imports no feature).
export { RavoBottomSheetView } from './RavoBottomSheetView';
export type { RavoBottomSheetViewProps } from './RavoBottomSheetView';
export { Hero, HeroSkeleton } from '../hero/Hero';
export type { HeroProps } from '../hero/Hero';
