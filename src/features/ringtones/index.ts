// The ring-back tone screens, and what the backstage tab's tone row reads: the tone state and a
// tone's artists.
export { RingBackToneView } from './screens/RingBackToneView';
export { RingBackTonePlaylistView } from './screens/RingBackTonePlaylistView';
export { getRingBackToneArtists } from './components/ringBackToneLike';
export { useRingtone } from './state/RingtoneProvider';
