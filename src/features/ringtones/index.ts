// The ring-back tone screens, and what other features build tone lists from: the tone row and
// its artwork, the customer's-tone block, the tone state and the preview player.
export { RingBackToneView, RingBackToneInner } from './screens/RingBackToneView';
export type { RingBackToneInnerProps, RingBackToneSearchSlot } from './screens/RingBackToneView';
export {
  RingBackTonePlaylistView,
  type RingBackTonePlaylistViewProps,
} from './screens/RingBackTonePlaylistView';
export { BirthdayToneSetting } from './sections/BirthdayToneSetting';
export { PlayLists, type PlayListsHandle } from './sections/PlayLists';
export { PlayList, type PlayListProps } from './sections/PlayList';
export { PlayListPlaceholder } from './sections/PlayListPlaceholder';
export {
  PopularRingBackTones,
  type PopularRingBackTonesHandle,
} from './sections/PopularRingBackTones';
export { RingBackTonePhoneNumber } from './sections/RingBackTonePhoneNumber';
export { NoToneChosen, UserTone } from './sections/UserTone';
export { RingBackToneRow, type RingBackToneRowProps } from './components/RingBackToneRow';
export { RingBackTonePlaceholder } from './components/RingBackTonePlaceholder';
export { RingBackToneFallbackImage } from './components/RingBackToneFallbackImage';
export { RingbackToneArtwork } from './components/RingbackToneArtwork';
export { RingBackToneThumbnail } from './components/RingBackToneThumbnail';
export { RingBackToneActions } from './components/RingBackToneActions';
export { RecordSpin, type RecordSpinHandle } from './components/RecordSpin';
export { ControlIcon } from './components/ControlIcon';
export { useTogglePlayback, type RingBackToneCallbacks } from './components/useTogglePlayback';
export {
  getRingBackToneArtists,
  getRingBackToneAudioUrl,
  getRingBackToneId,
  getRingBackToneImage,
  isAlgoliaHit,
  type RingBackToneLike,
  type ToneSearchRecord,
} from './components/ringBackToneLike';
export {
  RingtoneProvider,
  useRingtone,
  type MobileService,
  type RingtoneContextValue,
} from './state/RingtoneProvider';
export {
  useRingbackTonePlayer,
  type PreviewedTone,
  type RingbackTonePlayerContextValue,
} from './player/RingbackTonePlayerProvider';
export { DEFAULT_AUDIO_MODE, useDefaultAudioMode } from './player/audioMode';
