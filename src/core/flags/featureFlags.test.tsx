/*
 * Tests how a flag gets its answer from a local override, the cached remote value or the default
 * of off, and how that cache is filled, refreshed and emptied. The store is one shared module
 * object, so state is reset before each test and read back through getState. Reads come first,
 * through plain calls and the hook; then refresh runs under a fake clock; last, the lifecycle
 * wiring is driven by captured listeners. The service is a set of jest mocks, so call counts show
 * when it was asked.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { posthog } from '@/core/analytics/posthog';
import type { UserLifecycleEvents } from '@/core/auth/events';
import { createEmitter } from '@/core/base/emitter';
import { storage } from '@/core/storage/storage';

import {
  customFeatureFlagToMMKVKey,
  filterItemsByFeatureFlags,
  isCustomFeatureEnabled,
  isFeatureEnabled,
  posthogFeatureFlagToMMKVKey,
  useFeatureFlag,
} from './featureFlags';
import { resolveFlag, useFeatureFlagStore } from './featureFlagStore';
import { attachFeatureFlagsToLifecycle } from './flagLifecycle';

const isEnabled = posthog.isFeatureEnabled as jest.Mock;
const reload = posthog.reloadFeatureFlagsAsync as jest.Mock;
const MAP_OVERRIDE = posthogFeatureFlagToMMKVKey('app-map-tab');
const MINUTE = 60_000;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a mockReturnValue(true) from one test
  // would carry into the next without the two lines that follow.
  jest.clearAllMocks();
  isEnabled.mockReturnValue(undefined);
  reload.mockResolvedValue(undefined);
  // setState merges, so the store's refresh and clear functions survive this reset.
  useFeatureFlagStore.setState({ flags: {}, lastRefresh: null });
  storage.clearAll();
});

describe('reading flags', () => {
  it('an override wins over the service until its key is deleted', () => {
    isEnabled.mockReturnValue(true);
    // A stored false is an answer in itself: isFeatureEnabled falls through to the service value
    // on undefined alone.
    storage.set(MAP_OVERRIDE, false);
    expect(isFeatureEnabled('app-map-tab')).toBe(false);
    const { result } = renderHook(() => useFeatureFlag('app-map-tab'));
    expect(result.current).toBe(false);

    // Removing the key re-renders the hook, hence act. Its effect asks for the flag even while an
    // override hides the value, so true is there to show.
    act(() => storage.remove(MAP_OVERRIDE));
    expect(isFeatureEnabled('app-map-tab')).toBe(true);
    expect(result.current).toBe(true);
  });

  it('a flag not loaded yet reads as off and is marked as wanted, asked only once', async () => {
    expect(isFeatureEnabled('app-invoices')).toBe(false);
    expect(isFeatureEnabled('app-invoices')).toBe(false);
    // Once the current work is over.
    await Promise.resolve();
    const { flags } = useFeatureFlagStore.getState();
    // Indexing gives undefined both for a missing key and for one present without a value, so the
    // key itself is checked too.
    expect('app-invoices' in flags).toBe(true);
    expect(flags['app-invoices']).toBeUndefined();

    // The service could answer true by now, but a key already in the record counts as asked: three
    // reads, one call.
    isEnabled.mockReturnValue(true);
    expect(resolveFlag('app-invoices')).toBeUndefined();
    expect(isEnabled).toHaveBeenCalledTimes(1);
  });

  it('a flag first read while drawing reaches the store after the drawing, not during it', async () => {
    isEnabled.mockReturnValue(true);
    const errors = jest.spyOn(console, 'error');
    // A reactive reader of the store, and a component that reads a flag as it draws.
    const Watcher = () => <Text>{String(useFeatureFlag('app-tumra'))}</Text>;
    const Reader = () => <Text>{String(isFeatureEnabled('app-invoices'))}</Text>;
    const screen = render(
      <>
        <Watcher />
      </>,
    );
    // Sign-out empties the store, and the tabs read their flags again as they draw.
    act(() => {
      // Clearing and re-rendering share one act, so Reader first reads its flag while Watcher is
      // subscribed to the same store. A write during that draw would make React complain.
      useFeatureFlagStore.getState().clear();
      screen.rerender(
        <>
          <Watcher />
          <Reader />
        </>,
      );
    });
    // Lets the postponed store write run, with the re-render it causes, inside act.
    await act(() => Promise.resolve());
    // Watcher stays at false although the service says true: its effect depends on the flag name,
    // which did not change, so it does not ask again after the clear. That is also why app-tumra
    // is absent from the record below.
    expect(screen.toJSON()).toMatchObject([{ children: ['false'] }, { children: ['true'] }]);
    expect(useFeatureFlagStore.getState().flags).toEqual({ 'app-invoices': true });
    // Picks out React's warning about updating one component while drawing another; other console
    // errors do not count here.
    const updatesWhileDrawing = errors.mock.calls.filter(([message]) =>
      String(message).includes('Cannot update a component'),
    );
    expect(updatesWhileDrawing).toEqual([]);
    errors.mockRestore();
  });

  it('useFeatureFlag asks for the flag after the first render and follows the store', () => {
    isEnabled.mockReturnValue(true);
    const { result } = renderHook(() => useFeatureFlag('app-tumra'));
    // renderHook flushes effects before returning, so the initial false has already given way to
    // the service's answer.
    expect(result.current).toBe(true);
    act(() => useFeatureFlagStore.setState({ flags: { 'app-tumra': false } }));
    expect(result.current).toBe(false);
  });

  it('developer switches are off until set', () => {
    expect(isCustomFeatureEnabled('debug-map-info')).toBe(false);
    storage.set(customFeatureFlagToMMKVKey('debug-map-info'), true);
    expect(isCustomFeatureEnabled('debug-map-info')).toBe(true);
  });

  it('filters items by their flags, keeping order', () => {
    useFeatureFlagStore.setState({ flags: { 'app-invoices': false, 'app-tumra': true } });
    // Items 1, 3 and 4 stay because a blank, unknown or absent flag hides nothing. Item 5 is
    // trimmed to app-tumra, which is on; item 2 goes because app-invoices is off.
    const items = [
      { id: 1, featureFlag: '  ' },
      { id: 2, featureFlag: 'app-invoices' },
      { id: 3, featureFlag: 'not-a-known-flag' },
      { id: 4 },
      { id: 5, featureFlag: ' app-tumra ' },
    ];
    expect(filterItemsByFeatureFlags(items).map((i) => i.id)).toEqual([1, 3, 4, 5]);
    expect(filterItemsByFeatureFlags('nope')).toEqual([]);
    expect(filterItemsByFeatureFlags(null)).toEqual([]);
  });
});

describe('refresh', () => {
  // Date.now() moves only through advanceTimersByTime, which makes lastRefresh exactly comparable
  // and the hour limit testable to the minute.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const refresh = (force?: boolean) => useFeatureFlagStore.getState().refresh(force);

  it('keeps only known boolean flags and replaces the whole record', async () => {
    useFeatureFlagStore.setState({ flags: { 'app-tumra': undefined } });
    reload.mockResolvedValue({ 'app-map-tab': true, 'app-invoices': 'variant-b', other: true });
    await refresh();
    expect(useFeatureFlagStore.getState()).toMatchObject({
      flags: { 'app-map-tab': true },
      lastRefresh: Date.now(),
    });
  });

  it('reloads at most once an hour unless forced', async () => {
    reload.mockResolvedValue({ 'app-map-tab': true });
    await refresh();
    jest.advanceTimersByTime(59 * MINUTE);
    await refresh();
    expect(reload).toHaveBeenCalledTimes(1);
    await refresh(true);
    expect(reload).toHaveBeenCalledTimes(2);
    // The forced reload started a new hour, and exactly 60 minutes later counts as due.
    jest.advanceTimersByTime(60 * MINUTE);
    await refresh();
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('a lastRefresh in the future also skips', async () => {
    // The elapsed time is minus five hours, which is still less than an hour.
    useFeatureFlagStore.setState({ lastRefresh: Date.now() + 5 * 60 * MINUTE });
    await refresh();
    expect(reload).not.toHaveBeenCalled();
  });

  it('an empty answer changes nothing; a failure is reported, keeps flags and allows a retry', async () => {
    useFeatureFlagStore.setState({ flags: { 'app-map-tab': true }, lastRefresh: null });
    // reload resolves to undefined here, from the outer beforeEach. lastRefresh stays null, so the
    // next unforced call still goes out.
    await refresh();
    expect(useFeatureFlagStore.getState()).toMatchObject({
      flags: { 'app-map-tab': true },
      lastRefresh: null,
    });

    reload.mockResolvedValueOnce({ 'app-map-tab': true });
    await refresh();
    reload.mockRejectedValueOnce(new Error('flags service down'));
    // Forced because the success just before would otherwise make this call skip.
    await refresh(true);
    expect(useFeatureFlagStore.getState()).toMatchObject({
      flags: { 'app-map-tab': true },
      lastRefresh: null,
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), undefined);
    // The failure set lastRefresh back to null, so no force is needed. The four calls are the
    // empty answer, the success, the failure and this retry.
    await refresh();
    expect(reload).toHaveBeenCalledTimes(4);
  });

  it('a reload finishing after clear writes its flags back', async () => {
    // The promise executor runs at once and assigns this, which the compiler cannot see, hence the
    // "!".
    let answer!: (flags: Record<string, boolean>) => void;
    reload.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = refresh(true);
    useFeatureFlagStore.getState().clear();
    expect(useFeatureFlagStore.getState().flags).toEqual({});
    answer({ 'app-invoices': true });
    await pending;
    expect(useFeatureFlagStore.getState().flags).toEqual({ 'app-invoices': true });
  });
});

describe('lifecycle', () => {
  it('reloads on sign-in and on return to the foreground, clears on sign-out, re-reads on service news', async () => {
    const emitter = createEmitter<UserLifecycleEvents>();
    const appStateListeners: ((state: string) => void)[] = [];
    // Both subscriptions must be replaced before attaching, since their listeners are captured at
    // that moment. Each stub also returns what detach later calls: an object with remove, and a
    // function.
    const addListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        appStateListeners.push(listener as (state: string) => void);
        return { remove: jest.fn() };
      });
    let serviceNews: () => void = () => {};
    (posthog.onFeatureFlags as jest.Mock).mockImplementation((listener: () => void) => {
      serviceNews = listener;
      return () => {};
    });
    const detach = attachFeatureFlagsToLifecycle(emitter);

    reload.mockResolvedValue({ 'app-map-tab': true });
    emitter.emit('LOGIN', { isSubscriber: false });
    // The sign-in handler drops the promise of its refresh, so there is nothing to await but a
    // turn of the microtask queue.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => appStateListeners[0]('active'));
    // Within the hour after a success: skipped.
    expect(reload).toHaveBeenCalledTimes(1);

    emitter.emit('LOGOUT', { user: null, JWT_TOKEN: 'token' });
    expect(useFeatureFlagStore.getState().flags).toEqual({});

    // A key without a value marks a flag as wanted; the service's news makes the store ask again
    // for it.
    useFeatureFlagStore.setState({ flags: { 'app-tumra': undefined } });
    isEnabled.mockReturnValue(true);
    serviceNews();
    expect(useFeatureFlagStore.getState().flags).toEqual({ 'app-tumra': true });

    detach();
    addListener.mockRestore();
  });
});
