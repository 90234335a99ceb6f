/*
 * Runs the opacity hook under fake timers and reads the shared value at the edges of its sequence.
 * The mocked animations reach their targets at once, so each change shows at the moment its timer
 * fires. Tests change the text through rerender, which keeps the same hook instance and its
 * pending timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BANNER_TIMING, useBannerOpacity } from './useBannerOpacity';

// The runtime's stand-in makes a new shared value on every render; a real one lives as long
// as the component.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    __esModule: true,
    // The ref returns the first shared value on every later render. A new object each time would
    // change the hook's effect dependency and restart the sequence even when the text is the same.
    useSharedValue: (initial: unknown) => {
      const value = useRef<unknown>(null);
      if (!value.current) value.current = mock.useSharedValue(initial);
      return value.current;
    },
  };
});

const { wait, fadeIn, stay } = BANNER_TIMING;
// Under Jest the animation runtime jumps straight to each target value.
const FADE_OUT_AT = wait + fadeIn + stay;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBanner(message?: string) {
  return renderHook(({ text }: { text?: string }) => useBannerOpacity(text), {
    initialProps: { text: message },
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useBannerOpacity', () => {
  // Both waits outlast the 4,400 ms sequence, so a timer started by mistake would have fired.
  it('never shows without a message', () => {
    const { result, rerender } = renderBanner(undefined);
    advance(10_000);
    rerender({ text: '' });
    advance(10_000);
    expect(result.current.get()).toBe(0);
  });

  it('waits 200 ms, fades in, and fades out after the 4,000 ms stay', () => {
    const { result } = renderBanner('Your table is booked');
    advance(wait - 1);
    expect(result.current.get()).toBe(0);
    advance(1);
    expect(result.current.get()).toBe(1);
    advance(FADE_OUT_AT - wait - 1);
    expect(result.current.get()).toBe(1);
    advance(1);
    expect(result.current.get()).toBe(0);
  });

  // The second text arrives at 3,000 ms, so its fade-in is due at 3,200 and its fade-out at 7,400.
  // The checks fall at 4,400, where the first fade-out would have been, then at 7,399 and 7,400.
  it('restarts the whole sequence from the current opacity on a new text', () => {
    const { result, rerender } = renderBanner('First');
    advance(3_000);
    rerender({ text: 'Second' });
    // The first sequence's fade-out is cancelled; the banner stays up through the new wait.
    advance(FADE_OUT_AT - 3_000);
    expect(result.current.get()).toBe(1);
    advance(3_000 - 1);
    expect(result.current.get()).toBe(1);
    advance(1);
    expect(result.current.get()).toBe(0);
  });

  // The text is emptied at 200 ms with the fade-out still pending; that timer must fire at 4,400
  // ms.
  it('lets a running sequence finish when the message is emptied', () => {
    const { result, rerender } = renderBanner('Hello');
    advance(wait);
    rerender({ text: '' });
    expect(result.current.get()).toBe(1);
    advance(FADE_OUT_AT - wait);
    expect(result.current.get()).toBe(0);
  });

  // Both timeouts are pending at this point, so a count of zero shows that the cleanup cleared the
  // two of them.
  it('stops its timers when unmounted', () => {
    const { unmount } = renderBanner('Hello');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
