/*
 * Builds a notice card from optional parts, each left out when its text or handler is missing. One
 * tint, the given colour or pink, runs through the icon, the eyebrow, the dark-mode glow and the
 * main button. Light and dark mode swap the shadow, border, background and text colour together.
 * Both footer buttons go through one local helper, so they share the mode and the loading state.
 */
import { colord } from 'colord';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_MAP, Icon, palette, PingAlert, shadows, Text, type IconName } from '@/ui';

import { CardFooterButton, type CardFooterButtonProps } from './CardFooterButton';

/**
 * What a caller may set on a footer button. Mode, corner shape and loading are left out because
 * the banner decides them for both buttons.
 */
export type BannerButton = Pick<
  CardFooterButtonProps,
  | 'label'
  | 'onPress'
  | 'icon'
  | 'backgroundColor'
  | 'borderColor'
  | 'iconColor'
  | 'disabled'
  | 'style'
>;

export type NotificationBannerProps = {
  darkMode?: boolean;
  hasPingAlert?: boolean;
  eyebrowText?: string;
  title?: string;
  description?: string;
  color?: string;
  /** The place pin when missing. */
  icon?: IconName;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn last, below the secondary button, and filled with the tint unless it brings its own
   * `backgroundColor`.
   */
  mainButton?: BannerButton;
  secondaryButton?: BannerButton;
};

/** The framed notice card: icon, eyebrow, title, description and up to two footer buttons. */
export function NotificationBanner({
  darkMode = true,
  hasPingAlert = true,
  eyebrowText,
  title,
  description,
  color,
  icon = 'Location',
  loading,
  style,
  mainButton,
  secondaryButton,
}: NotificationBannerProps) {
  // The ping dot is handed the raw `color` instead of this tint, so its own default applies when
  // no colour is given.
  const tint = color ?? palette.main.pink;
  const textColor = darkMode ? palette.gray.white : palette.gray.black;
  // A button without `onPress` is not drawn at all, even if it has a label. The record is spread
  // last, so its own fields win over the background passed here.
  const footerButton = (record: BannerButton | undefined, background?: string) =>
    record?.onPress ? (
      <CardFooterButton
        darkMode={darkMode}
        withBorderRadius={false}
        loading={loading}
        backgroundColor={background}
        {...record}
      />
    ) : null;
  // The caller's `style` comes last and can override the margin and the shadow. The ping sits
  // beside the card, not inside it: the card clips its overflow to round the footer buttons, and
  // would cut off a dot placed 4 points outside its corner.
  return (
    <View
      style={[
        styles.shadow,
        darkMode
          ? { boxShadow: `0px 32px 24px ${colord(tint).alpha(0.4).toRgbString()}`, elevation: 0 }
          : { boxShadow: shadows.medium },
        style,
      ]}
    >
      {hasPingAlert ? <PingAlert color={color} style={styles.ping} /> : null}
      <View
        style={[
          styles.card,
          darkMode
            ? { borderColor: palette.gray[900], backgroundColor: 'transparent' }
            : { borderColor: palette.gray[200], backgroundColor: palette.gray.white },
        ]}
      >
        <View style={styles.body}>
          <Icon icon={icon} color={tint} />
          {eyebrowText ? (
            <Text style={[styles.eyebrow, { color: tint }]}>{eyebrowText.toUpperCase()}</Text>
          ) : null}
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          {description ? (
            <Text style={[styles.description, { color: textColor }]}>{description}</Text>
          ) : null}
        </View>
        {footerButton(secondaryButton)}
        {footerButton(mainButton, tint)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { marginBottom: 15 },
  ping: { position: 'absolute', top: -4, right: -4, zIndex: 1 },
  card: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  body: { alignItems: 'flex-start', padding: 20, gap: 8 },
  eyebrow: { fontFamily: FONTS_MAP.bold, fontSize: 12 },
  title: { fontFamily: FONTS_MAP.bold, fontSize: 24, lineHeight: 30 },
  description: { fontFamily: FONTS_MAP.normal, fontSize: 16, lineHeight: 24 },
});
