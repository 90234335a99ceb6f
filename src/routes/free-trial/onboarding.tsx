/*
 * Serves the free-trial onboarding screen directly as this route's component.
 */
import { FreeTrialOnboarding } from '@/features/free-trial';

export default FreeTrialOnboarding;
