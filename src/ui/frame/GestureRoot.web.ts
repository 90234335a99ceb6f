// In the browser the gesture runtime's root view is a plain view whose context its gestures do
// not read, so the runtime stays out of the start.
export { FillView as GestureRoot } from './FillView';
