/*
 * Checks both variants of sharing a text or link: the device one through a spy on React Native's
 * `Share`, the browser one through a replaced global `navigator`. Each outcome is forced by what
 * the faked sheet answers, or by having no sheet at all.
 */
import { Share } from 'react-native';

import { shareContent } from './index';
import { shareContent as shareOnWeb } from './webShare';

describe('shareContent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('joins the link to the message for the system sheet and reports a dismissal', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(
      shareContent({ message: 'Bíókort', url: 'https://ravo.is/c/1', title: 'Deila' }),
    ).resolves.toBe('shared');
    // The link is expected twice, inside the message and as its own field, because Android shares
    // only the text.
    expect(share).toHaveBeenCalledWith(
      { message: 'Bíókort\nhttps://ravo.is/c/1', url: 'https://ravo.is/c/1', title: 'Deila' },
      { dialogTitle: 'Deila' },
    );
    await expect(shareContent({ message: 'x' })).resolves.toBe('dismissed');
  });
});

describe('shareContent in a browser', () => {
  // Must stay configurable, or the next test could not define the property again.
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => setNavigator(undefined));

  it('uses the browser sheet, and a cancelled one counts as dismissed', async () => {
    // A browser reports a closed sheet as a rejection named AbortError, which the code recognises
    // by name.
    const share = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    setNavigator({ share });
    await expect(shareOnWeb({ url: 'https://ravo.is/c/1' })).resolves.toBe('shared');
    await expect(shareOnWeb({ url: 'https://ravo.is/c/1' })).resolves.toBe('dismissed');
  });

  it('copies the text with its link, or the link alone, where the browser has no share sheet', async () => {
    const Clipboard = jest.requireMock('expo-clipboard');
    await expect(shareOnWeb({ message: 'Bíókort', url: 'https://ravo.is/c/1' })).resolves.toBe(
      'copied',
    );
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('Bíókort\nhttps://ravo.is/c/1');
    // Without a link the text is copied as it is, with no trailing line break.
    await shareOnWeb({ message: 'https://ravo.is/c/2' });
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://ravo.is/c/2');
  });
});
