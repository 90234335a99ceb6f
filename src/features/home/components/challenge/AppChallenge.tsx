/*
 * Fetches a challenge, converts it and puts it in the shared challenge store, from which its
 * current day is drawn. The block itself only loads and initialises; the components below it read
 * the day and the answers through useChallenge rather than through the fetched record. Nothing
 * shows until the store has been filled. An answer goes back to the store under its day and step,
 * and the buttons take their new look from there. The info panel is registered with the
 * surrounding page, which keeps it apart from the day's steps.
 */
import { useQuery } from '@apollo/client/react';
import { colord } from 'colord';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { AppChallenge_CfDocument } from '@/graphql/content';
import { Button, P, Text, palette, toggleButtonState } from '@/ui';

import { AppChallengeInfo } from './AppChallengeInfo';
import {
  appChallengeToChallenge,
  isChallengeStepWithCompletion,
  type ChallengeAnswer,
  type ChallengeDay,
  type ChallengeStep,
  type ChallengeStepWithCompletion,
} from '../../challenge';
import {
  useContentPage,
  useContentScroll,
  useContentViewPortal,
} from '../../content-page/components/ContentPageProvider';
import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useChallenge } from '../../hooks/useChallenge';
import { useChallengeStore } from '../../stores/challengeStore';

const PURPLE = palette.main.purple;
const ANSWERED_BORDER = colord(PURPLE).alpha(0.3).toRgbString();

/** A content-managed challenge: its current day with answerable steps, under the page's panel. */
export function AppChallenge({ block }: ContentBlockProps) {
  const { data } = useQuery(AppChallenge_CfDocument, {
    variables: withContentfulVariables({ appChallengeId: block.sys.id }),
  });
  const record = data?.appChallenge;
  // A record that can't be converted is reported and then treated as no challenge, so the error
  // doesn't break the page around the block. Memoising on the record keeps the conversion and the
  // report from repeating on each render.
  const challenge = useMemo(() => {
    if (!record) return null;
    try {
      return appChallengeToChallenge(record);
    } catch (error) {
      sentry.captureException(error, { message: 'challenge conversion failed', challenge: record });
      return null;
    }
  }, [record]);

  // Once per challenge id while the block stays: a later answer for the same id changes nothing.
  const initialised = useRef<string | null>(null);
  // A layout effect runs before the screen is painted, so the store is filled and the day drawn
  // without an empty frame in between.
  useLayoutEffect(() => {
    if (!challenge || challenge.id === initialised.current) return;
    initialised.current = challenge.id;
    useChallengeStore.getState().init(challenge.id, challenge);
  }, [challenge]);

  // The store is filled only after the first render with a challenge, so that render still has to
  // draw nothing. Selecting a boolean means that changes to answers or the day don't render the
  // block again.
  const hasChallenge = useChallengeStore((store) => store.cmsChallenge !== null);
  if (!challenge || !hasChallenge) return null;
  return (
    <View style={styles.block} testID={`challenge-${block.sys.id}`}>
      <AppChallengeStepContainer />
    </View>
  );
}

/**
 * The current day of the open challenge; registers the header panel with the page. In the home
 * feed the panel stands above the day instead, for the block that registered last.
 */
export function AppChallengeStepContainer() {
  const { register, unregister, registration } = useContentViewPortal();
  // Made once and kept for the component's lifetime, because the comparison with the current
  // registration goes by identity. A new object on each render would also make the effect register
  // again each time.
  const [mine] = useState(() => ({ Component: AppChallengeInfo }));
  // Leaving the page, or replacing the block, runs unregister as the clean-up, so the panel
  // doesn't outlive its challenge.
  useEffect(() => {
    register(mine);
    return unregister;
  }, [register, unregister, mine]);
  const { isFeed } = useContentPage();
  const { isInitialized, challenge, day } = useChallenge();
  const current = challenge?.days[day];
  // Also covers a day index outside the list of days, where the lookup gives undefined. The panel
  // is registered all the same, since the effect doesn't depend on this check.
  if (!isInitialized || !current) return null;
  return (
    <>
      {isFeed && registration === mine ? <AppChallengeInfo inline /> : null}
      <View style={styles.container}>
        <AppChallengeDay day={current} />
      </View>
    </>
  );
}

