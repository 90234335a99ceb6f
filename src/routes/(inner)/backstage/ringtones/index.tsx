/*
 * Renders `RingBackToneView` at the root of the ringtone routes, without props.
 */
import { RingBackToneView } from '@/features/ringtones';

export default function RingBackTones() {
  return <RingBackToneView />;
}
