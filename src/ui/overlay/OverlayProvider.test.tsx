/*
 * Drives the provider through its context: a probe component captures the context value, the tests
 * call show and close on it inside act, and the assertions read what is drawn. The clock is fake,
 * so the overlay's life is stepped by hand, and a microtask flush follows wherever a fade-out has
 * to end in a close. The last test leaves the provider out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/icons/Icon';

import { renderWithProviders } from '@test/render';

import { OVERLAY_SHOW_DURATION } from './Overlay';
import { useOverlay, type OverlayContextValue } from './OverlayContext';

// queueMicrotask stays real, so work queued through it runs while a test awaits, without advancing
// the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Replaced on each render of the probe, so read `api.overlay` anew after an act; a value object
 * kept from before still holds the old overlay.
 */
let api: OverlayContextValue;
function Probe() {
  // eslint-disable-next-line react-hooks/globals -- the tests read the latest value after each act
  api = useOverlay();
  return null;
}

const flushMicrotasks = () => act(async () => {});

describe('overlay', () => {
  it('drops a request while one shows, and shows the next once it has gone', async () => {
    renderWithProviders(<Probe />);
    // Both requests come in one act with no render between them, so only the provider's ref can
    // drop the second; a check on the state would still see null.
    act(() => {
      api.show({ icon: 'Success', message: 'Coupon connected' });
      api.show({ icon: 'Error', message: 'Dropped' });
    });
    expect(screen.getByText('Coupon connected')).toBeTruthy();
    expect(screen.queryByText('Dropped')).toBeNull();

    // At 1,499 ms the timer is still pending; one more millisecond starts the fade-out.
    act(() => jest.advanceTimersByTime(OVERLAY_SHOW_DURATION - 1));
    expect(screen.getByText('Coupon connected')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await flushMicrotasks();
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(api.overlay).toBeNull();

    // Shows that close empties the ref as well as the state: with the ref still set, this request
    // would be dropped.
    act(() => api.show({ icon: 'Error', message: 'Next one' }));
    expect(screen.getByText('Next one')).toBeTruthy();
  });

  it('closes on a touch anywhere on it', async () => {
    renderWithProviders(<Probe />);
    act(() => api.show({ icon: 'CardAdded', message: 'Card stored' }));
    fireEvent(screen.getByTestId('overlay'), 'pressOut');
    await flushMicrotasks();
    expect(screen.queryByText('Card stored')).toBeNull();
  });

  it('draws the icon at 160 and the message, never a title', () => {
    const { UNSAFE_getByType } = renderWithProviders(<Probe />);
    act(() => api.show({ icon: 'Success', message: 'Saved', title: 'Hidden title' }));
    expect(UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'Success',
      width: 160,
      height: 160,
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Hidden title')).toBeNull();
  });

  it('cancels its timer when it leaves early', async () => {
    renderWithProviders(<Probe />);
    act(() => api.show({ icon: 'Success', message: 'First' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => api.close());
    act(() => api.show({ icon: 'Success', message: 'Second' }));
    // A leftover timer of the first overlay would fire at 1,500 ms and fade the second out.
    act(() => jest.advanceTimersByTime(1000));
    // The clock stands at 2,000 ms, and the second overlay's own timer is due only at 2,500.
    await flushMicrotasks();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useOverlay must be used within an OverlayProvider');
  });
});
