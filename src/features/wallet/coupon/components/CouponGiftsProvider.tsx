/*
 * Holds the state of the gift form and shares it through a context, together with the derived
 * validity, the button label and the submit action. Fields read and set values with
 * `useCouponGifts`, and `onSubmit` sends them through `giveCoupon` of the surrounding wallet
 * provider. A successful gift is tracked, announced and followed by a step back; a failed one is
 * reported and leaves the form as it was. The details query supplies the product id for the label
 * and the name for analytics.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';

import { track } from '@/core/analytics';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { validatePhoneNumber } from '@/core/base/validators';
import { sentry } from '@/core/errors/sentry';
import { WalletCouponDetailsDocument } from '@/graphql/wallet';
import { t } from '@/i18n/i18n';
import { pluralForm } from '@/i18n/plurals';
import { useOverlay } from '@/ui/start';

import { useWalletCoupon } from './WalletCouponProvider';

export type CouponGiftsContextValue = {
  phone: string;
  setPhone: (phone: string) => void;
  contactName: string;
  setContactName: (name: string) => void;
  counter: number;
  setCounter: (count: number) => void;
  message: string;
  setMessage: (message: string) => void;
  sender: string;
  setSender: (sender: string) => void;
  isValid: boolean;
  loading: boolean;
  label: string;
  onSubmit: () => Promise<void>;
};

const [Context, useCouponGifts] = createRequiredContext<CouponGiftsContextValue>('CouponGifts');

export { useCouponGifts };

/**
 * Each pair is read by position, singular first and plural second.
 */
const LABEL_KEYS: Record<string, readonly [string, string]> = {
  coffeeplim: [
    'wallet.coupon.giveCta.button.coffee.singular',
    'wallet.coupon.giveCta.button.coffee.plural',
  ],
  mealplim: [
    'wallet.coupon.giveCta.button.mealplim.singular',
    'wallet.coupon.giveCta.button.mealplim.plural',
  ],
  bounceplim: [
    'wallet.coupon.giveCta.button.bounceplim.singular',
    'wallet.coupon.giveCta.button.bounceplim.plural',
  ],
};
const DEFAULT_LABEL_KEYS = [
  'wallet.coupon.giveCta.button.singular',
  'wallet.coupon.giveCta.button.plural',
] as const;

/** The submit label for giving `count` clips of the product. */
export function getLabel({ count, productId }: { count: number; productId?: string | null }) {
  // A missing, empty or unlisted product id falls back to the default pair. While the details are
  // still loading the id is undefined, so the label starts as the general one and may change when
  // the answer arrives.
  const [singular, plural] = (productId && LABEL_KEYS[productId]) || DEFAULT_LABEL_KEYS;
  return t(pluralForm(count) === 'singular' ? singular : plural, { count });
}

/** The gift form of one owned coupon; every visit starts empty with one clip. */
export function CouponGiftsProvider({
  couponId,
  children,
}: {
  couponId: string;
  children: ReactNode;
}) {
  const { giveCoupon } = useWalletCoupon();
  const { show } = useOverlay();
  const { data } = useQuery(WalletCouponDetailsDocument, {
    variables: { input: { couponId } },
  });
  const details = data?.walletCouponDetails?.coupon?.details;
  const [phone, setPhone] = useState('');
  const [contactName, setContactName] = useState('');
  const [counter, setCounter] = useState(1);
  const [message, setMessage] = useState('');
  const [sender, setSender] = useState('');
  const [loading, setLoading] = useState(false);
  // Only the phone number decides validity; message, sender and contact name may stay empty.
  const isValid = validatePhoneNumber(phone);
  const label = getLabel({ count: counter, productId: details?.productId });

  // `onSubmit` closes over the form values, so each of them has to be in the dependency list; one
  // left out would send an old value. The state setters are not listed because React keeps them
  // stable.
  const value = useMemo<CouponGiftsContextValue>(() => {
    const onSubmit = async () => {
      setLoading(true);
      try {
        // An invalid number ends the submit without a message. The return still passes through
        // `finally`, so loading does not stay on.
        if (!isValid) return;
        try {
          // The inner `try` covers the gift request alone. An exception in the tracking or
          // navigation below is therefore not shown to the user as a failed gift.
          await giveCoupon({ couponId, phone, count: counter, message, senderName: sender });
        } catch (error) {
          sentry.captureException(error);
          show({ icon: 'Error', message: t('global.errors.title') });
          return;
        }
        // Reached only after the gift has gone through. The name is empty if the details have not
        // arrived, and any non-empty message counts as custom, even a single space.
        track.couponGift.given({
          coupon_id: couponId,
          coupon_name: details?.name ?? '',
          is_custom_message: message !== '',
          is_contact_selected: contactName !== '',
          coupon_count: counter,
        });
        show({ icon: 'Success', message: t('wallet.connect.success') });
        // Leaves the form after the success message has been requested from the overlay.
        router.back();
      } finally {
        setLoading(false);
      }
    };
    return {
      phone,
      setPhone,
      contactName,
      setContactName,
      counter,
      setCounter,
      message,
      setMessage,
      sender,
      setSender,
      isValid,
      loading,
      label,
      onSubmit,
    };
  }, [
    phone,
    contactName,
    counter,
    message,
    sender,
    isValid,
    loading,
    label,
    giveCoupon,
    couponId,
    details?.name,
    show,
  ]);

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