export function AppChallengeDay({ day }: { day: ChallengeDay }) {
  return (
    <View style={styles.day}>
      <P
        size="l"
        fontWeight={700}
        color={palette.gray.white}
        style={styles.dayTitle}
        accessibilityRole="header"
      >
        {day.title}
      </P>
      {day.steps.map((step, index) => (
        <AppChallengeStep key={index} step={step} index={index} />
      ))}
    </View>
  );
}

export function AppChallengeStep({ step, index }: { step: ChallengeStep; index: number }) {
  const { day, getStepAnswer, isDayAvailable } = useChallenge();
  // Answers are found by position, not by an id: the first step of the first day is day 0, index
  // 0. Reordering a challenge's steps would attach stored answers to other questions.
  const answer = getStepAnswer(day, index);
  return (
    <View
      style={[styles.card, answer ? { borderColor: ANSWERED_BORDER } : null]}
      testID={`challenge-step-${index}`}
    >
      <View style={styles.number} pointerEvents="none" testID="challenge-step-number">
        <Text style={styles.numberText} accessible={false}>
          {String(index + 1)}
        </Text>
      </View>
      <P size="m" fontWeight={700} color={palette.gray.white}>
        {step.title}
      </P>
      <P size="xs" color={palette.gray[400]}>
        {step.body}
      </P>
      {isChallengeStepWithCompletion(step) ? (
        <AppChallengeStepCompletion
          step={step}
          stepIndex={index}
          answer={answer}
          canAnswer={isDayAvailable(day)}
        />
      ) : null}
    </View>
  );
}

/**
 * The yes and no buttons under a step. The answer comes in from the parent and is not kept here,
 * so the buttons always show what the store holds. A day that isn't available yet dims the row and
 * disables both.
 */
export function AppChallengeStepCompletion({
  step,
  stepIndex,
  answer,
  canAnswer,
}: {
  step: ChallengeStepWithCompletion;
  stepIndex: number;
  answer: ChallengeAnswer | null;
  canAnswer: boolean;
}) {
  const { day, answerStep, clearStepAnswer } = useChallenge();
  const { scrollBy } = useContentScroll();
  // The row's measured height, 0 until the first layout; it sets how far the page scrolls after an
  // answer.
  const [height, setHeight] = useState(0);
  const press = (chosen: ChallengeAnswer) => {
    // Pressing the chosen answer again takes it back, without scrolling. Pressing the other one
    // replaces it directly, with no need to clear first.
    if (answer === chosen) {
      clearStepAnswer(day, stepIndex);
      return;
    }
    // Three row heights move the page on towards the next step: a row 60 high scrolls it by 180.
    scrollBy(height * 3, true);
    answerStep(day, stepIndex, chosen);
  };
  // The chosen button is solid purple and the other a faint white, so with no answer both look
  // alike.
  const look = (chosen: ChallengeAnswer) =>
    answer === chosen
      ? { backgroundColor: PURPLE, backgroundColorOpacity: 1 }
      : { backgroundColor: palette.gray.white, backgroundColorOpacity: 0.1 };
  return (
    <View
      style={[styles.completion, !canAnswer && styles.dimmed]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <P size="xs" fontWeight={500} color={palette.gray.white} style={styles.question}>
        {step.completionQuestion}
      </P>
      <Button
        height="small"
        disabled={!canAnswer}
        accessibilityLabel={step.completionYesLabel}
        {...toggleButtonState(answer === 'yes')}
        onPress={() => press('yes')}
        {...look('yes')}
      >
        {step.completionYesLabel}
      </Button>
      <Button
        height="small"
        disabled={!canAnswer}
        accessibilityLabel={step.completionNoLabel}
        {...toggleButtonState(answer === 'no')}
        onPress={() => press('no')}
        {...look('no')}
      >
        {step.completionNoLabel}
      </Button>
    </View>
  );
}

/**
 * The large step number is positioned absolutely, so it takes no room from the title, and the
 * card's hidden overflow clips it at the rounded edge.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'column' },
  container: { paddingHorizontal: 16 },
  day: { gap: 16 },
  dayTitle: { textAlign: 'center' },
  card: {
    gap: 8,
    padding: 20,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.gray[850],
    backgroundColor: palette.gray[950],
    overflow: 'hidden',
  },
  number: { position: 'absolute', top: 0, right: 16, opacity: 0.08 },
  numberText: { color: palette.gray.white, fontSize: 96, lineHeight: 104, fontWeight: '700' },
  completion: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  dimmed: { opacity: 0.5 },
  question: { flex: 1 },
});
