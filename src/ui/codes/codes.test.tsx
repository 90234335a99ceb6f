/*
 * Renders the three tappable code views and checks what each one draws and what their shared copy
 * wrapper does on a tap. The clipboard and the error reporter are mocks, prepared before each test
 * with a write that succeeds; a test that needs a failing write changes this before it presses.
 * `tap` presses and waits for the asynchronous copy, after which the tests look for the copied
 * tag, the announcement or a captured exception.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StrictMode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { ClipPath, Path, Rect } from 'react-native-svg';

import { t } from '@/i18n/i18n';

import { Barcode } from './Barcode';
import { QRCode } from './BaseQRCode';
import { TextCode } from './BaseTextCode';
import { BARCODE_ERRORS } from './code128';
import { palette } from '../theme/palette';

/**
 * `jest.mocked` only adds the mock types. The function itself must already be a mock when this
 * line runs.
 */
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const captureException = jest.mocked(Sentry.captureException);
const COPIED = t('global.copied');
const COPY_CODE = t('global.copyCode');

/**
 * The wrapper calls this method on the same `AccessibilityInfo` object, so the spy sees each
 * announcement.
 */
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

// The tag layer is hidden from screen readers (they hear an announcement instead).
const copiedTag = () => screen.queryByText(COPIED, { includeHiddenElements: true });
/**
 * Climbs from the tag's text to the first ancestor with a background colour and returns that
 * colour, or undefined when no tag is shown.
 */
const tagGround = () => {
  for (let node = copiedTag()?.parent; node; node = node.parent) {
    const ground = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (ground) return ground;
  }
  return undefined;
};

beforeEach(() => {
  announce.mockClear();
  // A reset also removes results set by an earlier test, such as a refused write, which clearing
  // would leave in place. The successful result must therefore be set again after it.
  setStringAsync.mockReset().mockResolvedValue(true);
  captureException.mockClear();
});

/**
 * The default element is looked up at each call, so it finds the button rendered by the current
 * test. The async `act` lets the clipboard promise settle and the state update after it land
 * before the test goes on.
 */
const tap = async (element = screen.getByRole('button')) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

