// The tone provider the app shell draws at start, without the rest of the feature.
export { RingtoneProvider } from './components/RingtoneProvider';
