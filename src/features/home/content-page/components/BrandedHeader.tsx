/*
 * Draws the fixed header over a content page, on a gradient that fades from black to clear. The
 * back button is there from the first render; title and partner wait for the header query and the
 * visibility check. A block on the page can add its own component to the corner through a store
 * keyed by page id, and that component appears whether or not the title does.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/core/auth/useMe';
import { AppContentPageHeaderContent_CfDocument } from '@/graphql/content';
import { t } from '@/i18n/i18n';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { HeaderNavigationButton, Image, P, palette } from '@/ui';

import { parseAsset } from '../../assets';
import { withContentfulVariables } from '../../contentVariables';
import { useHeaderAccessoryStore } from '../../stores/headerAccessoryStore';
import { isContentPageVisibleForUser } from '../../visibility';

const LOGO_HEIGHT = 24;

/** The content page's header: back, and for a page this user may see its title and partner. */
export function BrandedHeader({ id }: { id: string }) {
  // The back button returns through the history when there is some. A page opened directly has
  // none, so the button replaces it with the home feed.
  const router = useRouter();
  const { me } = useMe();
  // The top inset is padding inside the given height, so the height has to include it.
  const { brandedHeaderHeight, insets } = useNavigationConstants();
  const { data } = useQuery(AppContentPageHeaderContent_CfDocument, {
    variables: withContentfulVariables({ appContentPageId: id }),
  });
  const page = data?.appContentPage;
  // False while the query is loading, so the title of a page the user may not see never flashes
  // up. A user without a known national id is checked with null.
  const visible =
    !!page && isContentPageVisibleForUser(page, { nationalId: me?.nationalId ?? null });
  // Only an asset parsed as an image brings the partner's line, and it then limits the title to
  // one line.
  const logo = parseAsset(page?.coBrandingPartner?.logo);
  // Selects just this page's component, so other pages' entries changing in the store don't redraw
  // this header.
  const Accessory = useHeaderAccessoryStore((store) => store.accessories[id]);
  return (
    <View
      style={[styles.header, { height: brandedHeaderHeight, paddingTop: insets.top }]}
      testID="branded-header"
    >
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
        locations={[0, 0.73, 1]}
        style={StyleSheet.absoluteFill}
      />
      <HeaderNavigationButton
        icon="Longarrowleft"
        accessibilityLabel={t('global.back')}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/dancefloor'))}
      />
      {visible ? (
        <View style={[styles.texts, Accessory ? styles.besideAccessory : null]}>
          <P
            size="l"
            fontWeight={700}
            color={palette.gray.white}
            accessibilityRole="header"
            // The header has a fixed height: two lines fit, one beside the partner's line.
            numberOfLines={logo?.__type === 'image' ? 1 : 2}
            ellipsizeMode="tail"
            testID="branded-header-title"
          >
            {page.title ?? ''}
          </P>
          {logo?.__type === 'image' ? (
            <View style={styles.partner} testID="branded-header-partner">
              <P size="xxs" color={palette.gray.white}>
                {t('content.cobranded.headerTitle')}
              </P>
              <Image
                accessibilityLabel={page.coBrandingPartner?.name ?? undefined}
                source={{ uri: logo.url }}
                contentFit="contain"
                style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * (logo.aspectRatio ?? 1) }}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {Accessory ? createElement(Accessory) : null}
    </View>
  );
}

/**
 * A logo is 24 high and as wide as its ratio asks: 2.5 gives 60, and a missing ratio gives a
 * square. The room of 140 is kept only while a corner component exists; otherwise the title uses
 * the full width.
 */
const styles = StyleSheet.create({
  // Room for what the page puts in the header's corner.
  besideAccessory: { paddingRight: 140 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  texts: { flex: 1, gap: 2 },
  partner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
