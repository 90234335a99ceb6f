/*
 * Drives the toasts the way a screen would: `Probe` copies the context value into `api`, `show`
 * sends a request through it, and the tests read the rendered stacks or `api.toasts`. `api` is
 * shared by the whole module and rewritten on each render of `Probe`, so a test calls `setup`
 * before `show`. Timers are fake while microtasks stay real, so a test that fires a gesture
 * flushes microtasks before it moves the clock or reads the screen.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Keyframe } from 'react-native-reanimated';

import { t } from '@/i18n/i18n';

import { TestProviders, renderWithProviders } from '@test/render';

import { useToastLayoutAnimation } from './ToastLayout';
import { useToast, type ToastContextValue } from './ToastProvider';
import type { ToastOptions } from './toastTypes';

// Gesture callbacks reach the main thread through microtasks, which stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

let api: ToastContextValue;
function Probe() {
  // eslint-disable-next-line react-hooks/globals -- the tests read the latest value after each act
  api = useToast();
  return null;
}

const setup = () => renderWithProviders(<Probe />);
/**
 * An empty async `act` yields once, so queued callbacks run and React applies their updates before
 * the next read.
 */
const flushMicrotasks = () => act(async () => {});
const topStack = () => screen.getByTestId('toast.top');
const bottomStack = () => screen.getByLabelText('toast.container');
/**
 * Returns the id of the new toast, or undefined when the request was dropped as a duplicate.
 */
const show = (options: ToastOptions, kind: 'info' | 'success' | 'error' = 'info') => {
  let id: string | undefined;
  act(() => {
    id = api.toast[kind](options);
  });
  return id;
};

describe('showing toasts', () => {
  it('drops a request equal to a listed toast, and shows it again once it has gone', () => {
    setup();
    const first = show({ title: 'Saved' });
    expect(first).toMatch(/^[0-9a-z]{7}$/);
    expect(show({ title: 'Saved' })).toBeUndefined();
    expect(api.toasts).toHaveLength(1);

    // Another variant or another placement is another toast.
    expect(show({ title: 'Saved' }, 'success')).toBeDefined();
    expect(show({ title: 'Saved', placement: 'bottom' })).toBeDefined();
    // A `variant` in the options wins over the method called: this one is listed as `warning`, so
    // it does not clash with the `success` toast above.
    expect(show({ title: 'Saved', variant: 'warning' }, 'success')).toBeDefined();
    expect(api.toasts.map((toast) => toast.variant)).toEqual([
      'info',
      'success',
      'info',
      'warning',
    ]);

    act(() => api.toast.dismiss(first!));
    // An equal request gets an equal id, so the id must follow from the request itself; a counter
    // or a random id would fail here.
    expect(show({ title: 'Saved' })).toBe(first);
  });

  it('fills in the defaults; genericError shows the error texts at the top for 5 s', () => {
    setup();
    act(() => {
      api.toast.genericError();
    });
    expect(api.toasts[0]).toMatchObject({
      variant: 'error',
      placement: 'top',
      duration: 5000,
      title: t('global.errors.title'),
      message: t('global.errors.operation'),
    });
    expect(within(topStack()).getByText(t('global.errors.title'))).toBeTruthy();
  });

  it('puts toasts in their stacks in arrival order; closeAllToasts empties both', () => {
    setup();
    show({ title: 'one' });
    show({ title: 'two' });
    show({ title: 'low', placement: 'bottom' });
    show({ title: 'lower', placement: 'bottom' });
    // Collects every non-empty text in tree order. A toast with only a title must therefore draw
    // no other text, or it would turn up in these lists.
    const texts = (stack: ReturnType<typeof topStack>) =>
      within(stack)
        .queryAllByText(/.+/)
        .map((node) => node.props.children);
    expect(texts(topStack())).toEqual(['one', 'two']);
    expect(texts(bottomStack())).toEqual(['low', 'lower']);
    // 47 is the top safe-area inset of the test setup; 8 is the container's side margin.
    expect(StyleSheet.flatten(topStack().props.style)).toMatchObject({
      top: 47,
      left: 8,
      right: 8,
    });
    // No tab route is active here, so only the bottom space of 24 applies.
    expect(StyleSheet.flatten(bottomStack().props.style)).toMatchObject({ bottom: 24 });

    act(() => api.closeAllToasts());
    expect(screen.queryAllByLabelText('toast')).toHaveLength(0);
  });

  it('ignores dismiss of an unknown id', () => {
    setup();
    show({ title: 'kept' });
    const before = api.toasts;
    act(() => api.toast.dismiss('nothing'));
    // Checked by identity: a dismiss that matches nothing must keep the same array, not build an
    // equal copy. A tap whose handler already called `close` relies on such a dismiss being
    // harmless.
    expect(api.toasts).toBe(before);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useToast must be used within an ToastProvider');
  });
});

