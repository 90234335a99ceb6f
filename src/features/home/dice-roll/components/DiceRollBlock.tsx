/*
 * This code shows a filmed die that draws one of its faces and lays the result over the video.
 * DiceRollBlock loads the content record, converts it and renders nothing until that succeeds;
 * Dice then owns two players, one for the first roll and one for all later rolls, and a state
 * machine that decides which clip shows, whether a roll is running and which face was drawn. The
 * machine calls back into Dice to hide and reveal the result and to report draws and stalls. The
 * longer text of a face opens in a bottom sheet, reached through a handle.
 */
import { useQuery } from '@apollo/client/react';
import { colord } from 'colord';
import { VideoView, type VideoPlayer } from 'expo-video';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { track } from '@/core/analytics';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openLink } from '@/core/links/openLink';
import { DiceRollBlock_CfDocument } from '@/graphql/content';
import { t } from '@/i18n/i18n';
import {
  Markdown,
  P,
  PressableScale,
  RavoBottomSheet,
  RavoBottomSheetInsetView,
  extendedStyling,
  palette,
  useDefaultVideoPlayer,
  useSafeAreaInsets,
  type RavoBottomSheetRef,
} from '@/ui';

import { useContentPage } from '../../content-page/components/ContentPageProvider';
import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import {
  VIDEO_AREA_INSET,
  diceRollblockToDice,
  safeSpaceRect,
  type DiceFace,
  type DiceModel,
} from '../dice';
import { createDiceMachine, type Roll } from '../diceMachine';

/**
 * A roll ends when its clip stops, so the clip must not loop: a looping one would never reach that
 * stop.
 */
const noLoop = (player: VideoPlayer) => {
  player.loop = false;
};

/** A filmed die: rolls a random result at first sight and on every press of roll again. */
export function DiceRollBlock({ block, totalBlocks, containerVisibleHeight }: ContentBlockProps) {
  const { data } = useQuery(DiceRollBlock_CfDocument, {
    variables: withContentfulVariables({ diceRollBlockId: block.sys.id }),
  });
  const record = data?.diceRollBlock;
  // The conversion throws on a record that cannot be rolled. Inside the memo, the failure is
  // reported when the record changes and not on every render, and the null result leaves the block
  // out of the page.
  const dice = useMemo(() => {
    if (!record) return null;
    try {
      return diceRollblockToDice(record);
    } catch (error) {
      sentry.captureException(error, { message: 'dice conversion failed', dice: record });
      return null;
    }
  }, [record]);
  if (!dice) return null;
  // A block alone on its page fills the space it is given; among others it takes the visible
  // height of the container, so one die fills one screen of the feed.
  return (
    <View
      style={totalBlocks === 1 ? styles.alone : { height: containerVisibleHeight }}
      testID={`dice-${block.sys.id}`}
    >
      <Dice dice={dice} />
    </View>
  );
}

/**
 * Dice is separate from DiceRollBlock so that its hooks, which need the video urls, run only once
 * a converted dice exists.
 */
