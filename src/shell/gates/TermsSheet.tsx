/*
 * Shows a summary of changed terms with a checkbox, and settles what each way out does. The ticked
 * box is the switch: with it, the button and a backdrop tap both run accept, which saves the
 * agreement, closes the sheet and calls onComplete. Without it, a backdrop tap raises a system
 * alert whose choices lead to goBack, which may open the sheet again, or to signOut.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState, type Ref } from 'react';
import { View } from 'react-native';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { AcceptTermsDocument, TermsDocument } from '@/graphql/account';
import type { TermsOfServiceFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { showSystemAlert } from '@/platform/systemAlert';
import {
  Button,
  CheckboxInput,
  Markdown,
  palette,
  RavoBottomSheet,
  RavoBottomSheetInsetView,
  renderBackdrop,
  tw,
  type RavoBottomSheetRef,
} from '@/ui';

import { asksForAgreement } from './termsAgreement';
import { useSheetHandle } from './useSheetHandle';
import { SheetHeading } from '../sheets/SheetText';

export type TermsSheetProps = {
  /**
   * Without terms the heading and summary are drawn empty, and accept returns before sending
   * anything.
   */
  terms?: TermsOfServiceFragment | null;
  /** Called once the terms have been accepted. */
  onComplete: () => void;
  ref?: Ref<RavoBottomSheetRef>;
};

/**
 * Asks for agreement to changed terms; only agreeing or signing out puts it away. Drawn opened,
 * by its first opening.
 */
export function TermsSheet({ terms, onComplete, ref }: TermsSheetProps) {
  const client = useApolloClient();
  const { logout } = useAuth();
  const [sheet, setSheet] = useSheetHandle(ref);
  const [agreed, setAgreed] = useState(false);
  const [accepting, setAccepting] = useState(false);

  const accept = async () => {
    if (!terms) return;
    setAccepting(true);
    try {
      // The refetch by name is started but not awaited, so closing and onComplete may run before
      // the fresh Terms answer is in. A rejection skips both and is reported.
      await client.mutate({
        mutation: AcceptTermsDocument,
        // Terms without a version date are refused by the backend, and that is reported.
        variables: { input: { versionDate: terms.versionDate as string } },
        refetchQueries: ['Terms'],
      });
      sheet.current?.close();
      onComplete();
    } catch (error) {
      sentry.captureException(error, { message: 'failed to accept terms' });
    } finally {
      setAccepting(false);
    }
  };

  const goBack = async () => {
    try {
      // Asks the server instead of the cache, so the decision rests on the current state of the
      // terms. With errorPolicy all, GraphQL errors come back beside the data instead of
      // rejecting, and asksForAgreement still judges what arrived.
      const { data } = await client.query({
        query: TermsDocument,
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      // The tap that raised the alert has also closed the sheet, so it must be expanded again.
      if (asksForAgreement(data)) sheet.current?.expand();
    } catch {
      // Offline: the next check asks again.
    }
  };

  const signOut = async () => {
    // Tracked before logout is awaited, so the event goes out ahead of the sign-out.
    track.auth.logout({ source: 'terms_acceptance' });
    await logout();
    sheet.current?.close();
  };

  // The sheet closes on the same tap.
  const backdropPressed = () => {
    if (agreed) {
      void accept();
      return;
    }
    showSystemAlert(t('terms.confirm.title'), t('terms.confirm.message'), [
      { text: t('terms.confirm.cancel'), style: 'cancel', onPress: () => void goBack() },
      { text: t('terms.confirm.accept'), isPreferred: true, onPress: () => void signOut() },
    ]);
  };

  // Pulling down and the sheet's own close button are off. The backdrop's props are spread first
  // so that backdropPressed replaces an onPress among them.
  return (
    <RavoBottomSheet
      ref={setSheet}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={constants.sheetHeights.medium}
      enablePanDownToClose={false}
      closeButton={false}
      backdropComponent={(props) => renderBackdrop({ ...props, onPress: backdropPressed })}
    >
      <RavoBottomSheetInsetView>
        <View style={tw`px-4 gap-4`} testID="terms-sheet">
          <SheetHeading>{terms?.updateTitle ?? ''}</SheetHeading>
          <View style={tw`h-32`}>
            <Markdown color={palette.gray.white}>{terms?.updateSummary ?? ''}</Markdown>
          </View>
          <CheckboxInput value={agreed} onValueChange={setAgreed}>
            {t('terms.readAndAgree')}
          </CheckboxInput>
          <Button
            block
            disabled={!agreed}
            loading={accepting}
            onPress={() => void accept()}
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
          >
            {t('global.confirm')}
          </Button>
        </View>
      </RavoBottomSheetInsetView>
    </RavoBottomSheet>
  );
}
