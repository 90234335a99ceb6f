/*
 * Exercises the sheet host from opening to leaving: which options reach the modal, in what order
 * sheets are drawn, who hears of a dismissal, and what state the app behind is left in. Requests
 * are opened through the host helper, then the tests play the platform's part by reporting
 * dismissals or calling the modal's own callbacks. Results are read from the mounted modals, the
 * host's store and the shared root transform. Modals are indexed oldest first, so with two sheets
 * open index 1 is the newest.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';
import { Handle, useRootTransform, type RootTransform } from '@/ui';

import { renderWithProviders } from '@test/render';
import { fakeBackButton, modals, platformDismisses, renderSheetHost } from '@test/support/sheets';

import { BottomSheetContainer } from './BottomSheetContainer';
import type { SheetRegistry, SheetRequest } from './sheetTypes';

const { full, small } = constants.sheetHeights;

/**
 * The description repeats the heading, so 'First' also yields 'First text'. An exact text query
 * finds the heading alone, while a regular expression finds both.
 */
const confirm = (heading: string, onClose?: () => void): SheetRequest => ({
  name: 'confirm',
  heading,
  description: `${heading} text`,
  onConfirm: jest.fn(),
  onClose,
});
const checkout: SheetRequest = {
  name: 'checkout',
  item: { variantId: 'v-1', customAttributes: { msisdn: '6901001' } },
};
const browser: SheetRequest = { name: 'browser', uri: 'https://ravo.test/' };
const input: SheetRequest = {
  name: 'input',
  label: 'E-mail',
  inputProps: { inputButtonLabel: 'Save', onSubmit: jest.fn() },
};

// Several tests spy on the prototype of BottomSheetModal, which all its instances share. Without
// restoring, the spies would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('sheet options', () => {
  it.each([
    ['input', input, { enableDynamicSizing: true, maxDynamicContentSize: small }],
    ['confirm', confirm('Sure?'), { enableDynamicSizing: true, maxDynamicContentSize: full }],
    ['browser', browser, { enableDynamicSizing: false, snapPoints: [full] }],
    ['checkout', checkout, { enableDynamicSizing: true, maxDynamicContentSize: full }],
  ])('"%s": its configured height over the fixed options', (_name, request, height) => {
    const { open } = renderSheetHost();
    open(request);
    const [sheet] = modals();
    // Only the listed options are compared, so further props on the modal do not fail the test.
    // The row's `height` part differs by name; the rest must be the same for each of the four.
    expect(sheet!.props).toMatchObject({
      ...height,
      enablePanDownToClose: true,
      enableDismissOnClose: true,
      enableOverDrag: false,
      bottomInset: 0,
      stackBehavior: 'push',
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustPan',
      handleComponent: Handle,
    });
    expect(screen.getByLabelText(t('a11y.close'))).toBeTruthy();
  });

  it('each sheet presents itself as it mounts; the newest is drawn last', () => {
    // The spy still runs the real method, so the sheets do get presented while the calls are
    // counted.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { open } = renderSheetHost();
    open(confirm('First'));
    open(confirm('Second'));
    expect(present).toHaveBeenCalledTimes(2);
    // Matches come in tree order, and later siblings are drawn above earlier ones, so 'Second'
    // after 'First' means the newer sheet lies on top.
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
      'First',
      'First text',
      'Second',
      'Second text',
    ]);
  });
});

it("the sheets' layer over the window is drawn only while a sheet is open or closing", () => {
  // It lies over every screen: drawn at rest, it would stand above all their texts.
  const layers = () => screen.UNSAFE_queryAllByType(BottomSheetModalProvider).length;
  const { open } = renderSheetHost();
  expect(layers()).toBe(0);
  open(confirm('Below'));
  open(confirm('Top'));
  expect(layers()).toBe(1);
  // The newest sheet goes first. 'Below' is still in the store, so the one layer has to stay until
  // that sheet is dismissed too.
  platformDismisses(1);
  expect(layers()).toBe(1);
  platformDismisses(0);
  expect(layers()).toBe(0);
  // The next sheet brings it back.
  open(confirm('Again'));
  expect(layers()).toBe(1);
  expect(screen.getByText('Again')).toBeTruthy();
});

