// The hooks that screens share, under one import.
export { useDefaultVideoPlayer } from './useDefaultVideoPlayer';
export { useFormSheetOptions } from './useFormSheetOptions';
export { useImagePrimaryColor as useImageColors } from './useImagePrimaryColor';
export { useScrollAnalytics } from '../scroll/useScrollAnalytics';
export { useStackScreenOptions } from './useStackScreenOptions';
export { useVersionNumber } from './useVersionNumber';
