/*
 * Lets the customer choose offer tags and saves them as an ordered list of values. The saved
 * choice comes from the provider and is copied into `selection` on mount; toggling changes the
 * copy only, and the confirm button is enabled while the two differ. Saving sends the whole
 * selection and writes the answer into the cache, from where the provider hands it out again.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import {
  AvailablePreferencesDocument,
  UpdateUserPreferencesDocument,
  UserPreferencesDocument,
} from '@/graphql/account';
import { t } from '@/i18n/i18n';
import {
  Button,
  ButtonGradientBackground,
  Filter,
  FONTS_MAP,
  P,
  palette,
  Text,
  useOverlay,
  useSafeAreaInsets,
  useToast,
} from '@/ui';

import { useUserPreferences } from '../components/UserPreferencesProvider';

/**
 * Order counts: coffee, cinema and cinema, coffee are different, so a mere reordering can be
 * saved.
 */
const sameInOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The customer picks the kinds of offers that interest them, grouped by theme. */
export function UserPreferences() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { toast } = useToast();
  const { show } = useOverlay();
  const { userPreferences } = useUserPreferences();
  // Follows the provider on every render, unlike `selection`, so the button is compared with the
  // latest saved choice.
  const saved = userPreferences.map((tag) => tag.value ?? '');
  // Taken once: later answers of the provider do not reset what the customer is choosing.
  const [selection, setSelection] = useState(() => saved);
  const [openedAt] = useState(() => Date.now());
  const { data, loading } = useQuery(AvailablePreferencesDocument);
  const [updatePreferences, { loading: saving }] = useMutation(UpdateUserPreferencesDocument);

  // The work is in the cleanup: `openedAt` does not change, so the event is sent once, on leaving,
  // with the time spent on the screen.
  useEffect(
    () => () => track.preferences.viewed({ duration_ms: Date.now() - openedAt }),
    [openedAt],
  );

  // Has to stay below the hooks, which must run on every render. If the query fails, `loading`
  // ends without data and the screen shows its heading and button with no groups.
  if (loading && !data) return null;
  const groups = (data?.availablePreferences?.tagGroups ?? []).flatMap((group) =>
    group ? [group] : [],
  );

  // The event describes the selection as rendered, while the update works on the current one, so
  // quick presses do not overwrite each other. A value taken off and chosen again goes to the end.
  const toggle = (value: string) => {
    const before = selection.includes(value);
    track.preferences.preferenceToggled({ value, selected: !before, previous_selected: before });
    setSelection((current) =>
      current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value],
    );
  };

  const confirm = async () => {
    // Sent before the request, so it is recorded for a failed save as well. With coffee and cinema
    // saved and cinema and burgers selected, `added` is burgers and `removed` is coffee.
    track.preferences.saved({
      added: selection.filter((value) => !saved.includes(value)),
      removed: saved.filter((value) => !selection.includes(value)),
      current_preferences: selection,
      selected_count: selection.length,
    });
    try {
      await updatePreferences({
        variables: { input: { preferences: selection } },
        // Puts the answer where the provider's query reads, so the new choice is handed out
        // without another request. An empty answer leaves the cache as it was.
        update: (cache, { data: answer }) => {
          const userPreferences = answer?.updateUserPreferences;
          if (userPreferences) {
            cache.writeQuery({ query: UserPreferencesDocument, data: { userPreferences } });
          }
        },
      });
      // Reached only when the mutation did not throw. Going back first means the message appears
      // after the screen has been told to close.
      router.back();
      show({ icon: 'Success', message: t('userPreferences.success.message') });
    } catch (error) {
      // The selection is not touched and the screen stays open, so the customer can press confirm
      // again.
      sentry.captureException(error, { message: 'error while saving preferences' });
      toast.genericError();
    }
  };

  return (
    <View style={styles.screen} testID="user-preferences">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.heading} accessibilityRole="header">
          {t('userPreferences.heading')}
          <Text style={styles.questionMark}>?</Text>
        </Text>
        <P size="s" color={palette.gray.white}>
          {t('userPreferences.description')}
        </P>
        <View style={styles.divider} />
        {groups.map((group, index) => (
          <Fragment key={group.id ?? index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Filter>
              <Filter.Header>{group.label ?? ''}</Filter.Header>
              <Filter.Options value={selection} onChange={toggle}>
                {(group.tags ?? []).flatMap((tag) =>
                  tag?.value
                    ? [
                        <Filter.Options.Option key={tag.value} value={tag.value}>
                          {tag.label ?? ''}
                        </Filter.Options.Option>,
                      ]
                    : [],
                )}
              </Filter.Options>
            </Filter>
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <ButtonGradientBackground />
        <Button
          block
          outlined
          borderColor={palette.main.pink}
          backgroundColor={palette.gray.black}
          disabled={sameInOrder(selection, saved)}
          loading={saving}
          onPress={() => void confirm()}
        >
          {t('global.confirm')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The button bar lies over the scrolling content, whose 128 of bottom padding lets the last group
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 128, gap: 24 },
  heading: {
    fontFamily: FONTS_MAP['ag-bold'],
    fontSize: 30,
    lineHeight: 38,
    color: palette.gray.white,
  },
  questionMark: { color: palette.main.pink },
  divider: { height: 1, backgroundColor: palette.gray[900] },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 0 },
});
