/*
 * Decides what stands in for a list that has nothing to show. The flags are tested in a fixed
 * order: loading wins over everything, then content that exists makes it draw nothing, then an
 * error brings the banner with a retry, and what is left is the empty state.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BAR_TAB_PATH, barFiltersParam } from '@/core/constants/barRoute';
import { constants } from '@/core/constants/constants';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { openLink } from '@/core/links/openLink';
import { t } from '@/i18n/i18n';

import { EmptyCard } from './EmptyCard';
import { ErrorBanner, type ErrorBannerType } from './ErrorBanner';

export type EmptyRouteKey = 'all' | 'coupons' | 'tickets' | 'cards';

export type ErrorOrEmptyProps = {
  isLoading?: boolean;
  isEmpty?: boolean;
  isError?: boolean;
  onRefetch: () => unknown;
  loadingComponent?: ReactNode;
  emptyComponent?: ReactNode;
  titles?: readonly string[];
  descriptions?: readonly string[];
  type?: ErrorBannerType;
  color?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  routeKey?: EmptyRouteKey;
};

const DANCEFLOOR_TAB = `/(inner)/(tabs)${DANCEFLOOR_ROUTE}` as const;

/**
 * The Record type makes the compiler ask for an action for each route key. Tickets open a link,
 * the others navigate inside the app.
 */
const EMPTY_ACTIONS: Record<EmptyRouteKey, () => void> = {
  all: () => router.navigate(DANCEFLOOR_TAB),
  coupons: () =>
    router.navigate({
      pathname: BAR_TAB_PATH,
      params: { filters: barFiltersParam([{ key: 'offerType', value: 'AppCoupon' }]) },
    }),
  tickets: () => void openLink(constants.urls.vad),
  cards: () => router.navigate(DANCEFLOOR_TAB),
};

/**
 * The loading, empty and failed states of a list: a failed refresh while content is still
 * shown is not announced, the caller's content stays.
 */
export function ErrorOrEmpty({
  isLoading,
  isEmpty,
  isError,
  onRefetch,
  loadingComponent,
  emptyComponent,
  titles,
  descriptions,
  type,
  color,
  darkMode = true,
  style,
  routeKey,
}: ErrorOrEmptyProps) {
  if (isLoading) return <>{loadingComponent ?? null}</>;
  // A missing isEmpty counts as not empty, so a caller must set it for the error banner to appear
  // as well.
  if (!isEmpty) return null;
  if (isError) {
    return (
      <ErrorBanner
        style={style}
        type={type}
        titles={titles}
        descriptions={descriptions}
        color={color}
        darkMode={darkMode}
        refetchButton={{ onPress: onRefetch }}
      />
    );
  }
  if (emptyComponent) return <>{emptyComponent}</>;
  // An emptyComponent has already returned above, so routeKey matters only for the default card.
  // Without a key, label and action are both undefined and the card has no button.
  const action = routeKey ? EMPTY_ACTIONS[routeKey] : undefined;
  return (
    <EmptyCard
      style={style}
      actionLabel={action ? t('global.goodStuff') : undefined}
      actionOnPress={action}
    />
  );
}
