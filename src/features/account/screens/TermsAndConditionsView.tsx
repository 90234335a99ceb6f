import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TermsOfServiceDocument } from '@/graphql/account';
import { t } from '@/i18n/i18n';
import { Empty, Markdown, P, palette } from '@/ui';

/** The app's terms: their description, then each section's heading and text. */
export function TermsAndConditionsView() {
  const { data, loading, error } = useQuery(TermsOfServiceDocument);
  if (loading) return null;
  const terms = data?.termsOfService;
  if (error || !terms) return <Empty title={error?.message || t('global.errors.title')} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="terms-and-conditions">
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {terms.title ?? ''}
      </P>
      <Markdown color={palette.gray.white}>{terms.description ?? ''}</Markdown>
      {(terms.entries ?? []).map((entry, index) => (
        <View key={entry?.slug ?? index} style={styles.entry}>
          <P fontWeight={700} color={palette.gray.white}>
            {entry?.title ?? ''}
          </P>
          <Markdown color={palette.gray.white}>{entry?.entry ?? ''}</Markdown>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  entry: { gap: 8 },
});