export function Dice({ dice }: { dice: DiceModel }) {
  const insets = useSafeAreaInsets();
  const { coBrandingPartner } = useContentPage();
  // The || also replaces an empty colour string, which ?? would let through to colord.
  const themeColor = coBrandingPartner?.primaryThemeColor || palette.gray[500];
  const darkColor = colord(themeColor).darken(0.7).toHex();

  // Both players exist from the first render whichever clip is on screen, so the face clip's
  // player is there before the first press of roll again.
  const rollPlayer = useDefaultVideoPlayer(
    { uri: dice.rollVideo.url },
    { configurePlayer: noLoop },
  );
  const facePlayer = useDefaultVideoPlayer(
    { uri: dice.faceVideo.url },
    { configurePlayer: noLoop },
  );

  // createDiceMachine is passed as the initializer, not called here, so one machine lives as long
  // as the component and keeps its last face and roll count across renders.
  const [machine] = useState(createDiceMachine);
  // useSyncExternalStore compares snapshots by identity, so getState must return the same object
  // until something changes; a fresh object on each call would make React render without end.
  const { clip, rolling, face } = useSyncExternalStore(machine.subscribe, machine.getState);
  useEffect(() => () => machine.dispose(), [machine]);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const opacity = useSharedValue(0);
  const sheet = useRef<SelectedActionSheetHandle>(null);

  // One session from the block's first showing; a new dice id or title starts another.
  const { id: diceId, title: diceTitle } = dice;
  // The cleanup sends the event, so the duration and the roll count are read when the session
  // ends. On unmount the dispose cleanup above runs first, which means the machine must still give
  // its roll count after dispose.
  useEffect(() => {
    const shownAt = Date.now();
    return () =>
      track.appDiceRoll.diceRollSession({
        dice_id: diceId,
        dice_name: diceTitle,
        duration_ms: Date.now() - shownAt,
        total_rolls: machine.getState().rolls,
      });
  }, [diceId, diceTitle, machine]);

  // The roll is built when it starts, so its faces and callbacks belong to the dice of that
  // render. The caller picks the player: the roll player for the first roll, the face player for
  // every later one.
  const rollWith = (player: VideoPlayer): Roll => ({
    clip: player,
    faces: dice.faces,
    onDrawn: (drawn) =>
      track.appDiceRoll.diceRollRolled({
        dice_id: dice.id,
        dice_name: dice.title,
        roll_result_id: drawn.id,
        roll_result_title: drawn.title,
      }),
    // The value is set without an animation, so the old result vanishes at once and the newly
    // drawn title is never seen fading out.
    onHide: () => opacity.set(0),
    // The first result comes in slowly, over 350 ms with an ease-out; later ones take 150 ms, so
    // repeated rolls feel quick.
    onEnded: (first) =>
      opacity.set(
        first
          ? withTiming(1, { duration: 350, easing: Easing.out(Easing.cubic) })
          : withTiming(1, { duration: 150 }),
      ),
    // The two players are told apart by identity, so the report names the url of the clip that
    // stalled.
    onStalled: () =>
      sentry.captureException(new Error('dice roll video never reported its stop'), {
        message: 'dice roll video stalled',
        dice_id: dice.id,
        url: player === rollPlayer ? dice.rollVideo.url : dice.faceVideo.url,
      }),
  });

  // Waiting for the layout means the roll view is on screen before its clip plays. React Native
  // reports a layout again when the size changes, so rollFirst can be called more than once.
  const onRollViewLayout = () => machine.rollFirst(rollWith(rollPlayer));
  // This measures the whole block, not the video area: safeSpaceRect subtracts VIDEO_AREA_INSET
  // itself, and passing the smaller height would take it off twice.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The rectangle is in the block's own coordinates, and it can be used directly as an absolute
  // style because the video area starts at the block's top left corner.
  const box = useMemo(
    () => (size ? safeSpaceRect(dice.safeSpace, size.width, size.height) : null),
    [dice.safeSpace, size],
  );
  const boxStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // One video view is mounted at a time, chosen by the machine's clip. The result stays mounted
  // during a roll and is hidden by its opacity alone, while the roll again button is removed, so
  // no press can start a second roll over a running one. The button's row spans the full width;
  // box-none lets touches beside the button through to what lies below. The pill that opens the
  // sheet appears only for a face with a body.
  return (
    <View style={styles.block} onLayout={onLayout} testID="dice">
      <View style={styles.videoArea}>
        {clip === 'roll' ? (
          // The frame reports the view's layout: the video view itself may report none.
          <View
            style={StyleSheet.absoluteFill}
            onLayout={onRollViewLayout}
            testID="dice-roll-frame"
          >
            <VideoView
              player={rollPlayer}
              style={styles.video}
              contentFit="contain"
              nativeControls={false}
              testID="dice-roll-video"
            />
          </View>
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <VideoView
              player={facePlayer}
              style={styles.video}
              contentFit="contain"
              nativeControls={false}
              testID="dice-face-video"
            />
          </View>
        )}
      </View>
      {box && face ? (
        <Animated.View style={[styles.result, box, boxStyle]} testID="dice-result">
          <P
            size="xl"
            fontWeight={700}
            color={darkColor}
            numberOfLines={2}
            allowFontScaling={false}
            style={styles.resultTitle}
          >
            {face.title}
          </P>
          {face.body ? (
            <PressableScale
              accessibilityLabel={t('diceRoll.buttonText')}
              onPress={() => sheet.current?.expand()}
              style={[styles.pill, { backgroundColor: darkColor }]}
            >
              <P size="xs" fontWeight={500} color={themeColor}>
                {t('diceRoll.buttonText')}
              </P>
            </PressableScale>
          ) : null}
        </Animated.View>
      ) : null}
      {!rolling ? (
        <View
          style={[styles.rollAgainRow, { bottom: insets.bottom + 24 }]}
          pointerEvents="box-none"
        >
          <PressableScale
            accessibilityLabel={t('diceRoll.rollAgain')}
            onPress={() => machine.rollAgain(rollWith(facePlayer))}
            style={[styles.rollAgain, { backgroundColor: themeColor }]}
          >
            <P size="s" fontWeight={500} color={darkColor}>
              {t('diceRoll.rollAgain')}
            </P>
          </PressableScale>
        </View>
      ) : null}
      <SelectedActionSheet ref={sheet} action={face} />
    </View>
  );
}

