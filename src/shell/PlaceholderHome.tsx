/*
 * Draws a greeting, one radio-style button per entry of LANGUAGES_MAP, and the session panel below
 * them. A press hands the id to setLanguage, and the language read back from the store decides
 * which button is marked. The component keeps no selection of its own, so the store stays the
 * single source of it.
 */
import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { LANGUAGES_MAP } from '@/i18n/languages';
import { setLanguage, useLanguageStore } from '@/i18n/languageStore';
import { P, palette, PressableScale, tw } from '@/ui';

import { SessionPanel } from './SessionPanel';

/** The first screen until the tabs arrive: a greeting, the language choice and sign-in. */
export function PlaceholderHome() {
  // Re-render on a change of language; the tree is keyed by it later.
  const language = useLanguageStore((state) => state.language);
  // The same id comparison sets the border and the checked state, so sight and screen reader
  // agree; a language that matches no entry leaves the buttons unmarked.
  return (
    <View style={tw`flex-1 items-center justify-center gap-6 bg-black px-6`}>
      <P
        testID="placeholder-text"
        size="l"
        fontWeight={700}
        color={palette.gray.white}
        style={tw`text-center`}
      >
        {t('global.goodStuff')}
      </P>
      <View style={tw`flex-row gap-2`} accessibilityRole="radiogroup">
        {LANGUAGES_MAP.map(({ id, name }) => (
          <PressableScale
            key={id}
            testID={`language-${id}`}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: id === language }}
            onPress={() => setLanguage(id)}
            style={tw.style(
              'rounded-full border px-4 py-2',
              id === language ? 'border-white' : 'border-gray-700',
            )}
          >
            <P size="s" color={palette.gray.white}>
              {name}
            </P>
          </PressableScale>
        ))}
      </View>
      <SessionPanel />
    </View>
  );
}