describe('Barcode', () => {
  it('draws every bar in one path filled with the line colour, over no ground', () => {
    render(<Barcode value="ABC" width={160} height={40} lineColor={palette.gray.white} />);
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.fill).toBe(palette.gray.white);
    expect(path.props.d).toMatch(/^M12,0h/);
    // `ABC` has 68 modules of 2 units between the margins. The stop pattern ends on two bar
    // modules, so the last bar is 4 wide and runs from 144 to 148.
    expect(path.props.d).toMatch(/M144,0h4v40h-4z$/);
    expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
  });

  it('inverse: paints the ground in the line colour with the bars cut out (even-odd)', () => {
    render(<Barcode value="ABC" width={160} height={40} lineColor="#ffffff" inverse />);
    const ground = screen.UNSAFE_getByType(Rect);
    expect(ground.props).toMatchObject({ x: 0, y: 0, width: 160, height: 40, fill: '#ffffff' });
    expect(ground.props.clipPath).toBe('url(#barcodeMask)');
    expect(screen.UNSAFE_getByType(ClipPath).props.id).toBe('barcodeMask');
    const mask = screen.UNSAFE_getByType(Path);
    expect(mask.props.clipRule).toBe('evenodd');
    // The mask starts with a rectangle over the whole drawing, followed by the bars. Under the
    // even-odd rule a point inside a bar lies in two shapes and so counts as outside, which leaves
    // the bar as a hole.
    expect(mask.props.d.startsWith('M0,0h160v40h-160zM12,0h')).toBe(true);
  });

  it.each([
    ['', BARCODE_ERRORS.emptyValue],
    ['Skráning', BARCODE_ERRORS.invalidValue],
  ])('refuses %j: tells onError, draws nothing and keeps its height', (value, message) => {
    const onError = jest.fn();
    render(<Barcode value={value} width={160} height={40} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe(message);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(screen.getByTestId('barcode').props).toMatchObject({ width: 0, height: 40 });
  });

  it('does not tell a new handler about the same value again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Barcode value="á" width={160} onError={first} />);
    // The handler isn't among the inputs of the encoding, so a new one keeps the earlier result
    // and reports nothing. Changing the value to `é` gives a new failure, and that goes to the
    // handler of the latest render.
    rerender(<Barcode value="á" width={160} onError={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    rerender(<Barcode value="é" width={160} onError={second} />);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('copy on tap', () => {
  it('copies the value and only then flashes the tag on a black ground', async () => {
    render(<Barcode value="ABC123" width={200} />);
    // The tag layer isn't mounted until a copy has succeeded, so it is absent here and not merely
    // transparent.
    expect(copiedTag()).toBeNull();
    await tap();
    expect(setStringAsync).toHaveBeenCalledWith('ABC123');
    expect(tagGround()).toBe(palette.gray.black);
    expect(announce).toHaveBeenCalledWith(COPIED);
  });

  it('puts the tag on the theme colour when one is given', async () => {
    render(<TextCode value="XYZ" theme={palette.main.ocean} />);
    await tap();
    expect(tagGround()).toBe(palette.main.ocean);
  });

  // The outcomes are functions because they must run inside the test, after `beforeEach` has set
  // the successful write. A write that resolves to false counts as a failure just like a
  // rejection, and each is reported once.
  it.each([
    ['refused', () => setStringAsync.mockResolvedValue(false)],
    ['failing', () => setStringAsync.mockRejectedValue(new Error('no clipboard'))],
  ])('a %s write shows nothing and is reported', async (_case, arrange) => {
    arrange();
    render(<QRCode value="https://example.is/t/1" size={64} />);
    await tap();
    expect(copiedTag()).toBeNull();
    expect(announce).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('an empty value is not written and shows nothing', async () => {
    // The bars can't be drawn for an empty value, yet the button is still there to press. The
    // press handler returns before it reaches the clipboard.
    render(<Barcode value="" width={160} />);
    await tap();
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(copiedTag()).toBeNull();
  });

  it('copies again on every tap', async () => {
    render(<TextCode value="4821" />);
    await tap();
    await tap();
    expect(setStringAsync).toHaveBeenCalledTimes(2);
    // A second copy reuses the mounted tag and restarts its flash, so there is one tag but two
    // announcements.
    expect(screen.getAllByText(COPIED, { includeHiddenElements: true })).toHaveLength(1);
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('still flashes after strict mode has re-run its effects', async () => {
    // In development, strict mode runs an effect, its cleanup and the effect again. The cleanup
    // marks the view as unmounted, so unless the effect itself sets the flag again, the copy would
    // stop before showing the tag.
    render(
      <StrictMode>
        <TextCode value="4821" />
      </StrictMode>,
    );
    await tap();
    expect(copiedTag()).not.toBeNull();
  });

  it('is one button labelled with the copy caption', () => {
    render(<QRCode value="1" size={64} />);
    // The button's name is the copy caption and not the value, so it is the same for each kind of
    // code.
    expect(screen.getByRole('button', { name: COPY_CODE })).toBeTruthy();
  });
});

describe('QRCode', () => {
  it('draws the symbol in the fill colour at the given size', () => {
    render(<QRCode value="TICKET-1" size={64} fillColor="#123456" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // The library draws the modules as stroked lines, so the colour is found in `stroke` and not
    // in `fill`.
    expect(paths.some((p) => p.props.stroke === '#123456')).toBe(true);
  });

  it('an empty value leaves an empty square instead of the library sample or a crash', () => {
    render(<QRCode value="" size={64} />);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(screen.getByTestId('qr-code').props.style).toEqual({ width: 64, height: 64 });
  });

  it('a value too long for any version draws nothing and is reported', () => {
    // The largest QR version holds 7089 digits, so 8000 can't be encoded even with the densest
    // digit mode.
    render(<QRCode value={'9'.repeat(8000)} size={64} />);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(captureException).toHaveBeenCalled();
  });
});

describe('TextCode', () => {
  it('shows the value over the "Copy code" caption', () => {
    render(<TextCode value="4821" />);
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getAllByText(COPY_CODE)[0]).toBeTruthy();
  });
});
