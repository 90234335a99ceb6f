// The free-trial screens as their routes reach them.
export { FreeTrialOnboarding } from './screens/FreeTrialOnboarding';
export { PostRegistrationVideo } from './screens/PostRegistrationVideo';
export { Register, trialSourceOf } from './screens/Register';
export { subscriptionOrderUrl, useTrialMetadata } from './trialMetadata';
