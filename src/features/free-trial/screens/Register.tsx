/*
 * Shows the trial's sign-up form and carries out the registration. The fields start from the
 * signed-in user's details and live in local state, from which one validity flag is worked out on
 * every render to enable the button. A press accepts outdated terms if needed, registers the
 * trial, refreshes the access token and then moves on, in that order, each step waiting for the
 * one before. The way on depends on whether the trial content has a welcome video and on the
 * screen the form was opened from. Texts and photo come from the trial content, with the app's own
 * texts as fallback.
 */
import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { forceRefreshToken } from '@/core/auth/getOrRefreshAccessToken';
import { validateEmail, validatePhoneNumber, validateSSN } from '@/core/base/validators';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { RegisterLoyaltyTrialDocument } from '@/graphql/freeTrial';
import { t } from '@/i18n/i18n';
import { CheckboxInput, palette, Text, TextInput, useToast } from '@/ui';

import { KeyboardCoverScrollView } from '../components/KeyboardCoverScrollView';
import { TrialButton, TrialCopy } from '../components/TrialPitch';
import { useTermsAcceptance } from '../hooks/useTermsAcceptance';
import { textOr, useTrialMetadata, welcomeVideoOf } from '../trialMetadata';

/** Where the registration was opened from; a missing source counts as the home feed. */
export type TrialSource = 'onboarding' | 'dancefloor';

/**
 * Route parameters are free text, so any value but 'onboarding', a misspelt one included, becomes
 * 'dancefloor'.
 */
export const trialSourceOf = (param: string | undefined): TrialSource =>
  param === 'onboarding' ? 'onboarding' : 'dancefloor';

export const TRIAL_VIDEO_ROUTE = '/free-trial/post-registration-video';
export const TRIAL_TERMS_ROUTE = '/free-trial/terms-and-conditions';

/**
 * Turns a yes-or-no validator into the form the text inputs want: null for valid text, otherwise
 * the message. The message is translated when the check runs, not when the input is set up.
 */
const checked = (valid: (text: string) => boolean, message: string) => (text: string) =>
  valid(text) ? null : t(message);

/** The trial's sign-up form for a signed-in user without a subscription. */
export function Register({ source = 'dancefloor' }: { source?: TrialSource }) {
  const router = useRouter();
  const { me } = useAuth();
  const { toast } = useToast();
  const { metadata } = useTrialMetadata();
  const terms = useTermsAcceptance();
  const [registerTrial, { loading: registering }] = useMutation(RegisterLoyaltyTrialDocument);

  // Taken from the user once, when the form first shows.
  const [knownNationalId] = useState(() => me?.nationalId);
  // Uses || rather than ??, so an empty msisdn also falls through to the primary number. Being an
  // initial value, it doesn't overwrite what the user has typed if `me` changes later.
  const [phoneNumber, setPhoneNumber] = useState(() => me?.msisdn || me?.primaryPhoneNumber || '');
  const [email, setEmail] = useState(() => me?.email || '');
  // Stays empty when the user's id is known, as its input isn't shown then, and it is left out of
  // the mutation.
  const [nationalId, setNationalId] = useState('');
  const [accepted, setAccepted] = useState(false);

  // Worked out from the state on each render, apart from the messages, which wait for blur. A
  // known national id is accepted as it is: with one on file the empty typed value is not checked,
  // without one it must pass validateSSN.
  const valid =
    validateEmail(email) &&
    validatePhoneNumber(phoneNumber) &&
    accepted &&
    (!!knownNationalId || validateSSN(nationalId));

  // Reads the terms as they stood at the render in which the button was pressed.
  const register = async () => {
    const { termsOfService, isTermsAgreementOutdated } = terms;
    // The button doesn't show whether the terms have loaded, so a press without them ends here,
    // with no message and nothing sent.
    if (!valid || !termsOfService) return;
    try {
      // Must finish before the registration starts; if it throws, the trial isn't registered.
      // Current terms skip this call, so the usual case sends a single mutation.
      if (isTermsAgreementOutdated) await terms.acceptTerms(termsOfService.versionDate as string);
      await registerTrial({
        variables: {
          input: {
            email,
            phoneNumber,
            acceptsDirectMarketing: true,
            acceptsTargetedMarketing: true,
            ...(knownNationalId ? {} : { nationalId }),
          },
        },
      });
      // Later requests carry the trial in the token.
      await forceRefreshToken();
      // The video is pushed and wins over the source. Without one, the onboarding case replaces
      // the form with the dancefloor, since going back would return to the onboarding; otherwise
      // the screen below is simply shown again.
      if (welcomeVideoOf(metadata)) router.push(TRIAL_VIDEO_ROUTE);
      else if (source === 'onboarding') router.replace(DANCEFLOOR_ROUTE);
      else router.back();
    } catch (error) {
      // Acceptance, registration and refresh all end up here when they fail. No state is reset and
      // nothing navigates, so the form keeps its values for another try.
      sentry.captureException(error);
      toast.genericError();
    }
  };

  // Undefined until the content arrives or when it has none; the texts below then come from the
  // translations and the photo address is an empty string.
  const copy = metadata?.register;
  return (
    <KeyboardCoverScrollView photo={copy?.cover?.url ?? ''}>
      <TrialCopy
        title={textOr(copy?.title, 'freeTrial.register.title')}
        body={textOr(copy?.body, 'freeTrial.register.description')}
        bodyMargin={40}
      />
      <View style={styles.form}>
        {knownNationalId ? null : (
          <TextInput
            label={t('global.ssn')}
            keyboardType="number-pad"
            onChangeText={setNationalId}
            validate={checked(validateSSN, 'validation.error.ssn')}
            validationMode="onBlur"
            testID="free-trial-ssn"
          />
        )}
        <TextInput
          label={t('global.email')}
          value={email}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={setEmail}
          validate={checked(validateEmail, 'validation.error.email')}
          validationMode="onBlur"
          testID="free-trial-email"
        />
        <TextInput
          label={t('global.phone')}
          value={phoneNumber}
          maxLength={7}
          keyboardType="number-pad"
          onChangeText={setPhoneNumber}
          validate={checked(validatePhoneNumber, 'validation.error.phone')}
          validationMode="onBlur"
          testID="free-trial-phone"
        />
        <CheckboxInput value={accepted} onValueChange={setAccepted} testID="free-trial-consent">
          <Text style={styles.consent}>
            {t('freeTrial.register.terms')}{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => router.push(TRIAL_TERMS_ROUTE)}
              testID="free-trial-terms-link"
            >
              {t('freeTrial.register.termsLink')}
            </Text>{' '}
            {t('freeTrial.register.marketing')}
          </Text>
        </CheckboxInput>
        <TrialButton
          color={palette.main.orange}
          disabled={!valid}
          loading={registering || terms.acceptTermsLoading}
          onPress={() => void register()}
          testID="free-trial-register"
        >
          {textOr(copy?.cta, 'freeTrial.register.cta')}
        </TrialButton>
      </View>
    </KeyboardCoverScrollView>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  consent: { flex: 1, fontSize: 16, color: palette.gray.white },
  link: { textDecorationLine: 'underline' },
});
