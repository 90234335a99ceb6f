/*
 * Serves the shell's onboarding screen directly as this route's component.
 */
import { Onboarding } from '@/shell/onboarding/Onboarding';

export default Onboarding;
