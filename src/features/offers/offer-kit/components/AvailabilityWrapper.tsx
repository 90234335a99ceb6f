/*
 * Fixes one button above the bottom edge of the screen and takes over its press. A press signs the
 * user in if needed, then either runs the button's own handler or opens the refill sheet. The busy
 * flag spans that whole run, so the button shows as loading until it settles.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { width as windowWidth } from '@/core/constants/device';
import { sentry } from '@/core/errors/sentry';
import type { RavoOfferType } from '@/core/search/records/offerRecords';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { ButtonGradientBackground, useSafeAreaInsets, useToast, type ButtonProps } from '@/ui';

import { offerTypeButtonColor } from '../offerKitTypes';

/**
 * The unknown result lets a handler return a promise, which is awaited while the button loads.
 */
type PressHandler = (event: GestureResponderEvent) => unknown;

export type AvailabilityWrapperProps = ViewProps & {
  canRedeem: boolean;
  offerType: RavoOfferType;
  offerId: string;
  /** Exactly one button; its own press runs only for those who may redeem. */
  children: ReactElement<ButtonProps & { onPress?: PressHandler }>;
};

/** The floating call to action of an offer screen: signs in, redeems, or offers a refill. */
export function AvailabilityWrapper({
  canRedeem,
  offerType,
  offerId,
  children,
  style,
  ...rest
}: AvailabilityWrapperProps) {
  const { isLoggedIn, login } = useAuth();
  const { openSheet } = useBottomSheets();
  const { toast } = useToast();
  const { bottom } = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const button = Children.only(children);
  if (!isValidElement(button)) return null;
  // Kept here because the clone below replaces the button's onPress.
  const ownPress = button.props.onPress;

  const onPress = async (event: GestureResponderEvent) => {
    if (busy) return;
    setBusy(true);
    try {
      if (!isLoggedIn) {
        track.auth.login({ source: 'offer' });
        const user = await login();
        // A login that resolves without a user is treated like a failed one: reported, answered
        // with the generic toast, and nothing is redeemed.
        if (!user) throw new Error('user not logged in');
      }
      if (canRedeem) await ownPress?.(event);
      else openSheet({ name: 'refillOptions' });
    } catch (error) {
      sentry.captureException(error, { offerType, offerId });
      toast.genericError();
    } finally {
      // Runs after success and failure alike, so an error cannot leave the button loading.
      setBusy(false);
    }
  };

  // The 16 taken off the width matches the 8 on either side. With a bottom inset of 34 the bar
  // sits 58 above the edge.
  return (
    <>
      <ButtonGradientBackground />
      <View
        style={[styles.box, { width: windowWidth - 16, bottom: bottom + 24 }, style]}
        testID="offer-action-bar"
        {...rest}
      >
        {cloneElement(button, {
          loading: busy,
          backgroundColor: offerTypeButtonColor(offerType) ?? button.props.backgroundColor,
          onPress,
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 8, right: 8 },
});
