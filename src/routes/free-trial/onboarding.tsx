import { FreeTrialOnboarding } from '@/features/free-trial/screens/FreeTrialOnboarding';

export default FreeTrialOnboarding;
