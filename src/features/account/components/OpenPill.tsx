import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { palette, Tag } from '@/ui';

/** The grey "Open" pill of a support channel open now; it only informs. */
export function OpenPill({ open, testID }: { open: boolean; testID?: string }) {
  if (!open) return null;
  return (
    <Tag
      label={t('helpSection.isOpen')}
      rounded
      bgColor={palette.gray[900]}
      labelStyle={styles.pill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: { fontSize: 12, lineHeight: 16, color: palette.gray[500] },
});
