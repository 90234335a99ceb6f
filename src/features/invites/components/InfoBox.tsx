/*
 * Draws the card with an offer's name and place, in one of two forms chosen by
 * showLocationSelector. While choosing it offers the place pills; otherwise it shows icons that
 * open the offer's link and the place on a map. The chosen index belongs to the caller and changes
 * through onSelect.
 */
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/core/links/openLink';
import { openMaps } from '@/core/links/openMaps';
import { t } from '@/i18n/i18n';
import { Icon, P, palette, Pressable } from '@/ui';

import type { InviteLocation, InviteOffer } from '../groupInvite';
import { present } from '../groupInvite';
import { boxStyles } from './BoxWrapper';
import { LocationSelector } from './LocationSelector';

export type InfoBoxProps = {
  offer: Pick<InviteOffer, 'name' | 'link'> | null | undefined;
  /**
   * Takes precedence over selectedIndex, and is the only source of the street address line.
   */
  selectedLocation?: InviteLocation | null;
  locations: readonly (InviteLocation | null)[] | null | undefined;
  /**
   * Counts positions in the list that present() returns, not in the raw `locations`.
   */
  selectedIndex?: number;
  /**
   * Without it no pills are drawn, even while choosing.
   */
  onSelect?: (index: number) => void;
  showLocationSelector: boolean;
};

/** The given place, else the chosen entry of the offer's places, else its first one. */
export function shownLocation({
  selectedLocation,
  locations,
  selectedIndex = 0,
}: Pick<InfoBoxProps, 'selectedLocation' | 'locations' | 'selectedIndex'>) {
  const places = present(locations);
  // An index past the end falls back to the first place: with two places, index 5 gives places[0].
  // With no given place and an empty list the result is undefined, and the map icon is left out.
  return selectedLocation ?? places[selectedIndex] ?? places[0];
}

/** The offer's name and place; the place pills while creating, else its link and map. */
export function InfoBox(props: InfoBoxProps) {
  const { offer, selectedLocation, locations, selectedIndex = 0, onSelect } = props;
  // The same list shownLocation indexes, so a pill's position and the place it selects agree. A
  // single place leaves nothing to choose, so pills need at least two.
  const places = present(locations);
  const shown = shownLocation(props);
  // The pills and the icons exclude each other, and the texts reserve room on the right only when
  // the icons are there.
  const choosing = props.showLocationSelector;
  return (
    <View style={[boxStyles.card, styles.card]} testID="invite-info">
      <View style={[styles.texts, !choosing && styles.besideIcons]}>
        <P size="l" fontWeight={700} color={palette.gray.white}>
          {offer?.name ?? ''}
        </P>
        {selectedLocation ? (
          <P size="xxs" color={palette.gray[500]}>
            {selectedLocation.streetAddress ?? ''}
          </P>
        ) : null}
      </View>
      {choosing && places.length > 1 && onSelect ? (
        <View style={styles.selector}>
          <LocationSelector locations={places} selectedIndex={selectedIndex} onSelect={onSelect} />
        </View>
      ) : null}
      {!choosing ? (
        <View style={styles.icons}>
          {offer?.link ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('informationList.website')}
              hitSlop={8}
              onPress={() => void openLink(offer.link)}
            >
              <Icon icon="Services" color={palette.gray[500]} />
            </Pressable>
          ) : null}
          {shown ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('permissions.location.title')}
              hitSlop={8}
              onPress={() =>
                void openMaps({
                  name: shown.name ?? undefined,
                  lat: shown.coordinates?.lat ?? undefined,
                  lon: shown.coordinates?.lon ?? undefined,
                })
              }
            >
              <Icon icon="Location" color={palette.gray[500]} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card drops its side padding so the selector row can use the full width, and the texts bring
 * their own 24 instead. The icons are positioned absolutely and take no space in the layout, so
 * besideIcons widens the right padding to 88 to keep text from running under them. A change to the
 * icons' size or gap needs that number checked.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingVertical: 24, minHeight: 110 },
  texts: { paddingHorizontal: 24, gap: 4 },
  besideIcons: { paddingRight: 88 },
  selector: { paddingVertical: 8 },
  icons: { position: 'absolute', right: 16, bottom: 12, flexDirection: 'row', gap: 16 },
});
