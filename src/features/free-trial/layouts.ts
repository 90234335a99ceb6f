// The root stack's options for the free-trial screens. The root layout is a start route, so
// these come without the screens; their headers' close buttons are all they draw.
export {
  freeTrialOnboardingOptions,
  freeTrialRegisterOptions,
  freeTrialTermsOptions,
  freeTrialVideoOptions,
} from './screens/freeTrialScreenOptions';
