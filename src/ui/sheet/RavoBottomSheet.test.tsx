/*
 * Checks how the app's bottom sheet configures the library sheet underneath it, mostly by
 * rendering it and reading the props it hands down. Movement is simulated by calling the
 * handed-down `onAnimate` and `onChange` directly, with -1 as the closed index. Spies on the
 * library class count the openings and closings that reach it. Platform differences are produced
 * by replacing `Platform.OS`, which has to be restored afterwards so that it does not leak into
 * other tests. The backdrops, the handle and the content views are also tested on their own.
 */
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { makeMutable, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';

import {
  renderBackdrop,
  renderNonDismissableBackdrop,
  renderTransparentBackdrop,
} from './backdrops';
import { BottomSheetBackground } from './BottomSheetBackground';
import { Handle } from './Handle';
import { RavoBottomSheet, type RavoBottomSheetProps } from './RavoBottomSheet';
import { RavoBottomSheetInsetView, RavoBottomSheetView } from './RavoBottomSheetView';

/**
 * A non-zero inset makes its share visible in the expected values: a padding of inset plus 16
 * comes to 36.
 */
const BOTTOM_INSET = 20;
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, right: 0, bottom: BOTTOM_INSET, left: 0 },
};
/**
 * Initial metrics make the insets available on the first render, without waiting for a native
 * measurement.
 */
const withInsets = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

