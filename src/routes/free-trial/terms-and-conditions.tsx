/*
 * Reuses the account feature's terms view inside the free-trial routes.
 */
import { TermsAndConditionsView } from '@/features/account';

export default TermsAndConditionsView;
