import { FreeTrialOnboarding } from '@/shell/freeTrial/FreeTrialOnboarding';

export default FreeTrialOnboarding;
