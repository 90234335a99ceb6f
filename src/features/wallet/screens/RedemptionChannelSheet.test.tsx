/*
 * Checks how redemption channels are ordered and what the sheet draws for each kind. The sorting
 * is tested as a plain function, the rest through a rendered sheet whose content is found by its
 * test id. Opening links is mocked, so a press can be checked by the address it passes on. Texts
 * are compared in English as the user reads them, which ties these cases to the wording of the
 * translations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import { RavoBottomSheetView } from '@/ui';

import { renderSheetHost } from '@test/support/sheets';

import { sortChannels, type RedemptionChannel } from '../redemptionChannels';

// Only `openURL` is replaced; the rest of the module stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The text of 'twoForOne.smsCode.description', which the SMS block and the bar-code card share.
 * Counting it tells how many of the two were drawn.
 */
const SMS_TEXT = 'Show the code when you order to get two for the price of one.';
/**
 * Data is null by default, which is a complete channel for SMS and an undrawable one for the other
 * kinds.
 */
const channel = (type: string, data: string | null = null) =>
  ({ __typename: 'RedemptionChannel', type, data }) as RedemptionChannel & { __typename: string };

/**
 * Returns the inner column, so queries made with `within` see the sheet's content and nothing else
 * on the screen.
 */
function openSheet(channels?: RedemptionChannel[] | null) {
  const { open } = renderSheetHost();
  open({ name: 'redemptionChannel', title: 'Kaffi og kaka', channels: channels as never });
  return screen.getByTestId('redemption-channel-sheet');
}

// The sheet's content view, as the sheet package measures it.
const bottomPadding = () =>
  [screen.UNSAFE_getByType(RavoBottomSheetView).props.style]
    .flat(3)
    .reduce((last, style) => style?.paddingBottom ?? last, undefined);

describe('sortChannels', () => {
  it('puts SMS, code, website and bar code first, unknown types last, ties in given order', () => {
    // Each known type, one unknown, and two codes that share a rank: c1 must stay ahead of c2.
    const given = [
      channel('PUSH', '1'),
      channel('BARCODE', 'b'),
      channel('WEBSITE', 'w'),
      channel('COUPONCODE', 'c1'),
      channel('SMS'),
      channel('COUPONCODE', 'c2'),
    ];
    // A copy taken before the call, because comparing `given` with itself could not show that the
    // sort had reordered it.
    const copy = [...given];
    expect(sortChannels(given).map(({ type, data }) => `${type}:${data}`)).toEqual([
      'SMS:null',
      'COUPONCODE:c1',
      'COUPONCODE:c2',
      'WEBSITE:w',
      'BARCODE:b',
      'PUSH:1',
    ]);
    expect(given).toEqual(copy);
    expect(sortChannels(null)).toEqual([]);
  });
});

describe('redemption channel sheet', () => {
  it('draws SMS, code and bar code in order, with no bottom padding', () => {
    const sheet = openSheet([
      channel('BARCODE', '2F1123'),
      channel('SMS'),
      channel('COUPONCODE', 'ABC'),
    ]);
    expect(within(sheet).getByText('Kaffi og kaka')).toBeTruthy();
    expect(within(sheet).getByText('Your code is on its way')).toBeTruthy();
    expect(within(sheet).getByText('Your code')).toBeTruthy();
    expect(within(sheet).getByText('A B C')).toBeTruthy();
    expect(within(sheet).getByTestId('barcode-card')).toBeTruthy();
    // Once under the SMS heading, once on the bar-code card.
    expect(within(sheet).getAllByText(SMS_TEXT)).toHaveLength(2);
    // A bar-code channel takes away the bottom padding altogether, the safe-area inset included.
    expect(bottomPadding()).toBe(0);
  });

  it('a lone website shows one button that opens it, and keeps the inset padding', async () => {
    const sheet = openSheet([channel('WEBSITE', 'https://jokull.invalid/tilbod?kodi=1')]);
    // The bottom inset of 34 in the test environment plus the sheet's own 16.
    expect(bottomPadding()).toBe(34 + 16);
    await act(async () =>
      fireEvent.press(within(sheet).getByRole('button', { name: 'Open website' })),
    );
    expect(Linking.openURL).toHaveBeenCalledWith('https://jokull.invalid/tilbod?kodi=1');
  });

  it('adds nothing for an unknown type or a code without data; SMS shows without data', () => {
    // Three paths through the channel block: an unknown type with data, a known type stopped for
    // lack of data, and SMS, which is decided before data is looked at.
    const sheet = openSheet([channel('PUSH', 'x'), channel('COUPONCODE'), channel('SMS')]);
    expect(within(sheet).queryByText('Your code')).toBeNull();
    expect(within(sheet).getByText('Your code is on its way')).toBeTruthy();
    // Once only, from the SMS block, as no bar-code card is drawn here.
    expect(within(sheet).getAllByText(SMS_TEXT)).toHaveLength(1);
  });

  it('no channels at all leave only the title', () => {
    const sheet = openSheet(undefined);
    expect(within(sheet).getByText('Kaffi og kaka')).toBeTruthy();
    expect(within(sheet).queryByRole('button')).toBeNull();
  });

  it('a tap on the spaced code copies the code itself and says so', async () => {
    const setString = Clipboard.setStringAsync as jest.Mock;
    // Drops calls recorded earlier, since the check below compares the full list of calls.
    setString.mockClear();
    const sheet = openSheet([channel('COUPONCODE', 'ABC123')]);
    await act(async () => fireEvent.press(within(sheet).getByText('A B C 1 2 3')));
    // The blanks exist only in the drawn text; copying 'A B C 1 2 3' would give the customer a
    // different code.
    expect(setString.mock.calls).toEqual([['ABC123']]);
    expect(await screen.findByText('Copied to clipboard!')).toBeTruthy();
  });
});
