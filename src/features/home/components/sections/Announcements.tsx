/*
 * Draws the operator's notices as cards, one for each entry of the list it is given. The type of a
 * notice selects an icon and a colour, and that colour runs through the ping, headline and icons.
 * The other parts of a card are drawn only where their text or link is filled in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openLink } from '@/core/links/openLink';
import type { Announcement_CfFragment } from '@/graphql/generated/operations';
import { Icon, P, palette, PingAlert, PressableScale, type IconName } from '@/ui';

import { SectionContainer } from './SectionContainer';

/**
 * The info entry is also the fallback for other types, so it must remain.
 */
const LOOKS: Record<string, { icon: IconName; color: string }> = {
  warning: { icon: 'Warning', color: palette.main.yellow },
  success: { icon: 'Checkmark', color: palette.main.green },
  attention: { icon: 'Wifi', color: palette.main.orange },
  info: { icon: 'Services', color: palette.main.pink },
};

/**
 * The own-property test keeps inherited names out: a type of 'constructor' would otherwise find a
 * function on Object.prototype and pass the fallback. Null, an empty text and an unknown type all
 * end at info.
 */
export const announcementLook = (type: string | null | undefined) =>
  (type && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : undefined) ??
  LOOKS.info;

/** One notice of the operator's, in the colour of its type. */
export function Announcement({
  announcement,
  style,
}: {
  announcement: Announcement_CfFragment;
  style?: StyleProp<ViewStyle>;
}) {
  const { icon, color } = announcementLook(announcement.announcementType);
  const { headlineText, title, text, link, linkText } = announcement;
  // The empty View stands in for a missing headline, because space-between would move a lone icon
  // to the left. A link without text still gives a pressable arrow, and its empty label is passed
  // as undefined.
  return (
    <View style={[styles.card, style]} testID="announcement">
      <PingAlert color={color} style={styles.ping} />
      <View style={styles.header}>
        {headlineText ? (
          <P size="xxs" fontWeight={700} color={color} style={styles.headline}>
            {headlineText}
          </P>
        ) : (
          <View />
        )}
        <Icon icon={icon} color={color} width={20} height={20} />
      </View>
      {title ? (
        <P size="xs" fontWeight={700} color={palette.gray.white}>
          {title}
        </P>
      ) : null}
      {text ? (
        <P size="xs" color={palette.gray.white} style={styles.text}>
          {text}
        </P>
      ) : null}
      {link ? (
        <PressableScale
          onPress={() => void openLink(link)}
          accessibilityLabel={linkText || undefined}
          style={styles.link}
        >
          {linkText ? (
            <P size="xs" color={palette.gray.white}>
              {linkText}
            </P>
          ) : null}
          <Icon icon="Arrowright" color={color} width={20} height={20} />
        </PressableScale>
      ) : null}
    </View>
  );
}

/** The operator's notices at the top of the feed; an empty list keeps the frame's margins. */
export function AnnouncementsSection({
  announcements,
}: {
  announcements?: readonly Announcement_CfFragment[] | null;
}) {
  // A missing list is treated as empty. The key falls back to the position when cookieId is empty
  // as well as when it is null, so the third such notice gets position-2.
  return (
    <SectionContainer style={styles.list} testID="announcements-section">
      {(announcements ?? []).map((announcement, index) => (
        <Announcement
          key={announcement.cookieId || `position-${index}`}
          announcement={announcement}
        />
      ))}
    </SectionContainer>
  );
}

/**
 * The ping's negative offsets let it stick out over the card's upper left corner, which works
 * because the card doesn't clip its content.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    backgroundColor: palette.gray.black,
    borderWidth: 1,
    borderColor: palette.gray[950],
    borderRadius: 16,
    padding: 16,
    gap: 4,
  },
  ping: { position: 'absolute', left: -2, top: -6, zIndex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headline: { textTransform: 'uppercase' },
  text: { marginTop: 4 },
  link: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
  },
});
