// The browser has no keyboard events for the keyboard library to follow: its provider would only
// wrap a plain view (see `./keyboard.web`), so this does that without it.
export { FillView as KeyboardTrackingProvider } from './FillView';