/**
 * The parent gets just this one action and stays independent of the bottom sheet's own ref type.
 */
export type SelectedActionSheetHandle = { expand: () => void };

/** The drawn result's longer text, and its outside link when it has one. */
export function SelectedActionSheet({
  action,
  ref,
}: {
  /**
   * Null until the first face is drawn. The sheet is mounted from the start all the same, so its
   * texts fall back to empty strings.
   */
  action: DiceFace | null;
  ref?: Ref<SelectedActionSheetHandle>;
}) {
  const sheet = useRef<RavoBottomSheetRef>(null);
  // The inner ref is read when expand is called, not when the handle is made, so the empty
  // dependency list cannot leave a stale sheet behind.
  useImperativeHandle(ref, () => ({ expand: () => sheet.current?.expand() }), []);
  return (
    <RavoBottomSheet
      ref={sheet}
      index={-1}
      popover
      isModal
      enablePanDownToClose
      enableDynamicSizing
      maxDynamicContentSize={constants.sheetHeights.medium}
    >
      <RavoBottomSheetInsetView style={styles.sheet}>
        <P size="l" fontWeight={700} color={palette.gray.white} style={styles.centred}>
          {action?.title ?? ''}
        </P>
        <Markdown color={palette.gray[200]} textAlign="center">
          {action?.body ?? ''}
        </Markdown>
        {action?.externalUrl ? (
          <PressableScale
            accessibilityLabel={t('diceRoll.selectedAction.externalLabel')}
            onPress={() => void openLink(action.externalUrl)}
            style={styles.external}
          >
            <P size="xs" color={palette.gray.white}>
              {t('diceRoll.selectedAction.externalLabel')}
            </P>
          </PressableScale>
        ) : null}
      </RavoBottomSheetInsetView>
    </RavoBottomSheet>
  );
}

/**
 * The bottom of videoArea and the arithmetic in safeSpaceRect share VIDEO_AREA_INSET; if just one
 * of them changed, the result would no longer sit on the free part of the video. The same holds
 * for the "contain" fit of both video views, which safeSpaceRect reproduces.
 */
const styles = StyleSheet.create({
  alone: { flex: 1 },
  block: { flex: 1, paddingBottom: 164 },
  videoArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: VIDEO_AREA_INSET },
  video: { width: '100%', height: '100%' },
  result: {
    position: 'absolute',
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultTitle: { textAlign: 'center' },
  pill: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999 },
  rollAgainRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  rollAgain: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
    ...extendedStyling.borderCurve,
  },
  sheet: { paddingHorizontal: 16, paddingTop: 40, gap: 8 },
  centred: { textAlign: 'center' },
  external: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: palette.gray[900],
  },
});