describe('leaving', () => {
  it("a dismissal by the user calls the opener's onClose, then closes that sheet only", () => {
    const onClose = jest.fn();
    const { host, open } = renderSheetHost();
    open(confirm('Below'));
    open(confirm('Top', onClose));
    platformDismisses(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both sheets are named 'confirm', so this only shows that one is left; the text queries below
    // tell which one.
    expect(host.store.sheets.map((sheet) => sheet.name)).toEqual(['confirm']);
    expect(screen.queryByText('Top')).toBeNull();
    expect(screen.getByText('Below')).toBeTruthy();
  });

  it('closing through the store calls no onClose, even when the platform reports it later', () => {
    const onClose = jest.fn();
    const { host, open } = renderSheetHost();
    const id = open(confirm('Sure?', onClose));
    // Taken while the modal is still mounted, to be called after the store has dropped the sheet.
    // SheetModal's own dismiss handler calls onClose whenever it runs, so a late report has to be
    // stopped before it gets there.
    const late = modals()[0]!.props.onDismiss;
    act(() => host.store.closeSheet(id));
    act(() => late());
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close button asks its own sheet to dismiss itself', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { open } = renderSheetHost();
    open(confirm('Below'));
    open(confirm('Top'));
    fireEvent.press(screen.getAllByLabelText(t('a11y.close'))[1]!);
    // `contexts` holds the `this` of each call. Comparing it with the second modal's instance
    // proves both that dismiss ran once and that it ran on 'Top', not on 'Below'.
    expect(dismiss.mock.contexts).toEqual([modals()[1]!.instance]);
  });

  it('a sheet that crashes shows the error in itself, reported once, and still closes', () => {
    // React logs errors thrown in render through console.error, even when a boundary catches them;
    // this keeps the expected crash out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.mocked(Sentry.captureException);
    // Calls counted in earlier tests would otherwise add to the single report expected below.
    report.mockClear();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { host, open } = renderSheetHost();
    open(confirm('Below'));
    // Options that never came from the backend.
    open({
      name: 'picker',
      title: 'Pick',
      description: '',
      value: null,
      options: null as never,
      onChange: jest.fn(),
    });
    // PickerSheet calls `options.map` while rendering, so null options throw there. The boundary
    // sits inside the modal, which is why the fallback replaces only the content and 'Below' stays
    // readable.
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.getByText(t('global.errors.title'))).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![1]).toMatchObject({
      contexts: { extraData: { where: 'sheet picker' } },
    });

    // The close button belongs to the modal around the boundary, so it is still there for the
    // crashed sheet.
    fireEvent.press(screen.getAllByLabelText(t('a11y.close'))[1]!);
    expect(dismiss.mock.contexts).toEqual([modals()[1]!.instance]);
    platformDismisses(1);
    expect(host.store.sheets.map((sheet) => sheet.name)).toEqual(['confirm']);
  });

  it('the back button dismisses the newest sheet only, and reaches the screen once none is open', () => {
    const pressBack = fakeBackButton();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { open } = renderSheetHost();
    open(confirm('Below'));
    open(confirm('Top'));
    // Both are read up front because a dismissed modal is no longer mounted when its instance is
    // compared later.
    const [below, top] = modals();

    expect(pressBack()).toBe(true);
    expect(dismiss.mock.contexts).toEqual([top!.instance]);
    platformDismisses(1);

    expect(pressBack()).toBe(true);
    // The spy is not cleared between presses, so its contexts add up: 'Top' from the first press,
    // then 'Below' from the second.
    expect(dismiss.mock.contexts).toEqual([top!.instance, below!.instance]);
    platformDismisses(0);

    // False means the press was not handled here, which lets the screen act on it.
    expect(pressBack()).toBe(false);
  });

  it('an open keyboard is put away 100 ms after the sheet starts closing', () => {
    jest.useFakeTimers();
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { open } = renderSheetHost();
    open(input);
    const { onAnimate } = modals()[0]!.props;

    // The arguments are the index the sheet moves from and the one it moves to; -1 is closed, so
    // (0, -1) is a sheet starting to close. No keyboard has been shown yet, so even 500 ms later
    // nothing is put away.
    act(() => onAnimate(0, -1));
    jest.advanceTimersByTime(500);
    expect(dismissKeyboard).not.toHaveBeenCalled();

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    act(() => onAnimate(0, -1));
    // 99 ms is one short of the delay and the next single millisecond completes it, which pins the
    // delay to exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(dismissKeyboard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    // Restoring mocks does not bring back the real timers, so that is done by hand.
    jest.useRealTimers();
  });
});

