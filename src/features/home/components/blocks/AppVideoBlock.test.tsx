/*
 * Checks what playback of a content video reports and what a broken clip leaves on screen. The
 * playback tests drive a player by hand: they set currentTime, call play and pause or emit an
 * event, then compare the recorded analytics events, their order and their numbers. The last test
 * renders the block inside its page context, takes the player from the drawn view and raises
 * errors on it.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { createVideoPlayer } from 'expo-video';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';

import { AppVideoBlockInner, trackPlayback } from './AppVideoBlock';
import { ContentPageProvider } from '../../content-page/components/ContentPageProvider';

/**
 * Both playback tests compare the whole list or read it by index, so each needs it to be empty at
 * its start.
 */
const events = recordEvents();

type FakePlayer = VideoPlayer & { emit: (event: string, payload?: unknown) => void };

function player(duration = 30) {
  const created = createVideoPlayer({ uri: 'https://video.test/calm.webm' }) as FakePlayer;
  // The duration is set in seconds; the default 30 comes out as a video_duration_ms of 30000.
  Object.assign(created, { duration });
  return created;
}

const page = { contentPageId: 'page-vellidan', contentPageTitle: 'Wellbeing' };
const block = { sys: { id: 'video-wellbeing' }, title: 'A calm start' };
const sent = () => events.map((event) => [event.eventName, event.properties]);

describe('video playback events', () => {
  it('a start at 10.0 s and a pause at 13.2 s: started at 10000, stopped after 3200', () => {
    const video = player();
    trackPlayback(video, block, page);
    video.currentTime = 10;
    video.play();
    // 13.2 - 10 falls slightly short of 3.2 in floating point; rounding to whole milliseconds
    // makes it exactly 3200.
    video.currentTime = 13.2;
    video.pause();
    const common = {
      content_page_id: 'page-vellidan',
      content_page_title: 'Wellbeing',
      video_id: 'video-wellbeing',
      video_title: 'A calm start',
      video_duration_ms: 30_000,
    };
    expect(sent()).toEqual([
      ['app_content_video_block_playback_started', { ...common, video_position_ms: 10_000 }],
      ['app_content_video_block_playback_stopped', { ...common, duration_ms: 3200 }],
    ]);
  });

  it('played to the end: one finish of the whole length, no stop after it; a replay starts anew', () => {
    const video = player(12.5);
    const stop = trackPlayback(video, { sys: block.sys }, { contentPageId: 'page-vellidan' });
    video.play();
    video.emit('playToEnd');
    // This pause must add nothing: the end has already cleared the run, so only the finish is
    // recorded.
    video.pause();
    video.play();
    expect(sent().map(([name]) => name)).toEqual([
      'app_content_video_block_playback_started',
      'app_content_video_block_playback_finished',
      'app_content_video_block_playback_started',
    ]);
    expect(events[1].properties).toMatchObject({ duration_ms: 12_500 });
    expect(events[0].properties).not.toHaveProperty('video_title');
    expect(events[0].properties).not.toHaveProperty('content_page_title');
    stop();
    // The replay is still running, so with the listeners attached this pause would add a stop as a
    // fourth event.
    video.pause();
    expect(events).toHaveLength(3);
  });
});

describe('a clip that cannot play', () => {
  it('draws no frame and is reported once', () => {
    jest.mocked(Sentry.captureException).mockClear();
    renderWithProviders(
      <ContentPageProvider value={{ contentPageId: 'page-vellidan' }}>
        <AppVideoBlockInner
          video={{
            id: 'video-calm',
            url: 'https://video.test/broken.webm',
            contentType: 'video/webm',
            size: 1,
            __type: 'video',
          }}
          block={{ __typename: 'AppVideoBlock_cfContent', sys: { id: 'video-wellbeing' } }}
        />
      </ContentPageProvider>,
    );
    const view = screen.getByTestId('video-view');
    const player = view.props.player as FakePlayer;
    act(() => {
      // The same error comes twice, to show that a repeated status is not reported again.
      player.emit('statusChange', { status: 'error', error: { message: 'decode failed' } });
      player.emit('statusChange', { status: 'error', error: { message: 'decode failed' } });
    });
    expect(screen.queryByTestId('video-block-video-wellbeing')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
