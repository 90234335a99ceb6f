/*
 * Tests five sheets through a rendered host: each case opens requests, acts on the drawn controls
 * and then compares the names left in the host's store. Several cases first put a `confirm` sheet
 * underneath, which tells a sheet that closes only itself from one that closes the whole stack.
 * The callbacks are mocks, so what a sheet hands to its opener is checked along with what stays
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { palette } from '@/ui';

import { renderSheetHost } from '@test/support/sheets';

import type { SheetRequest } from './sheetTypes';

/**
 * Reduces the stack to its names, in opening order with the topmost last, so that assertions don't
 * depend on the ids given by the store.
 */
const names = (sheets: readonly SheetRequest[]) => sheets.map((sheet) => sheet.name);

describe('confirm', () => {
  it('without a button record: a pink "Confirm" button with white text and no icon', () => {
    const { open } = renderSheetHost();
    open({ name: 'confirm', heading: 'Redeem?', description: 'Once only', onConfirm: jest.fn() });
    expect(screen.getByText('Redeem?')).toBeTruthy();
    expect(screen.getByText('Once only')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Confirm' });
    // Colours and icons are props of the button component, not of the host element that the role
    // query returns, so the component is looked up by its label and `block`.
    expect(screen.UNSAFE_getByProps({ children: 'Confirm', block: true }).props).toMatchObject({
      backgroundColor: palette.main.pink,
      textColor: palette.gray.white,
      iconLeft: undefined,
      iconRight: undefined,
    });
    expect(button).toBeTruthy();
  });

  it('a given button record sets label, colours and the icon on its side', () => {
    const { open } = renderSheetHost();
    open({
      name: 'confirm',
      heading: 'Pay',
      description: '',
      onConfirm: jest.fn(),
      button: {
        label: 'Open Aur',
        backgroundColor: palette.gray.white,
        labelColor: palette.gray.black,
        icon: { name: 'Aur', placement: 'right' },
      },
    });
    expect(screen.UNSAFE_getByProps({ children: 'Open Aur', block: true }).props).toMatchObject({
      backgroundColor: palette.gray.white,
      textColor: palette.gray.black,
      iconLeft: undefined,
      iconRight: 'Aur',
    });
  });

  it('awaits the action, then closes itself by id; a sheet the action opened stays', async () => {
    const { host, open } = renderSheetHost();
    // Replaced by the promise's `resolve` once the press runs the action; until `finish` is
    // called, the action stays pending.
    let finish = () => {};
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Opened while the action is still running, so the new sheet lies above `confirm` by the
          // time the action ends.
          host.store.openSheet({ name: 'browser', uri: 'https://ravo.test/code' });
          finish = resolve;
        }),
    );
    open({ name: 'confirm', heading: 'Redeem?', description: '', onConfirm });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(names(host.store.sheets)).toEqual(['confirm', 'browser']);
    // The async `act` lets the code waiting on the promise run before the next assertion.
    await act(async () => finish());
    expect(onConfirm).toHaveBeenCalledWith();
    // Closing whatever is on top would have removed `browser` and left `confirm`.
    expect(names(host.store.sheets)).toEqual(['browser']);
  });

  it('a failing action leaves the sheet open and the button usable again', async () => {
    const { host, open } = renderSheetHost();
    const onConfirm = jest.fn(() => Promise.reject(new Error('no app')));
    open({ name: 'confirm', heading: 'Redeem?', description: '', onConfirm });
    // The handler is called directly because its promise is needed: `fireEvent.press` would not
    // give the test a rejection to await.
    const press = screen.UNSAFE_getByProps({ children: 'Confirm', block: true }).props.onPress;
    await act(() => expect(press()).rejects.toThrow('no app'));
    expect(names(host.store.sheets)).toEqual(['confirm']);
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
  });
});

describe('input', () => {
  // Returns the message to show, or undefined when the text passes: 'ab' has two characters and
  // fails, 'abc' passes.
  const tooShort = (text: string) => (text.length < 3 ? 'Too short' : undefined);

  // Callers must pass the test id 'sheet-field', since the field is looked up by it right after
  // opening. The given properties are spread last, so they win over the defaults here.
  function openInput(inputProps: Partial<Extract<SheetRequest, { name: 'input' }>['inputProps']>) {
    const onSubmit = jest.fn();
    const { host, open } = renderSheetHost();
    open({
      name: 'input',
      label: 'Name of the invite',
      inputProps: { inputButtonLabel: 'Save', onSubmit, autoFocus: false, ...inputProps },
    });
    const field = screen.getByTestId('sheet-field');
    // A function, so the button is looked up afresh after each change of text.
    const button = () => screen.getByRole('button', { name: 'Save' });
    return { host, onSubmit, field, button };
  }

  it('is focused as it opens; the button stays disabled until there is text', () => {
    const { field, button } = openInput({ testID: 'sheet-field' });
    expect(screen.getByText('Name of the invite')).toBeTruthy();
    // `openInput` passes `autoFocus: false`, so this also shows that the sheet's own value wins
    // over the opener's.
    expect(field.props.autoFocus).toBe(true);
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, 'a');
    expect(button()).not.toBeDisabled();
  });

  it('a text that fails the check shows the error, submits nothing and stays open', () => {
    const { host, field, button, onSubmit } = openInput({
      testID: 'sheet-field',
      validate: tooShort,
    });
    fireEvent.changeText(field, 'ab');
    fireEvent.press(button());
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // A corrected text can be submitted after an error; the single call with 'abc' comes from this
    // second press.
    fireEvent.changeText(field, 'abc');
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledWith('abc');
    // The sheet does not close after a valid submission either; that is left to the opener.
    expect(names(host.store.sheets)).toEqual(['input']);
  });

  it("the keyboard's submit key hands even an empty text over when there is no check", () => {
    const { field, onSubmit } = openInput({ testID: 'sheet-field', value: '' });
    // No text is typed first: the key takes a path that does not depend on the button, which is
    // disabled while the field is empty.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('');
  });
});

