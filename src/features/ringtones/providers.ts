// The tone provider the app shell draws at start, and the audio mode the root applies, without
// the rest of the feature.
export { useDefaultAudioMode } from './audioMode';
export { RingBackToneProvider } from './components/RingBackToneProvider';
