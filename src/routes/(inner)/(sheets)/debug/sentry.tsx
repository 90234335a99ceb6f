/*
 * Renders `SentryView` for the `debug/sentry` route, without props or parameters.
 */
import { SentryView } from '@/features/debug';

export default function SentryRoute() {
  return <SentryView />;
}
