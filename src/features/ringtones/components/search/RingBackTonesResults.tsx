/*
 * Renders search results from the InstantSearch context it sits in. The query arrives as a prop,
 * while the chosen filters and the hits come from hooks, so the component issues no search of its
 * own. Query and filters are merged into one summary line by searchSummary, and the number of hits
 * decides between the results heading and the empty one.
 */
import { Fragment } from 'react';
import { useCurrentRefinements, useHits } from 'react-instantsearch-core';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';
import { P, palette } from '@/ui';

import { searchSummary } from '../../activeFilters';
import type { ToneSearchRecord } from '../../ringBackToneLike';
import { TONE_SCREEN_INSET } from '../../toneLayout';
import { RingBackToneRow } from '../RingBackToneRow';

/** The search mode's content: what was searched for, then the hits as tone rows. */
export function RingBackTonesResults({ query }: { query: string }) {
  const { items: groups } = useCurrentRefinements();
  // The rows read the records as they are; no highlighted copies are asked for.
  const { items: hits } = useHits<ToneSearchRecord & Record<string, unknown>>({
    escapeHTML: false,
  });
  // Zero hits switches the title key and adds the subtitle; the summary line stays in both cases,
  // so the customer still sees what was asked for.
  const found = hits.length > 0;
  return (
    <Animated.ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="ringtones.results"
    >
      <View style={styles.heading}>
        <P size="l" color={palette.gray[500]} style={styles.centred}>
          {t(found ? 'ringtones.results.title' : 'ringtones.no.results.title')}
        </P>
        <P size="xl" fontWeight={700} color={palette.gray.white} style={styles.centred}>
          {`\u201e${searchSummary(query, groups)}"`}
        </P>
        {!found && (
          <P size="xs" color={palette.gray[400]} style={styles.centred}>
            {t('ringtones.empty.subtitle')}
          </P>
        )}
      </View>
      {hits.map((hit) => (
        <Fragment key={hit.objectID}>
          <View style={styles.divider} />
          <RingBackToneRow ringBackTone={hit} />
        </Fragment>
      ))}
    </Animated.ScrollView>
  );
}

/**
 * Fragments add no view, so the gap of 2 applies directly between heading, dividers and rows: each
 * divider gets 2 above and 2 below.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingTop: constants.headerHeight + 24,
    paddingBottom: 140,
    paddingHorizontal: TONE_SCREEN_INSET,
    gap: 2,
    flexGrow: 1,
  },
  heading: { gap: 4, marginBottom: 16 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: palette.gray[950] },
});
