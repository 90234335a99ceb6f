// The support chat's operations that the rest of the app calls.
export { endChat } from '@/core/supportChat';
export { setLocale } from '@/platform/supportChat';
