/*
 * Renders `PrivacyPolicyView` for the `backstage/privacy-policy` route, without props or
 * parameters.
 */
import { PrivacyPolicyView } from '@/features/account';

export default function PrivacyPolicyRoute() {
  return <PrivacyPolicyView />;
}
