/*
 * Loads a content-managed video, plays it in a frame of its own shape and reports its playback to
 * analytics. The block id leads through the query to a video asset, and only then is the inner
 * component mounted, so the player is never set up without a url. That one player is shared by the
 * view, the aspect ratio, the failure check and the playback tracking, which keeps its state in a
 * plain object outside React.
 */
import { useQuery } from '@apollo/client/react';
import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { track } from '@/core/analytics';
import { AppVideoBlockDocument } from '@/graphql/content';
import { useDefaultVideoPlayer } from '@/ui';

import { useAsset, type ParsedAsset } from '../../assets';
import {
  useContentPage,
  type ContentPageContext,
} from '../../content-page/components/ContentPageProvider';
import type { ContentBlock, ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useVideoFailure } from '../../hooks/useVideoFailure';

const UPRIGHT = 9 / 16;
/**
 * Seconds to whole milliseconds, with null or undefined as 0: 13.2 becomes 13200.
 */
const ms = (seconds: number | null | undefined) => Math.round((seconds ?? 0) * 1000);

/**
 * startPosition is in seconds and is null while no start awaits its stop or finish; wasPlaying is
 * the last state handled, so that only changes count.
 */
type PlaybackRun = { startPosition: number | null; wasPlaying: boolean; finished: boolean };

/**
 * Sends a start when playback begins, then a stop with the time played or, when the video
 * reaches its end, a finish; a stop the player reports after the end is not sent.
 */
export function trackPlayback(
  player: VideoPlayer,
  block: Pick<ContentBlock, 'sys' | 'title'>,
  page: ContentPageContext,
): () => void {
  const run: PlaybackRun = { startPosition: null, wasPlaying: false, finished: false };
  // Built anew for each event, so video_duration_ms is the length known at that moment; missing or
  // empty titles are left out rather than sent as null.
  const common = () => ({
    ...(page.contentPageId ? { content_page_id: page.contentPageId } : {}),
    ...(page.contentPageTitle ? { content_page_title: page.contentPageTitle } : {}),
    video_id: block.sys.id,
    ...(block.title ? { video_title: block.title } : {}),
    video_duration_ms: ms(player.duration),
  });
  const playing = player.addListener('playingChange', ({ isPlaying }) => {
    if (isPlaying && !run.wasPlaying) {
      run.startPosition = player.currentTime;
      run.finished = false;
      track.appContent.videoBlockPlaybackStarted({
        ...common(),
        video_position_ms: ms(player.currentTime),
      });
    } else if (!isPlaying && run.wasPlaying && run.startPosition !== null && !run.finished) {
      // The time is the distance between two positions: from 10 s to 13.2 s gives 3200.
      track.appContent.videoBlockPlaybackStopped({
        ...common(),
        duration_ms: ms(player.currentTime - run.startPosition),
      });
      run.startPosition = null;
    }
    run.wasPlaying = isPlaying;
  });
  const ended = player.addListener('playToEnd', () => {
    run.finished = true;
    track.appContent.videoBlockPlaybackFinished({ ...common(), duration_ms: ms(player.duration) });
    run.startPosition = null;
    // Lets a replay count as a new start even if the player reports no pause at the end.
    run.wasPlaying = false;
  });
  return () => {
    playing.remove();
    ended.remove();
  };
}

/** The aspect ratio of the first video track once the source has loaded, else 9:16. */
function useVideoAspectRatio(player: VideoPlayer): number {
  const [ratio, setRatio] = useState(UPRIGHT);
  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      // A missing or zero side leaves the ratio as it is, which also avoids a division by zero;
      // 1920 by 1080 gives about 1.78.
      const size = availableVideoTracks?.[0]?.size;
      if (size?.width && size.height) setRatio(size.width / size.height);
    });
    return () => loaded.remove();
  }, [player]);
  return ratio;
}

export function AppVideoBlockInner({ video, block }: { video: ParsedAsset; block: ContentBlock }) {
  const { width } = useWindowDimensions();
  const page = useContentPage();
  const player = useDefaultVideoPlayer({ uri: video.url });
  const aspectRatio = useVideoAspectRatio(player);
  const failed = useVideoFailure(player, video.url);
  // Plain values serve as the effect's dependencies: a new page or block object with the same
  // content must not subscribe again, as that would drop the running start and lose its stop.
  const { contentPageId, contentPageTitle } = page;
  const { id } = block.sys;
  const { title } = block;
  useEffect(
    () => trackPlayback(player, { sys: { id }, title }, { contentPageId, contentPageTitle }),
    [player, id, title, contentPageId, contentPageTitle],
  );
  // The frame has a margin of 16 on each side, hence 32: a window 392 wide gives 360, and at 9:16
  // a height of 640.
  const frameWidth = width - 32;
  // A clip that cannot play leaves no empty frame behind.
  if (failed) return null;
  return (
    <View
      style={[styles.frame, { width: frameWidth, height: frameWidth / aspectRatio }]}
      testID={`video-block-${id}`}
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        allowsPictureInPicture
        startsPictureInPictureAutomatically
        accessibilityLabel={title ?? undefined}
      />
    </View>
  );
}

/** One content-managed video, started by the viewer with the player's own controls. */
export function AppVideoBlock({ block }: ContentBlockProps) {
  const { data } = useQuery(AppVideoBlockDocument, {
    variables: withContentfulVariables({ appVideoBlockId: block.sys.id }),
  });
  const video = useAsset(data?.appVideoBlock?.file, ['video']);
  if (!video) return null;
  return <AppVideoBlockInner video={video} block={block} />;
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
});