describe('bottom stack above the tab bar', () => {
  it.each([
    ['/home', 154],
    ['/plain', 24],
  ])('on %s stands %p from the bottom', (url, bottom) => {
    renderRouter(
      {
        // The provider sits in the root layout, inside the router, because the toast container
        // reads the current route. A group in parentheses is left out of the URL, so the path is
        // `/home` and only the segment `(tabs)` reveals the tab navigator. There the offset is the
        // tab bar height plus 24, which makes 154.
        _layout: () => (
          <TestProviders>
            <Slot />
          </TestProviders>
        ),
        '(tabs)/home': () => <Text>home</Text>,
        plain: () => <Text>plain</Text>,
      },
      { initialUrl: url },
    );
    expect(StyleSheet.flatten(screen.getByLabelText('toast.container').props.style).bottom).toBe(
      bottom,
    );
  });
});

describe('timers', () => {
  it('closes a toast after its duration; duration 0 stays', () => {
    setup();
    show({ title: 'brief' });
    show({ title: 'sticky', duration: 0 });
    // The default duration is 5000 ms, so one millisecond remains after this step.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('brief')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('brief')).toBeNull();
    act(() => jest.advanceTimersByTime(600_000));
    expect(screen.getByText('sticky')).toBeTruthy();
  });

  it('holds the timer while touched and resumes with the time left', async () => {
    setup();
    show({ title: 'held' });
    // Uses up 2000 of the 5000 ms, leaving 3000 for after the touch.
    act(() => jest.advanceTimersByTime(2000));
    // Driven step by step: a whole gesture would begin and finish in one go.
    const { handlers } = getByGestureTestId('toast-pan-top');
    act(() => handlers.onBegin?.({} as never));
    // The pause is scheduled from the gesture callback and arrives in a microtask; moving the
    // clock before this flush would let the timer run on.
    await flushMicrotasks();
    // Twice the full duration, so a timer that still ran would have closed the toast.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('held')).toBeTruthy();
    // `false` reports a gesture that did not succeed; the timer has to resume in that case too.
    act(() => handlers.onFinalize?.({} as never, false));
    await flushMicrotasks();
    // 2999 + 1 makes up the 3000 ms left. A timer that restarted from the full duration would
    // still show the toast at the end.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('held')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('held')).toBeNull();
  });
});