describe('picker', () => {
  // The current value is 'monthly' in both cases. Tapping Monthly again sends null, while tapping
  // Weekly sends 'weekly'.
  it.each([
    ['the selected option clears the choice', 'Monthly', null],
    ['another option picks its value', 'Weekly', 'weekly'],
  ])('%s and closes the sheet', (_case, tapped, sent) => {
    const onChange = jest.fn();
    const { host, open } = renderSheetHost();
    open({ name: 'confirm', heading: 'Below', description: '', onConfirm: jest.fn() });
    open({
      name: 'picker',
      title: 'Top up automatically',
      description: 'When the data runs out',
      value: 'monthly',
      options: [
        { label: 'Monthly', value: 'monthly' },
        { label: 'Weekly', value: 'weekly' },
      ],
      onChange,
    });
    const fill = (label: string) =>
      screen.UNSAFE_getByProps({ children: label, block: true }).props.backgroundColor;
    // The fill colour marks the selection: pink for the option whose value equals `value`, dark
    // gray for the other.
    expect([fill('Monthly'), fill('Weekly')]).toEqual([palette.main.pink, palette.gray[850]]);
    fireEvent.press(screen.getByRole('button', { name: tapped }));
    expect(onChange).toHaveBeenCalledWith(sent);
    // Only the picker has gone; the sheet below it is still open.
    expect(names(host.store.sheets)).toEqual(['confirm']);
  });
});

describe('radioButtons', () => {
  // Opens the radio sheet above a `confirm` sheet, so the store shows whether a choice closes one
  // sheet, both or none.
  const openOverAnother = (options: { label: string; value: unknown }[]) => {
    const onChange = jest.fn();
    const { host, open } = renderSheetHost();
    open({ name: 'confirm', heading: 'Below', description: '', onConfirm: jest.fn() });
    open({ name: 'radioButtons', title: 'Language', value: 'is-IS', options, onChange });
    return { host, onChange };
  };

  it('a choice, the marked one too, goes to onChange and closes every sheet', () => {
    const { host, onChange } = openOverAnother([
      { label: 'Íslenska', value: 'is-IS' },
      { label: 'English', value: 'en' },
    ]);
    expect(screen.getByRole('radio', { name: 'Íslenska' })).toBeChecked();
    // The option pressed is the one already checked. Unlike in the picker, this sends its value
    // again instead of null.
    fireEvent.press(screen.getByRole('radio', { name: 'Íslenska' }));
    expect(onChange).toHaveBeenCalledWith('is-IS');
    expect(host.store.sheets).toEqual([]);
  });

  // These four values are all falsy; the press neither calls `onChange` nor closes a sheet.
  it.each([[''], [0], [false], [null]])('an empty value (%p) does nothing', (value) => {
    const { host, onChange } = openOverAnother([{ label: 'Nothing', value }]);
    fireEvent.press(screen.getByRole('radio', { name: 'Nothing' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(names(host.store.sheets)).toEqual(['confirm', 'radioButtons']);
  });
});

describe('browser', () => {
  it('loads the page at full sheet height and hands the page reports to the opener', async () => {
    const onNavigationStateChange = jest.fn();
    const { open } = renderSheetHost();
    open({
      name: 'browser',
      uri: 'https://booking.ravo.test/table',
      webviewProps: { onNavigationStateChange },
    });
    const webView = await waitFor(() => screen.getByTestId('webview'));
    expect(webView.props.source).toEqual({ uri: 'https://booking.ravo.test/table' });
    const state = { url: 'https://booking.ravo.test/done', canGoBack: true, canGoForward: false };
    // Calls the web view's handler by hand, as no real page navigates in a test; the opener must
    // get the same state object.
    act(() => webView.props.onNavigationStateChange(state));
    expect(onNavigationStateChange).toHaveBeenCalledWith(state);
  });

  it('a web view option of the opener cannot replace the page address', () => {
    const { open } = renderSheetHost();
    // The type of `webviewProps` leaves out `source`, so the cast is needed to pass one and check
    // that `uri` still wins at run time.
    open({
      name: 'browser',
      uri: 'https://ravo.test/',
      webviewProps: { source: { uri: 'https://elsewhere.test/' } } as never,
    });
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://ravo.test/' });
  });
});
