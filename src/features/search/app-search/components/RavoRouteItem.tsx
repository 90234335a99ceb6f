/*
 * Draws one search row and decides what pressing it does. A path inside the app comes first, then
 * an item without a type opens its external link, and otherwise the type picks the refill sheet,
 * the support sheet or login.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { openLink } from '@/core/links/openLink';
import { useRefillSheet } from '@/features/refill';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { ArrowIconButton, P, palette } from '@/ui';

import { isOpenPill, type RavoRoute } from '../indexes/ravoRoutes';

export type RavoRouteItemProps = { item: RavoRoute; onPress?: (item: RavoRoute) => void };

function OpenPill() {
  return (
    <View style={styles.pill}>
      <P size="xs" fontWeight={600} color={palette.gray.white}>
        {t('helpSection.isOpen')}
      </P>
    </View>
  );
}

/** One place, action or service: goes there, opens its link or runs its action. */
export function RavoRouteItem({ item, onPress }: RavoRouteItemProps) {
  const { login } = useAuth();
  const { openRefillSheet } = useRefillSheet();
  const { openSheet } = useBottomSheets();
  const press = () => {
    // Told before the action starts, and for every item, even one whose type matches no branch
    // below.
    onPress?.(item);
    if (item.path) {
      router.navigate(item.path);
    } else if (!item.type) {
      void openLink(item.external_url);
    } else if (item.type === 'refillSteps') {
      openRefillSheet('search');
    } else if (item.type === 'customer_support_online') {
      openSheet({ name: 'support' });
    } else if (item.type === 'login') {
      void login();
    }
  };
  // Either a marker for the open pill or plain text; an empty description becomes undefined, so
  // the row gets no value.
  const description = item.description;
  return (
    <ArrowIconButton
      icon={item.icon ?? 'Zap'}
      iconColor={palette.main.ocean}
      title={item.title}
      value={isOpenPill(description) ? <OpenPill /> : description || undefined}
      arrowColor={palette.gray[500]}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: palette.gray[800],
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
