/*
 * Lists the partners where a coupon is valid, with their description, website and places.
 * LocationGroups drops null groups and gives the rest to LocationGroupTile, which builds the
 * tile's header and turns website and locations into entries of one common shape. TitledList draws
 * those entries as pressable rows, knowing nothing of links or maps, since each entry carries its
 * own onPress. The theme colour is passed down through all three to the row icons.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isDefined } from '@/core/base/guards';
import { openLink } from '@/core/links/openLink';
import { openMaps } from '@/core/links/openMaps';
import type { LocationGroupFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import {
  ExpansionTile,
  Icon,
  Markdown,
  P,
  palette,
  RemoteImage,
  type IconName,
  Pressable,
} from '@/ui';

import { formatWebsite, getLocationName } from '../locationTexts';

export type LocationGroupsProps = ViewProps & {
  themeColor: string;
  /**
   * Both the list and its members may be null, as the query's type allows; both cases are handled
   * before rendering.
   */
  locationGroups?: readonly (LocationGroupFragment | null)[] | null;
};

/** Where the coupon can be used: one expandable tile per partner. */
export function LocationGroups({
  themeColor,
  locationGroups,
  style,
  ...rest
}: LocationGroupsProps) {
  const groups = (locationGroups ?? []).filter(isDefined);
  // No groups means no heading either, so the section disappears as a whole.
  if (groups.length === 0) return null;
  return (
    <View style={[styles.container, style]} {...rest}>
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {t('wallet.coupon.locationGroups')}
      </P>
      {groups.map((group, index) => (
        <LocationGroupTile
          key={`${group.groupName}-${index}`}
          group={group}
          themeColor={themeColor}
        />
      ))}
    </View>
  );
}

/**
 * One partner's tile. Image, description, website and map list are each left out when the group
 * lacks them.
 */
export function LocationGroupTile({
  group,
  themeColor,
}: {
  group: LocationGroupFragment;
  themeColor: string;
}) {
  const locations = (group.locations ?? []).filter(isDefined);
  // The header line depends on the count: none gives null and no line, one gives that location's
  // name, and three give the plural text with count 3.
  const subtitle =
    locations.length === 1
      ? getLocationName(locations[0])
      : locations.length > 1
        ? t('informationList.locations.plural', { count: locations.length })
        : null;

  return (
    <ExpansionTile accessibilityLabel={group.groupName ?? undefined}>
      <View style={styles.header}>
        {group.image ? <RemoteImage uri={group.image} style={styles.image} /> : null}
        <View style={styles.headerTexts}>
          <P fontWeight={700} color={palette.gray.white}>
            {group.groupName}
          </P>
          {subtitle !== null && (
            <P size="s" color={palette.gray[400]}>
              {subtitle}
            </P>
          )}
        </View>
      </View>
      <View style={styles.body}>
        {group.description ? (
          <Markdown color={palette.gray.white}>{group.description}</Markdown>
        ) : null}
        {group.website ? (
          <TitledList
            title={t('informationList.website')}
            themeColor={themeColor}
            entries={[
              {
                icon: 'Services',
                label: formatWebsite(group.website),
                // void drops the result of openLink, so that the handler returns nothing, as
                // Entry's onPress type says.
                onPress: () => void openLink(group.website),
              },
            ]}
          />
        ) : null}
        {locations.length > 0 && (
          <TitledList
            title={t('informationList.maps')}
            themeColor={themeColor}
            entries={locations.map((location) => ({
              icon: 'Location',
              label: getLocationName(location),
              // The ?? undefined turns the query's nulls into absent values. Unlike ||, it keeps a
              // coordinate of 0, which is a real position on the equator or the prime meridian.
              onPress: () =>
                void openMaps({
                  lat: location.coordinates?.lat ?? undefined,
                  lon: location.coordinates?.lon ?? undefined,
                  name: location.name ?? undefined,
                }),
            }))}
          />
        )}
      </View>
    </ExpansionTile>
  );
}

/**
 * What TitledList needs for a row. Keeping the action inside the entry lets websites and map
 * locations share the same list.
 */
type Entry = { icon: IconName; label: string; onPress: () => void };

/**
 * Draws a title, a line under it and the entries, with a further line before each entry but the
 * first. Three entries thus get two lines between them and none after the last. The index in the
 * key keeps it unique when two entries have the same label, such as two places with one name.
 */
function TitledList({
  title,
  themeColor,
  entries,
}: {
  title: string;
  themeColor: string;
  entries: Entry[];
}) {
  return (
    <View>
      <P fontWeight={700} color={palette.gray.white}>
        {title}
      </P>
      <View style={styles.line} />
      {entries.map((entry, index) => (
        <Fragment key={`${entry.label}-${index}`}>
          {index > 0 && <View style={styles.line} />}
          <Pressable accessibilityRole="button" onPress={entry.onPress} style={styles.entry}>
            <Icon icon={entry.icon} color={themeColor} width={20} height={20} />
            <P color={palette.gray.white} style={styles.entryLabel}>
              {entry.label}
            </P>
            <Icon icon="Arrowright" color={palette.gray[400]} width={20} height={20} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The line style uses hairlineWidth, the thinnest line the device can draw, and serves both under
 * the title and between the entries.
 */
const styles = StyleSheet.create({
  container: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 72, height: 72, borderRadius: 8 },
  headerTexts: { flex: 1, gap: 2 },
  body: { gap: 16, paddingTop: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[800] },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  entryLabel: { flex: 1 },
});