const CLOSE = t('a11y.close');
/**
 * Merges nested style arrays the way the platform does, later entries winning, so tests compare
 * the effective style and not its structure.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

function renderSheet(props: Partial<RavoBottomSheetProps> = {}) {
  const ref = createRef<BottomSheet>();
  withInsets(
    <RavoBottomSheet ref={ref} {...props}>
      <Text>content</Text>
    </RavoBottomSheet>,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  // `props` is a snapshot of the first render, while `sheet.props` is read afresh on each access.
  // Tests that depend on state changed later must use `sheet` or query again.
  return { ref, sheet, props: sheet.props as Record<string, any> };
}

describe('RavoBottomSheet settings', () => {
  it('gives the sheet no control role of its own (the library makes it adjustable): a group in the browser', () => {
    expect(renderSheet().props.accessibilityRole).toBe('none');
    // The role is a value exported by its module, so the platform is replaced first and the module
    // is then loaded in a fresh registry. React Native is required inside as well, because the
    // isolated module sees that instance and not the one imported above.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
      expect(require('./sheetAccessibility').SHEET_ROLE).toBe('group');
    });
    jest.restoreAllMocks();
  });

  it('with no properties: closed, the app spring, its own look and a dismissable backdrop', () => {
    const { props } = renderSheet();
    expect(props).toMatchObject({
      index: -1,
      overrideReduceMotion: ReduceMotion.Never,
      maxDynamicContentSize: constants.sheetHeights.full,
      detached: false,
      bottomInset: 0,
      enablePanDownToClose: true,
      animationConfigs: {
        duration: 267,
        damping: 90,
        mass: 2,
        dampingRatio: 1,
        stiffness: 1600,
        overshootClamping: true,
        reduceMotion: ReduceMotion.Never,
      },
    });
    // Exact equality, unlike the partial match above: an additional style key would fail here.
    expect(flat(props.style)).toEqual({ zIndex: 1000, paddingBottom: BOTTOM_INSET + 16 });
    expect(flat(props.containerStyle)).toEqual({ zIndex: 1000 });
    expect(props.backdropComponent).toBe(renderBackdrop);
    // The sheet can be dragged away by default, so no close button is shown.
    expect(screen.queryByLabelText(CLOSE)).toBeNull();
    expect(flat(screen.getByTestId('sheet-content').props.style)).toMatchObject({
      paddingTop: 32,
      flexGrow: 1,
    });
  });

  it('passes the platform settings through, the caller winning', () => {
    const { props } = renderSheet({
      index: 1,
      snapPoints: [230, '50%'],
      enableDynamicSizing: false,
      maxDynamicContentSize: 300,
    });
    expect(props).toMatchObject({
      index: 1,
      snapPoints: [230, '50%'],
      enableDynamicSizing: false,
      maxDynamicContentSize: 300,
    });
  });

  it("a caller's style replaces the sheet's style whole", () => {
    const { props } = renderSheet({ style: { backgroundColor: 'transparent' } });
    // A merged style would still carry the z-index and the bottom padding and fail this exact
    // comparison.
    expect(flat(props.style)).toEqual({ backgroundColor: 'transparent' });
  });

  it('a popover floats the bottom inset above the edge, rounded at all four corners', () => {
    const { props } = renderSheet({ popover: true });
    expect(props).toMatchObject({ detached: true, bottomInset: BOTTOM_INSET });
    // The background is rendered as a tree of its own, and `screen` then refers to that tree. The
    // sheet's props therefore have to be read beforehand.
    render(props.backgroundComponent({ style: { opacity: 1 } }));
    const background = screen.getByTestId('sheet-background');
    expect(flat(background.props.style)).toMatchObject({
      borderTopLeftRadius: 32,
      borderBottomRightRadius: 32,
      borderWidth: 1,
      opacity: 1,
    });
    // The first child is the translucent fill, which needs the same bottom radius as the outline
    // or its corners would show outside it.
    expect(
      flat(background.children[0] && (background.children[0] as any).props.style),
    ).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      borderBottomLeftRadius: 32,
    });
  });

  it('a docked sheet has square bottom corners', () => {
    const { props } = renderSheet();
    render(props.backgroundComponent({}));
    expect(flat(screen.getByTestId('sheet-background').props.style)).toMatchObject({
      borderTopRightRadius: 32,
      borderBottomLeftRadius: 0,
    });
  });
});

describe('a closed sheet in the browser', () => {
  afterEach(() => jest.restoreAllMocks());
  // Queries the sheet on every call, because visibility changes with a re-render that a saved
  // props object would not show.
  const hidden = () =>
    flat(screen.UNSAFE_getByType(BottomSheet).props.style).visibility === 'hidden';

  it('is drawn from the start of opening until it has closed; the caller hears every step', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onAnimate = jest.fn();
    const onChange = jest.fn();
    const { props } = renderSheet({ onAnimate, onChange });
    expect(hidden()).toBe(true);
    // The arguments are from index, to index, from position, to position. Visibility has to come
    // back when the movement starts, or the opening animation would run unseen.
    act(() => props.onAnimate(-1, 0, 800, 400));
    expect(hidden()).toBe(false);
    act(() => props.onChange(0, 400, 'SNAP_POINT'));
    act(() => props.onAnimate(0, -1, 400, 800));
    // While closing, the sheet stays drawn until `onChange` reports -1; hiding it at the start
    // would cut the animation off.
    expect(hidden()).toBe(false);
    act(() => props.onChange(-1, 800, 'SNAP_POINT'));
    expect(hidden()).toBe(true);
    expect(onAnimate.mock.calls).toEqual([
      [-1, 0, 800, 400],
      [0, -1, 400, 800],
    ]);
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
  });

  // The second row is a closed sheet on a device, which must not get the hidden style the browser
  // uses.
  it.each([
    ['that starts open is drawn at once', { index: 0 }, 'web', false],
    ['is left to the platform on a device', {}, 'android', false],
  ])('a sheet %s', (_, props, os, isHidden) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    renderSheet(props);
    expect(hidden()).toBe(isHidden);
  });
});

describe('backdrop modes', () => {
  it.each([
    ['modal, tap closes', {}, renderBackdrop],
    [
      'modal, tap does nothing',
      { backdropPressBehavior: 'none' as const },
      renderNonDismissableBackdrop,
    ],
    ['not modal: invisible', { isModal: false }, renderTransparentBackdrop],
    ['skipped on Android', { skipBackDrop: true }, undefined],
    ['skipped on Android, not modal', { skipBackDrop: true, isModal: false }, undefined],
  ])('%s', (_case, props, backdrop) => {
    // The comparison is by identity, so the sheet has to pass the shared render functions
    // themselves and not a wrapper created during rendering. Skipping the backdrop takes
    // precedence over the modal setting.
    expect(renderSheet(props).props.backdropComponent).toBe(backdrop);
  });

  const onPress = jest.fn();
  // Every setting here differs from the backdrops' own values, so the result shows which side won.
  const given = {
    animatedIndex: makeMutable(0),
    animatedPosition: makeMutable(0),
    style: { backgroundColor: 'red' },
    opacity: 0.2,
    appearsOnIndex: 2,
    disappearsOnIndex: 1,
    onPress,
  } as unknown as BottomSheetBackdropProps;

  it('the dimming backdrops keep opacity 0.7 and their indices over given ones', () => {
    for (const render of [renderBackdrop, renderNonDismissableBackdrop]) {
      expect(render(given).props).toMatchObject({
        opacity: 0.7,
        appearsOnIndex: 0,
        disappearsOnIndex: -1,
        onPress,
        style: given.style,
      });
    }
    // Leaving the press behaviour undefined keeps the library's default; the other backdrop states
    // 'none' explicitly.
    expect(renderBackdrop(given).props.pressBehavior).toBeUndefined();
    expect(renderNonDismissableBackdrop(given).props.pressBehavior).toBe('none');
  });

  // The precedence is the reverse of the dimming backdrops: given indices 2 and 1 survive, and 0
  // and -1 apply when none are given.
  it('the invisible backdrop lets what the sheet hands over come after its own settings', () => {
    expect(
      renderTransparentBackdrop({ ...given, opacity: undefined } as never).props,
    ).toMatchObject({ appearsOnIndex: 2, disappearsOnIndex: 1 });
    const plain = { animatedIndex: given.animatedIndex, animatedPosition: given.animatedPosition };
    expect(renderTransparentBackdrop(plain as never).props).toMatchObject({
      opacity: 0,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });
});

describe('opening before the sheet has laid out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The library's sheet drops every opening until it has measured the sheet and moved it. */
  function sheetWithSpies(props: Partial<RavoBottomSheetProps> = {}) {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const rendered = renderSheet(props);
    const layOut = () =>
      fireEvent(screen.getByTestId('sheet-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
      });
    // 17 ms is slightly more than one frame of 16 ms, so three frames advance the clock by 51 ms
    // and allow at least three frame callbacks.
    const frames = (count: number) => act(() => jest.advanceTimersByTime(count * 17));
    return { ...rendered, expand, snapToIndex, layOut, frames };
  }

  it('an opening asked before the layout is asked again each frame once the content has laid out, until the sheet rises', () => {
    const { ref, props, expand, layOut, frames } = sheetWithSpies();
    act(() => ref.current!.expand());
    frames(10);
    // Asked at once; nothing more while the sheet is still unmeasured.
    expect(expand).toHaveBeenCalledTimes(1);
    layOut();
    frames(3);
    const asked = expand.mock.calls.length;
    // The exact number depends on frame timing, so the test requires more than one call and then
    // checks that the number stops growing.
    expect(asked).toBeGreaterThan(1);
    // A movement to an open index is the sign that the opening was accepted, and it ends the
    // repeating.
    act(() => props.onAnimate(-1, 0, 800, 400));
    frames(10);
    expect(expand).toHaveBeenCalledTimes(asked);
  });

  // Both ways of closing cancel the waiting request. Without that, the layout that follows would
  // reopen a sheet the caller has already closed.
  it.each([
    ['a closing asked meanwhile', (ref: BottomSheet) => ref.close()],
    ['a snap to the closed point', (ref: BottomSheet) => ref.snapToIndex(-1)],
  ])('%s ends it', (_, closing) => {
    const { ref, expand, layOut, frames } = sheetWithSpies();
    act(() => ref.current!.expand());
    act(() => closing(ref.current!));
    layOut();
    frames(10);
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('a snap is kept through a move to another point, until the sheet heads for its own', () => {
    const { ref, props, snapToIndex, layOut, frames } = sheetWithSpies({ index: 1 });
    act(() => ref.current!.snapToIndex(2));
    layOut();
    // The sheet rises to where it is drawn first: the snap still waits.
    act(() => props.onAnimate(-1, 1, 800, 400));
    frames(3);
    const asked = snapToIndex.mock.calls.length;
    expect(asked).toBeGreaterThan(1);
    expect(snapToIndex).toHaveBeenLastCalledWith(2);
    // Heading for index 2 matches the requested snap, so the repeating stops. The earlier move to
    // index 1 did not match and left it waiting.
    act(() => props.onAnimate(1, 2, 400, 100));
    frames(10);
    expect(snapToIndex).toHaveBeenCalledTimes(asked);
  });

  // One opening and one closing have already been reported, so the request reaches the library
  // once and is not repeated over the next ten frames.
  it('once the sheet has moved, an opening is asked once: the sheet is measured', () => {
    const { ref, props, expand, layOut, frames } = sheetWithSpies();
    layOut();
    act(() => props.onAnimate(-1, 0, 800, 400));
    act(() => props.onAnimate(0, -1, 400, 800));
    act(() => ref.current!.expand());
    frames(10);
    expect(expand).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  const closeSpy = () => jest.spyOn(BottomSheet.prototype, 'close');

  // The button needs all three conditions: a modal sheet, no drag to close, and a backdrop that is
  // not set to 'none'. The next test removes the last and the first in turn.
  it('shows the close button on a modal sheet that cannot be dragged away; it closes and tells', () => {
    const close = closeSpy();
    const onClose = jest.fn();
    renderSheet({ enablePanDownToClose: false, onClose });
    fireEvent.press(screen.getByLabelText(CLOSE));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  it.each([
    ['the backdrop does nothing (forced update)', { backdropPressBehavior: 'none' as const }],
    ['not modal', { isModal: false }],
  ])('no close button when %s', (_case, props) => {
    renderSheet({ enablePanDownToClose: false, ...props });
    expect(screen.queryByLabelText(CLOSE)).toBeNull();
  });

  // A given `onClose` is handed down as the same function. Without one, the event runs a default
  // handler that calls the sheet's `close`.
  it("the platform's close event goes to the caller's onClose, else to the close handler", () => {
    const onClose = jest.fn();
    expect(renderSheet({ onClose }).props.onClose).toBe(onClose);
    screen.unmount();
    const close = closeSpy();
    const { props } = renderSheet();
    props.onClose();
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });
});

describe('system back button', () => {
  // Replaces the platform's registration with a recorder, so a test can call the handler itself
  // and see whether its subscription was removed.
  const listeners = () => {
    const added: { handler: () => boolean; remove: jest.Mock }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const subscription = { handler: handler as () => boolean, remove: jest.fn() };
      added.push(subscription);
      return subscription;
    });
    return added;
  };
  afterEach(() => jest.restoreAllMocks());

  it('dragged away but not tapped away: while open the back button does nothing', () => {
    const added = listeners();
    const onChange = jest.fn();
    const { sheet } = renderSheet({ backdropPressBehavior: 'none', onChange });
    // A closed sheet must not listen, or it would swallow the back button of the screen beneath
    // it.
    expect(added).toHaveLength(0);
    act(() => sheet.props.onChange(0, 400, 0));
    expect(added).toHaveLength(1);
    // Returning true tells the platform that the press was handled, so no earlier listener or
    // default action runs.
    expect(added[0].handler()).toBe(true);
    expect(onChange).toHaveBeenCalledWith(0, 400, 0);
    // Closing has to drop the subscription, which gives the back button back to the screen.
    act(() => sheet.props.onChange(-1, 800, 0));
    expect(added[0].remove).toHaveBeenCalled();
  });

  // The listener needs both a backdrop that ignores taps and a sheet that can be dragged away.
  // Each row breaks one of these, so nothing is registered even while the sheet is open.
  it.each([
    [
      'the forced update sheet',
      { backdropPressBehavior: 'none' as const, enablePanDownToClose: false },
    ],
    ['a sheet a tap closes', {}],
  ])('%s leaves the back button to the screen', (_case, props) => {
    const added = listeners();
    const { sheet } = renderSheet(props);
    act(() => sheet.props.onChange(0, 400, 0));
    expect(added).toHaveLength(0);
  });
});

describe('handle', () => {
  it('is an adjustable pill, with the accessory row above it when given', () => {
    const { props } = renderSheet({
      accessoryViews: { center: <Text>search here</Text>, right: <Text>me</Text> },
    });
    render(props.handleComponent({}));
    expect(screen.getByRole('adjustable')).toBeTruthy();
    const row = screen.getByTestId('sheet-accessories');
    // The negative top places the row above the handle's own box, so it moves with the sheet
    // without adding to its height.
    expect(flat(row.props.style)).toMatchObject({ top: -48, left: 16, right: 16 });
    expect(within(row).getByText('search here')).toBeTruthy();
    expect(within(row).getByText('me')).toBeTruthy();
  });

  it('is hidden from screen readers in the browser, where it could not be moved by key', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // This group has no shared cleanup, so the platform is restored even when an assertion fails;
    // the next test would otherwise run as a browser.
    try {
      render(<Handle />);
      expect(screen.queryByRole('adjustable')).toBeNull();
      // Queries can skip elements hidden from accessibility, so the option asks for them
      // explicitly.
      expect(screen.getByTestId('sheet-handle', { includeHiddenElements: true })).toHaveProp(
        'aria-hidden',
        true,
      );
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('has no accessory row by default', () => {
    const { props } = renderSheet();
    render(props.handleComponent({}));
    expect(screen.queryByTestId('sheet-accessories')).toBeNull();
  });
});

describe('content views', () => {
  const viewStyle = () => flat(screen.UNSAFE_getByType(BottomSheetView).props.style);

  it('RavoBottomSheetView: its paddings and corners, the caller winning', () => {
    withInsets(
      <RavoBottomSheetView style={{ paddingBottom: 4 }}>
        <Text>x</Text>
      </RavoBottomSheetView>,
    );
    // The caller's bottom padding of 4 replaces the view's own, while the top padding and the
    // corners it did not mention remain.
    expect(viewStyle()).toEqual({
      paddingTop: 36,
      paddingBottom: 4,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
    });
  });

  it('RavoBottomSheetInsetView: the inset padding wins over the caller', () => {
    withInsets(
      <RavoBottomSheetInsetView style={{ paddingBottom: 4, paddingTop: 8 }}>
        <Text>x</Text>
      </RavoBottomSheetInsetView>,
    );
    // Here the order is mixed: the caller's top padding of 8 is kept, but its bottom padding of 4
    // gives way to 20 + 16, which keeps the content clear of the bottom inset.
    expect(viewStyle()).toEqual({ paddingTop: 8, paddingBottom: BOTTOM_INSET + 16 });
  });

  it('BottomSheetBackground: dark with rounded top corners, the caller after', () => {
    render(<BottomSheetBackground testID="bg" style={{ backgroundColor: 'red' }} />);
    // The caller's colour replaces the dark one, while the corners and the clipping stay.
    expect(flat(screen.getByTestId('bg').props.style)).toMatchObject({
      borderTopLeftRadius: 32,
      overflow: 'hidden',
      backgroundColor: 'red',
    });
  });
});
