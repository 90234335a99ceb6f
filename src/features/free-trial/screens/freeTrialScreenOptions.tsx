/*
 * Supplies the header options for the four free-trial screens, each with a close button that knows
 * how to leave its own screen. The buttons share one appearance and differ in their press
 * handlers, which either replace the screen with the dancefloor or go back. Three of the screens
 * build on a common header that removes the other ways out, while the terms use the form sheet
 * options instead.
 */
import { useRouter, type NativeStackNavigationOptions } from 'expo-router';

import { constants } from '@/core/constants/constants';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { useMMKVBoolean } from '@/core/storage/storage';
import {
  CircleIconButton,
  FORM_SHEET_PARENT_OPTIONS,
  Icon,
  palette,
  type CircleIconButtonProps,
} from '@/ui/start';

import type { TrialSource } from './Register';

/**
 * Leaves out the label and the style, which HeaderClose sets itself, and makes the press handler
 * and test id compulsory.
 */
type HeaderCloseProps = Pick<
  CircleIconButtonProps,
  'accessibilityHint' | 'accessibilityState' | 'accessibilityValue'
> & { onPress: () => void; testID: string };

/** The round close button of every free-trial header. */
function HeaderClose(props: HeaderCloseProps) {
  return (
    <CircleIconButton accessibilityLabel="close" style={closeStyle} {...props}>
      <Icon icon="Close" color={palette.gray[400]} />
    </CircleIconButton>
  );
}

// Raised above the rest of the header, so the transparent title never covers it.
const closeStyle = {
  width: 32,
  height: 32,
  marginRight: 16,
  backgroundColor: palette.gray[900],
  borderColor: palette.gray[900],
  zIndex: 1,
  elevation: 1,
} as const;

/** Leaves the free-trial onboarding for good without signing in. */
function CloseOnboardingButton() {
  const router = useRouter();
  const [, setOnboarded] = useMMKVBoolean(constants.storage.onboarding);
  return (
    <HeaderClose
      testID="free-trial-onboarding-close"
      onPress={() => {
        // The flag is stored before leaving, so that it is already set when the dancefloor opens.
        setOnboarded(true);
        router.replace(DANCEFLOOR_ROUTE);
      }}
    />
  );
}

/** From the onboarding the registration gives way to the dancefloor; elsewhere it goes back. */
export function CloseTrialButton({ source }: { source?: TrialSource }) {
  // Without a source this goes back, the same as for 'dancefloor'.
  const router = useRouter();
  return (
    <HeaderClose
      testID="free-trial-register-close"
      accessibilityHint="Close the trial screen"
      accessibilityState={{ disabled: false }}
      accessibilityValue={{ text: 'Close' }}
      onPress={() => (source === 'onboarding' ? router.replace(DANCEFLOOR_ROUTE) : router.back())}
    />
  );
}

function CloseVideoButton() {
  // Replaces instead of going back, because the registration pushes the video over itself and
  // going back would show the finished form again.
  const router = useRouter();
  return (
    <HeaderClose testID="free-trial-video-close" onPress={() => router.replace(DANCEFLOOR_ROUTE)} />
  );
}

function CloseTermsButton() {
  // Going back returns to the screen that opened the terms; a form below is still mounted and
  // keeps what was typed.
  const router = useRouter();
  return <HeaderClose testID="free-trial-terms-close" onPress={() => router.back()} />;
}

// Over the screen's own picture: no title, no way back but the screen's own buttons.
const trialHeader = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackVisible: false,
  // An empty left side together with the hidden back button and the disabled gesture leaves the
  // close button as the header's one way out.
  headerLeft: () => null,
  gestureEnabled: false,
  navigationBarHidden: true,
  contentStyle: { backgroundColor: palette.gray[950] },
} satisfies NativeStackNavigationOptions;

export const freeTrialOnboardingOptions: NativeStackNavigationOptions = {
  ...trialHeader,
  animation: 'fade_from_bottom',
  headerRight: () => <CloseOnboardingButton />,
};

export const freeTrialRegisterOptions = ({
  route,
}: {
  /**
   * Params are typed loosely and may be missing, so the source is read with a cast. It is not
   * narrowed by trialSourceOf, but the button compares with 'onboarding' only, so any other text
   * goes back just as undefined does.
   */
  route: { params?: object };
}): NativeStackNavigationOptions => ({
  ...trialHeader,
  headerRight: () => (
    <CloseTrialButton source={(route.params as { source?: TrialSource } | undefined)?.source} />
  ),
});

export const freeTrialVideoOptions: NativeStackNavigationOptions = {
  ...trialHeader,
  headerRight: () => <CloseVideoButton />,
};

/**
 * Doesn't spread the common trial header, so the hidden back button, the disabled gesture and the
 * dark content background don't come from it here; the shared title and transparency are repeated
 * instead.
 */
export const freeTrialTermsOptions: NativeStackNavigationOptions = {
  ...FORM_SHEET_PARENT_OPTIONS,
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerRight: () => <CloseTermsButton />,
};
