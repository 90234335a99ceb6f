import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { LANGUAGES_MAP } from '@/i18n/languages';
import { setLanguage, useLanguageStore } from '@/i18n/languageStore';

import { SessionPanel } from './SessionPanel';

/** The first screen until the tabs arrive: a greeting and the language choice. */
export function PlaceholderHome() {
  // Re-render on a change of language; the tree is keyed by it later.
  const language = useLanguageStore((state) => state.language);
  return (
    <View style={styles.screen}>
      <Text testID="placeholder-text" style={styles.greeting}>
        {t('global.goodStuff')}
      </Text>
      <View style={styles.languages} accessibilityRole="radiogroup">
        {LANGUAGES_MAP.map(({ id, name }) => (
          <Pressable
            key={id}
            testID={`language-${id}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: id === language }}
            onPress={() => setLanguage(id)}
            style={[styles.language, id === language && styles.selected]}
          >
            <Text style={styles.languageText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <SessionPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
    gap: 24,
  },
  greeting: { color: '#fff', fontSize: 20 },
  languages: { flexDirection: 'row', gap: 8 },
  language: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#444',
  },
  selected: { borderColor: '#fff' },
  languageText: { color: '#fff' },
});
