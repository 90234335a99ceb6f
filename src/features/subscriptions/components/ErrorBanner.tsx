import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

import { NotificationBanner } from './NotificationBanner';

/** The contexts with error descriptions of their own; the value is the middle word of the keys. */
export enum ErrorBannerType {
  Wallet = 'wallet',
  ForYou = 'forYou',
  Tickets = 'tickets',
  Coupons = 'coupons',
  Cards = 'cards',
  FreeStuff = 'freeStuff',
  TwoForOne = 'twoForOne',
  Presale = 'presale',
}

export type ErrorBannerProps = {
  type?: ErrorBannerType;
  titles?: readonly string[];
  descriptions?: readonly string[];
  color?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Without it the banner has no button and its texts never change. */
  refetchButton?: { onPress: () => unknown };
  showLoading?: boolean;
  loadingComponent?: ReactNode;
};

const WAIT_MS = 500;
const FADE_MS = 300;

const numbered = (prefix: string) => [1, 2, 3].map((n) => t(`${prefix}.${n}`));

/** Once the retries pass the end of the list, its last text stays. */
export const pickText = (texts: readonly string[], retries: number) =>
  texts[Math.min(retries, texts.length - 1)];

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false });

/**
 * A failed load with light-hearted texts that change on every retry; it fades out on a retry
 * and comes back 800 ms later with the next words, unless content has replaced it by then.
 */
export function ErrorBanner({
  type,
  titles,
  descriptions,
  color = palette.main.pink,
  darkMode = true,
  style,
  refetchButton,
  showLoading = false,
  loadingComponent,
}: ErrorBannerProps) {
  const [retries, setRetries] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const appear = Animated.sequence([Animated.delay(WAIT_MS), fade(opacity, 1)]);
    appear.start();
    return () => appear.stop();
  }, [opacity, retries]);

  if (showLoading && loadingComponent) return <>{loadingComponent}</>;

  // Every end of the fade, also one cut short by a newer press, starts one retry.
  const retry = () =>
    fade(opacity, 0).start(() => {
      setRetries((count) => count + 1);
      refetchButton?.onPress();
    });

  const descriptionSet = type
    ? numbered(`errors.${type}.descriptions`)
    : (descriptions ?? numbered('errors.default.descriptions'));
  return (
    <Animated.View testID="error-banner" style={[style, { opacity }]}>
      <NotificationBanner
        darkMode={darkMode}
        icon="Refresh"
        color={color}
        eyebrowText={pickText(numbered('errors.eyebrows'), retries)}
        title={pickText(titles ?? numbered('errors.titles'), retries)}
        description={pickText(descriptionSet, retries)}
        mainButton={
          refetchButton
            ? { label: t('global.tryAgain'), icon: 'Refresh', onPress: retry }
            : undefined
        }
      />
    </Animated.View>
  );
}
