// The ring-back tone screens; what the backstage tab's tone row reads (the tone state and a
// tone's artists); and the customer's tone and the tone row that the home feed's tone block draws.
export { RingBackToneView } from './screens/RingBackToneView';
export { RingBackTonePlaylistView } from './screens/RingBackTonePlaylistView';
export { getRingBackToneArtists } from './ringBackToneLike';
export { useRingBackTone } from './components/RingBackToneProvider';
export { RingBackToneRow } from './components/RingBackToneRow';
export { UserTone } from './components/sections/UserTone';
