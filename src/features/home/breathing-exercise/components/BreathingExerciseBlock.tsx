/*
 * Loads one exercise record and runs it through its stages, with the stage held in the inner
 * component. Each of the first two screens reports its own end, which moves the exercise on;
 * breathing then repeats until the user goes back or leaves. The same stage value steers the
 * header's back button and the session tracking, so one state change reaches all of them.
 */
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { BreathingExerciseBlock_CfDocument } from '@/graphql/content';
import type { BreathingExerciseBlock_CfFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { BREATHS_PER_MINUTE, calculateBreathingPhases } from '../breathing';
import { type Stage, breathingStyles as styles } from '../breathingTiming';
import { BreathingCountdown } from './BreathingCountdown';
import { BreathingSession } from './BreathingSession';
import { StartScreen } from './StartScreen';
import { useBreathingHeader } from '../hooks/useBreathingHeader';
import { useBreathingSessionTracking } from '../hooks/useBreathingSessionTracking';

/** A paced-breathing exercise: a start screen, a 3-2-1 countdown and an endless cycle. */
export function BreathingExerciseBlock({
  block,
  totalBlocks,
  containerVisibleHeight,
}: ContentBlockProps) {
  const { data } = useQuery(BreathingExerciseBlock_CfDocument, {
    variables: withContentfulVariables({ breathingExerciseBlockId: block.sys.id }),
  });
  const record = data?.breathingExerciseBlock;
  // Without a record nothing is drawn, and the inner component, with its header and tracking, does
  // not mount.
  if (!record) return null;
  // A lone block fills its parent; among others it takes the visible height, so it still fills one
  // screenful.
  return (
    <View
      style={totalBlocks === 1 ? styles.alone : { height: containerVisibleHeight }}
      testID={`breathing-${block.sys.id}`}
    >
      <BreathingExerciseBlockInner record={record} />
    </View>
  );
}
export function BreathingExerciseBlockInner({
  record,
}: {
  record: BreathingExerciseBlock_CfFragment;
}) {
  const router = useRouter();
  const [stage, setStage] = useState<Stage>('start');
  // At 5 breaths a minute: 600 ms empty, 5400 in, 600 full and 5400 out.
  const phases = useMemo(() => calculateBreathingPhases(BREATHS_PER_MINUTE), []);
  useBreathingSessionTracking(stage === 'breathing', record.sys.id);
  useBreathingHeader(stage, phases, () => {
    // Back from breathing returns to the start screen, and this change of stage also ends the
    // tracked session. From the other stages it leaves the page, by a replace when there is no
    // history.
    if (stage === 'breathing') setStage('start');
    else if (router.canGoBack()) router.back();
    else router.replace('/dancefloor');
  });

  // The texts use || and not ??, so an empty field falls back to the translation just as null
  // does.
  return (
    <View style={styles.area}>
      {stage === 'start' ? (
        <StartScreen
          title={record.title || t('breather.start_screen.title')}
          body={record.body || t('breather.start_screen.body')}
          cta={record.ctaLabel || t('breather.start_screen.cta')}
          onDone={() => setStage('countdown')}
        />
      ) : stage === 'countdown' ? (
        <BreathingCountdown onDone={() => setStage('breathing')} />
      ) : (
        <BreathingSession phases={phases} />
      )}
    </View>
  );
}
