/*
 * Renders `TermsAndConditionsView` for its backstage route, without props or parameters.
 */
import { TermsAndConditionsView } from '@/features/account';

export default function TermsAndConditionsRoute() {
  return <TermsAndConditionsView />;
}
