/*
 * Draws a saved card and, once confirmed, removes it through a mutation whose outcome decides what
 * the sheet does next. Success closes the sheet and shows a message; a refusal or a thrown error
 * shows a message and leaves the sheet open for another attempt. `busy` spans the whole request,
 * so the confirm button is disabled and shows its spinner until the outcome is known. Cancel stays
 * usable meanwhile and closes the sheet without stopping a request already sent.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { format } from '@/core/format/format';
import { CardsDocument, RemoveCardDocument } from '@/graphql/checkout';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { Button, Icon, palette, RavoBottomSheetView, Text, tw, useOverlay } from '@/ui';

/** A saved card drawn as a card, removed from the account after confirmation. */
export function DeleteCardSheet({ card, sheet_id }: SheetProps<'deleteCard'>) {
  const { closeSheet } = useBottomSheets();
  const overlay = useOverlay();
  const [busy, setBusy] = useState(false);
  // The mutation's promise settles after the saved cards have been fetched again, so by the time
  // `confirm` closes the sheet, lists reading `CardsDocument` from the cache no longer wait for
  // that answer.
  const [removeCard] = useMutation(RemoveCardDocument, {
    refetchQueries: [{ query: CardsDocument }],
    awaitRefetchQueries: true,
  });

  const confirm = async () => {
    // Without an id there is nothing to name in the request. Returning before `setBusy` means no
    // spinner and no message.
    if (!card.id) return;
    setBusy(true);
    try {
      const { data } = await removeCard({ variables: { input: { cardId: card.id } } });
      const error = data?.removeCard?.error;
      // The server refuses inside a normal answer, which does not throw, so it needs its own check
      // ahead of the success steps. This path is not reported to Sentry, unlike the `catch` below.
      if (error) {
        overlay.show({ icon: 'Error', message: error.message ?? t('payment.deleteCard.error') });
        return;
      }
      closeSheet(sheet_id);
      overlay.show({ icon: 'Success', message: t('payment.deleteCard.success') });
    } catch (error) {
      const message =
        error instanceof Error && error.message ? error.message : t('payment.deleteCard.error');
      overlay.show({ icon: 'Error', message });
      sentry.captureException(error, { message: 'delete card sheet' });
    } finally {
      // Runs after the early `return` for a refusal too; without it the button would stay disabled
      // in a sheet that is still open.
      setBusy(false);
    }
  };

  return (
    <RavoBottomSheetView style={tw`gap-4 px-4 pb-8`}>
      <Text style={tw`font-bold text-2xl text-white`}>{t('payment.cc.deleteHeading')}</Text>
      <View
        style={[
          tw`justify-between rounded-2xl border p-5`,
          { aspectRatio: 1.6, borderColor: palette.gray[700] },
        ]}
        testID="deleteCard.card"
      >
        <View style={tw`flex-row justify-between`}>
          <Text style={tw`text-white`}>
            {card.paymentType === 'CreditCard'
              ? t('payment.cardType.creditCard')
              : t('payment.cardType.otherCard')}
          </Text>
          <Icon icon="FiveGAlternative" opacity={0.2} />
        </View>
        {card.maskedNumber ? (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={tw`font-bold text-xl text-white`}
          >
            {format.cardNumber(card.maskedNumber)}
          </Text>
        ) : null}
        <View style={tw`flex-row items-end justify-between`}>
          <Text style={{ color: palette.gray[400] }}>
            {`${card.expiryMonth ?? ''} / ${card.expiryYear ?? ''}`}
          </Text>
          <Icon icon={card.issuer?.toLowerCase() === 'visa' ? 'Visa' : 'MasterCard'} />
        </View>
      </View>
      <Button
        block
        backgroundColor={palette.gray[800]}
        textColor={palette.gray.white}
        onPress={() => closeSheet(sheet_id)}
      >
        {t('global.cancel')}
      </Button>
      <Button
        block
        backgroundColor={palette.secondary.warning}
        textColor={palette.gray.white}
        iconLeft="Trash"
        disabled={busy}
        loading={busy}
        onPress={confirm}
      >
        {t('payment.cc.confirmDelete')}
      </Button>
    </RavoBottomSheetView>
  );
}
