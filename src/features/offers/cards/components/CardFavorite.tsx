import { StyleSheet } from 'react-native';

import type { RavoOfferType } from '@/core/search/records/offerRecords';

import { Favorite } from '../../favorites/components/Favorite';

type Props = { id: string; offerType: RavoOfferType; title?: string | null };

/** A card's heart, at its top right: for every offer with an id but presale events. */
export function CardFavorite({ id, offerType, title }: Props) {
  if (!id || offerType === 'presale') return null;
  return <Favorite offer={{ id, type: offerType, name: title ?? '' }} style={styles.heart} />;
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 12, right: 12 },
});