describe('swipe away', () => {
  // The second ACTIVE event carries the distance that `onUpdate` stores, and END then decides from
  // that stored value.
  const drag = (placement: 'top' | 'bottom', translationY: number) =>
    fireGestureHandler(getByGestureTestId(`toast-pan-${placement}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);

  // Distances count towards the toast's own edge: up for top, down for bottom. The comparison is
  // strict, so 24 springs back and 25 dismisses. A drag of 400 the other way gives a positive
  // value, which never passes the negative threshold.
  it.each([
    ['top', -24, true],
    ['top', -25, false],
    ['top', 400, true],
    ['bottom', 24, true],
    ['bottom', 25, false],
    ['bottom', -400, true],
  ] as const)('a %s toast dragged by %p stays: %p', async (placement, translationY, stays) => {
    setup();
    // With duration 0 no timer can remove the toast, so a missing toast is the work of the swipe
    // alone.
    show({ title: 'swipe me', placement, duration: 0 });
    drag(placement, translationY);
    await flushMicrotasks();
    expect(screen.queryByText('swipe me') !== null).toBe(stays);
  });
});

describe('taps, the close button and actions', () => {
  // Finds the gesture by its top placement, so these tests leave `placement` at its default.
  const tap = () =>
    fireGestureHandler(getByGestureTestId('toast-tap-top'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);

  it('a tap on a toast without actions calls its onPress and removes it', async () => {
    setup();
    const onPress = jest.fn();
    show({ title: 'tap me', onPress, duration: 0 });
    tap();
    await flushMicrotasks();
    // The mock never calls `close`, yet the toast goes: the tap removes it in any case.
    expect(onPress).toHaveBeenCalledWith({ close: expect.any(Function) });
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('a tap on a toast with actions does nothing', async () => {
    setup();
    show({ title: 'choose', duration: 0, actions: [{ label: 'OK', onPress: () => {} }] });
    tap();
    await flushMicrotasks();
    // With actions present the tap gesture gets no handler and is disabled, so neither a callback
    // nor a removal follows.
    expect(screen.getByText('choose')).toBeTruthy();
  });

  it('the close button removes the toast', () => {
    setup();
    show({ title: 'closable', duration: 0 });
    // No flush is needed, because a button press runs on the JS side at once and does not pass
    // through a gesture callback.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('closable')).toBeNull();
  });

  it('an action closes the toast through onDismiss', async () => {
    setup();
    // Closing is left to the action: it has to call `onDismiss`, since a settled action alone
    // leaves the toast up, as the loading tests show.
    show({
      title: 'confirm',
      duration: 0,
      actions: [{ label: 'Yes', variant: 'primary', onPress: ({ onDismiss }) => onDismiss() }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flushMicrotasks();
    expect(screen.queryByText('confirm')).toBeNull();
  });
});

describe('action loading mark', () => {
  // Gives a promise the test settles by hand. The executor runs synchronously, so both functions
  // are assigned before the return, which is what the `!` marks promise the compiler.
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  // Looks the button up anew on each call, so the state comes from the latest render.
  const busy = (label: string) =>
    screen.getByRole('button', { name: label }).props.accessibilityState.busy;

  it.each([
    ['fulfilled', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejected', (d: ReturnType<typeof deferred>) => d.reject(new Error('payment failed'))],
  ])('ends when the action settles (%s)', async (outcome, settle) => {
    setup();
    const work = deferred();
    show({ title: 'pay', duration: 0, actions: [{ label: 'Retry', onPress: () => work.promise }] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The mark is set by the press itself, before any promise has settled.
    expect(busy('Retry')).toBe(true);
    // The async `act` waits for the reactions to the settled promise, so the cleared mark is
    // already rendered on the next line.
    await act(async () => settle(work));
    expect(busy('Retry')).toBe(false);
    expect(screen.getByText('pay')).toBeTruthy();
    if (outcome === 'rejected') {
      // A rejected action is caught and reported to Sentry, and the toast stays open for another
      // try.
      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'payment failed' }),
        expect.anything(),
      );
    }
  });

  it('keeps one mark: a second press moves it, the first to settle clears it', async () => {
    setup();
    const first = deferred();
    const second = deferred();
    show({
      title: 'two',
      duration: 0,
      actions: [
        { label: 'A', onPress: () => first.promise },
        { label: 'B', onPress: () => second.promise },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    // One mark serves the whole toast, so pressing B takes it from A although A is still pending.
    expect([busy('A'), busy('B')]).toEqual([false, true]);
    await act(async () => first.resolve());
    // B's promise is still open here; A settling cleared the shared mark.
    expect([busy('A'), busy('B')]).toEqual([false, false]);
  });
});

describe('entry and exit motion', () => {
  // Up is negative: a top toast starts at -1 × 50 and leaves towards -1 × 150, while a bottom
  // toast uses the same distances with a plus sign.
  it.each([
    ['top', -50, -150],
    ['bottom', 50, 150],
  ] as const)('a %s toast comes from %p at 80 %% and leaves towards %p', (placement, from, to) => {
    const { result } = renderHook(() => useToastLayoutAnimation(placement));
    // Off the web both values are plain functions, so the test can call them directly; the cast is
    // needed because their declared type also allows other forms.
    const { entering, exiting } = result.current as unknown as Record<
      'entering' | 'exiting',
      () => { initialValues: Record<string, unknown>; animations: Record<string, unknown> }
    >;
    expect(entering().initialValues).toEqual({
      opacity: 0,
      transform: [{ translateY: from }, { scale: 0.8 }],
    });
    const exit = exiting();
    expect(exit.initialValues).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
    // Under Jest a timing animation stands for its target value.
    expect(exit.animations.transform).toEqual([{ translateY: to }]);
  });

  it('on the web uses the forms the browser runs (it ignores worklet functions)', () => {
    // The hook reads `Platform.OS` while rendering, so the value must be replaced before
    // `renderHook`.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const { result } = renderHook(() => useToastLayoutAnimation('top'));
      const { entering, exiting } = result.current;
      expect(typeof entering).not.toBe('function');
      expect(exiting).toBeInstanceOf(Keyframe);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving later tests on the web
      // branch.
      web.restore();
    }
  });
});
