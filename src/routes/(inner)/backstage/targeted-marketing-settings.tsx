/*
 * Renders `TargetedMarketingSettingsView` for its backstage route, without props or parameters.
 */
import { TargetedMarketingSettingsView } from '@/features/account';

export default function TargetedMarketingSettingsRoute() {
  return <TargetedMarketingSettingsView />;
}
