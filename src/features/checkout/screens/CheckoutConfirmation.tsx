/*
 * Shows the last step of a purchase: a heading and text picked by product, with an animation where
 * the platform draws one. The route's parameters supply everything shown, so nothing is fetched
 * here; `orderId` is merely passed on to the receipt.
 */
import type { StackScreenProps } from 'expo-router/build/react-navigation/stack';
import { View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';
import { PlayOnceAnimation, playsAnimations } from '@/platform/lottie';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, FocusAwareScrollView, palette, Text, tw } from '@/ui';

import type { ConfirmationParams } from '../components/CheckoutProvider';
import { confirmationContent, confirmationText } from '../confirmationContent';

/**
 * Lists just the two routes used here, so opening the receipt without an `orderId` fails type
 * checking.
 */
type ConfirmationProps = StackScreenProps<
  { Confirmation: ConfirmationParams; Receipt: { orderId: string } },
  'Confirmation'
>;

const { medium, headerHeight } = constants.sheetHeights;

/** Thanks for the purchase, by product; on to the receipt, or close every sheet. */
export function CheckoutConfirmation({ route, navigation }: ConfirmationProps) {
  const { productId, orderId, isProductCoupon, clips } = route.params;
  const { closeAllSheets } = useBottomSheets();
  // `content` supplies the animation, the heading and the basis of the text; `clips` only enters
  // through `confirmationText`.
  const content = confirmationContent(productId, isProductCoupon);
  // The minimum height is the medium sheet less its header, so short content still fills it. The
  // animation's negative margin draws the text up over its lower edge: of its 250 points, 250 - 48
  // = 202 count in the layout.
  return (
    <FocusAwareScrollView
      keyBase="Confirmation"
      headerAdjusted={false}
      contentContainerStyle={[
        tw`gap-4 px-4`,
        { minHeight: medium - headerHeight },
        // Without the animation the heading would sit under the sheet's header and close button.
        playsAnimations ? null : { paddingTop: headerHeight },
      ]}
    >
      {/* Where no animation is drawn, its box would be an empty gap. */}
      {playsAnimations ? (
        <PlayOnceAnimation
          source={content.animation}
          style={{ width: 250, height: 250, alignSelf: 'center', marginBottom: -48 }}
          testID="confirmation.animation"
        />
      ) : null}
      <View style={tw`gap-2`}>
        <Text style={tw`text-center font-bold text-3xl text-white`}>{t(content.heading)}</Text>
        <Text style={[tw`text-center`, { color: palette.gray[400] }]}>
          {confirmationText(content, clips)}
        </Text>
      </View>
      <Button
        block
        backgroundColor={palette.gray[800]}
        textColor={palette.gray.white}
        onPress={() => navigation.navigate('Receipt', { orderId })}
      >
        {t('confirmation.document')}
      </Button>
      <Button block onPress={closeAllSheets}>
        {t('confirmation.close')}
      </Button>
    </FocusAwareScrollView>
  );
}
