/*
 * Renders the hook alone with a mock `configurePlayer`. The expectation inside that callback runs
 * while the player is being set up, so it proves the order: mixing mode first, the caller's
 * changes after it.
 */
import { renderHook } from '@testing-library/react-native';

import { useDefaultVideoPlayer } from './useDefaultVideoPlayer';

describe('useDefaultVideoPlayer', () => {
  it('mixes with other sound, then hands the player to configurePlayer', () => {
    const configurePlayer = jest.fn((player) => {
      expect(player.audioMixingMode).toBe('mixWithOthers');
      player.loop = false;
    });
    const { result } = renderHook(() =>
      useDefaultVideoPlayer({ uri: 'https://video.example.is/dice.mp4' }, { configurePlayer }),
    );
    expect(configurePlayer).toHaveBeenCalledWith(result.current);
    expect(result.current).toMatchObject({ loop: false, audioMixingMode: 'mixWithOthers' });
    expect(result.current.play).not.toHaveBeenCalled();
  });
});
