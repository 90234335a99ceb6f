/*
 * Draws a scrolling list of feature items, or a single line of text when the list is empty, with a
 * button laid over the bottom edge. The button only asks the provider to close this sheet by its
 * id. `onClose` is called from an effect cleanup when the component unmounts, so the button, a
 * dismissal and closing by code all end in that one call.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import {
  Button,
  ButtonGradientBackground,
  P,
  palette,
  RavoBottomSheetScrollView,
  useSafeAreaInsets,
} from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { SheetHeading } from './SheetText';
import type { SheetProps } from './sheetTypes';

/** The new features of this app version, with one button to carry on. */
export function WhatsNewSheet({ sheet_id, items, onClose }: SheetProps<'whatsNew'>) {
  const { closeSheet } = useBottomSheets();
  const { bottom } = useSafeAreaInsets();

  // However the sheet goes, the opener marks the shown items as seen; the host also calls
  // it on a dismissal, which the opener's marking takes twice without harm.
  const latestOnClose = useRef(onClose);
  // Keeps the ref at the newest callback. This effect has no cleanup, so the ref still holds that
  // callback when the sheet unmounts.
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);
  // The empty dependency list makes this cleanup run at unmount. With `onClose` as a dependency, a
  // new function from the opener would call the old one while the sheet is still open.
  useEffect(() => () => latestOnClose.current(), []);

  return (
    <View>
      <RavoBottomSheetScrollView contentContainerStyle={styles.body}>
        <SheetHeading>{t('new.features.title')}</SheetHeading>
        {items.length === 0 ? (
          <P color={palette.gray[300]}>{t('new.features.empty')}</P>
        ) : (
          items.map((item) => (
            <View key={item.id} style={styles.row}>
              {item.icon ? (
                <Image
                  source={{ uri: item.icon }}
                  style={styles.icon}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <View style={styles.texts}>
                {item.title ? (
                  <P fontWeight={700} color={palette.gray.white}>
                    {item.title}
                  </P>
                ) : null}
                {item.description ? (
                  <P size="s" color={palette.gray[300]}>
                    {item.description}
                  </P>
                ) : null}
              </View>
            </View>
          ))
        )}
      </RavoBottomSheetScrollView>
      <ButtonGradientBackground />
      <View style={[styles.footer, { bottom: bottom + 16 }]}>
        <Button
          onPress={() => closeSheet(sheet_id)}
          backgroundColor={palette.main.ocean}
          textColor={palette.gray.black}
          style={styles.button}
        >
          {t('global.go')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer floats outside the scroll view, so `body` needs its large bottom padding to let the
 * last item scroll clear of the button.
 */
const styles = StyleSheet.create({
  body: { paddingLeft: 16, paddingRight: 16, paddingTop: 36, gap: 24, paddingBottom: 200 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  icon: { width: 40, height: 40 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', gap: 4 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { width: '90%' },
});
