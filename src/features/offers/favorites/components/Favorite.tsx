/*
 * Draws an offer's heart and carries out its press. The signed-in state decides whether it is
 * drawn, the favourites provider says whether it is filled, and a press gives a haptic tap,
 * records the analytics event and starts the add or the remove.
 */
import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { sentry } from '@/core/errors/sentry';
import {
  ravoOfferToAnalyticsType,
  ravoOfferToFavoriteType,
  type RavoOfferType,
} from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { impact } from '@/platform/haptics';
import { HeartButton, type HeartButtonProps } from '@/ui';

import { useOfferFavorites } from './OfferFavoritesProvider';

export type FavoriteProps = Omit<HeartButtonProps, 'filled' | 'onPress'> & {
  /** Presale offers have no heart. */
  offer: { id: string; type: Exclude<RavoOfferType, 'presale'>; name: string };
};

/**
 * The heart of an offer, for signed-in subscribers only. It changes when the mutation's answer
 * reaches the cached list; a failed change leaves it as it was.
 */
export function Favorite({ offer, size = 's', ...rest }: FavoriteProps) {
  const { isLoggedIn, me } = useAuth();
  const { isFavorite, addToFavorites, removeFromFavorites } = useOfferFavorites();
  // A profile that is missing or lacks the flag counts as no subscriber. The hooks stay above this
  // return, since React needs the same hooks on each render.
  if (!isLoggedIn || me?.isSubscriber !== true) return null;

  const favorite = isFavorite(offer.id);
  const onPress = () => {
    impact('medium');
    const event = {
      product_id: offer.id,
      product_title: offer.name,
      content_type: ravoOfferToAnalyticsType(offer.type),
    };
    // Only adding needs this; where the map gives no type, the press neither tracks nor sends an
    // add.
    const type = ravoOfferToFavoriteType[offer.type];
    let change: Promise<void> | undefined;
    if (favorite) {
      // Tracked before the answer, so a change that is later refused is recorded too.
      track.product.removedFromFavorites(event);
      change = removeFromFavorites(offer.id);
    } else if (type) {
      track.product.addedToFavorites(event);
      change = addToFavorites({ id: offer.id, type });
    }
    change?.catch((error: unknown) =>
      sentry.captureException(error, { message: 'Favourite could not be changed' }),
    );
  };

  // `onPress` follows `rest`, so nothing passed in can replace it; the label and test id can be
  // replaced.
  return (
    <HeartButton
      filled={favorite}
      size={size}
      accessibilityLabel={t('bar.favorites.heading')}
      testID={`favorite-${offer.id}`}
      {...rest}
      onPress={onPress}
    />
  );
}