describe('the app behind a scaling sheet', () => {
  it('checkout hides the tab bar while open; closing every sheet puts the app back at rest', () => {
    const { host, open } = renderSheetHost();
    open(checkout);
    const { onAnimate } = modals()[0]!.props;
    act(() => onAnimate(-1, 0));
    expect(host.root.tabBarHidden.value).toBe(1);
    act(() => onAnimate(0, -1));
    expect(host.root.tabBarHidden.value).toBe(0);

    act(() => onAnimate(-1, 0));
    // Values away from rest, set by hand as if the sheet had scaled the app. Closing through the
    // store runs no closing callback here, so the reset must come from the container noticing that
    // its list became empty.
    host.root.scale.value = 0.94;
    host.root.translateY.value = -12;
    act(() => host.store.closeAllSheets());
    expect([
      host.root.scale.value,
      host.root.translateY.value,
      host.root.tabBarHidden.value,
    ]).toEqual([1, 0, 0]);
  });

  it("drawn after a screen's own sheet hid the tab bar, the host leaves it hidden", () => {
    // Assigned on each render of Screen, which gives the test the same shared values the container
    // uses.
    let root!: RootTransform;
    function Screen({ withHost }: { withHost: boolean }) {
      root = useRootTransform();
      // No sheet opens here: the host reads no entry of its registry.
      return withHost ? <BottomSheetContainer registry={{} as SheetRegistry} /> : null;
    }
    const { rerender } = renderWithProviders(<Screen withHost={false} />);
    root.tabBarHidden.value = 1;
    // The container mounts with no sheets and has never had one, so its effect must skip the
    // reset. Resetting on every empty list would turn this 1 back to 0 and show the tab bar under
    // the screen's own sheet.
    rerender(<Screen withHost />);
    expect(root.tabBarHidden.value).toBe(1);
  });

  it('a confirm sheet leaves the tab bar alone', () => {
    const { host, open } = renderSheetHost();
    open(confirm('Sure?'));
    act(() => modals()[0]!.props.onAnimate(-1, 0));
    expect(host.root.tabBarHidden.value).toBe(0);
  });
});

it('sheets keep their own state while others open and close around them', () => {
  const { host, open } = renderSheetHost();
  // The spread is shallow, so these inputProps replace those of `input` completely and its
  // onSubmit is gone.
  const first = open({ ...input, label: 'First', inputProps: { inputButtonLabel: 'Go' } });
  open({ ...input, label: 'Second', inputProps: { inputButtonLabel: 'Go', value: 'second' } });
  // The pattern needs at least one character, so fields without text are left out.
  const fields = () => screen.getAllByDisplayValue(/./);
  fireEvent.changeText(screen.getByDisplayValue('second'), 'typed in second');
  act(() => host.store.closeSheet(first));
  expect(screen.queryByText('First')).toBeNull();
  // Closing the first sheet moves the second from index 1 to 0. Its typed text survives because
  // the container keys sheets by sheet_id; keys taken from the position would hand it the first
  // sheet's state.
  expect(fields().map((field) => field.props.value)).toEqual(['typed in second']);
});
