// The hooks that screens share, under one import.
export { useVersionNumber } from '@/core/updates/useVersionNumber';
export { useScrollAnalytics } from '../scroll/useScrollAnalytics';
export { useDefaultVideoPlayer } from '../video/useDefaultVideoPlayer';
export { useFormSheetOptions } from './useFormSheetOptions';
export { useImagePrimaryColor as useImageColors } from './useImagePrimaryColor';
export { useStackScreenOptions } from './useStackScreenOptions';
