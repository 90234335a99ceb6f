/*
 * Draws the update gate over a fake Apollo link and checks which sheets appear, in which order,
 * and what putting them away leaves behind. Two pieces of state outlive a mount and link the
 * cases: the stored id of the dismissed notice and the version flag in its store. Both are reset
 * before each test. The last group checks updateSheetTexts on its own, without drawing.
 */
import { ApolloLink, Observable } from '@apollo/client';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';
import { AppUpdateOptions } from '@/graphql/enums';
import type { AppUpdateNotificationFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { renderNonDismissableBackdrop, renderBackdrop } from '@/ui';

import { renderWithProviders } from '@test/render';
import { fakeBackButton } from '@test/support/sheets';

import { updateSheetTexts } from './UpdateSheet';
import { WithMinSupportedVersion } from './WithMinSupportedVersion';

const DISMISSED_KEY = constants.storage.dismissedUpdateNotificationId;
const STORE_PAGE = 'https://play.example.invalid/ravo';

/**
 * The overrides are spread last, so a case changes just what it names: passing an empty title
 * keeps the default description. The id notice-7 is what a dismissal is expected to store.
 */
const notice = (
  updateOptions: AppUpdateOptions | null,
  fields: Partial<AppUpdateNotificationFragment> = {},
): AppUpdateNotificationFragment => ({
  __typename: 'AppUpdateNotification',
  id: 'notice-7',
  title: 'Version 9 is out',
  description: 'Faster **wallet**.',
  alertTitle: null,
  alertDescription: null,
  updateOptions,
  ...fields,
});

/** The backend's update notice; no store version, so no banner state competes. */
const backend = (answer: AppUpdateNotificationFragment | null) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Operations other than the notice query are answered with no latest version.
        observer.next({
          data:
            operation.operationName === 'AppUpdateNotificationQuery'
              ? {
                  appUpdateNotification: {
                    __typename: 'AppUpdateNotificationPayload',
                    appUpdateNotification: answer,
                  },
                }
              : { appLatestVersion: null },
        });
        observer.complete();
      }),
  );

function drawGate(answer: AppUpdateNotificationFragment | null) {
  return renderWithProviders(
    <WithMinSupportedVersion>
      <Text>inner area</Text>
    </WithMinSupportedVersion>,
    { link: backend(answer) },
  );
}

/** The drawn sheets from the bottom up, by the test id of their content. */
const sheets = () =>
  screen.UNSAFE_queryAllByType(BottomSheet).map((node) => ({
    id: within(node as never).queryByTestId('forced-update-sheet') ? 'forced' : 'update',
    props: node.props as Record<string, any>,
  }));
/**
 * A sheet without the forced content counts as update. The assertion hides a missing sheet from
 * the type checker, so reading its props then fails the test.
 */
const sheet = (id: string) => sheets().find((entry) => entry.id === id)!;

/** The update sheet's close button, found by the text a screen reader says. */
function closeButton() {
  // Makes sure the label is not this raw key, then searches inside the update sheet so that a
  // button elsewhere cannot match.
  expect(screen.queryByLabelText('update.sheet.close')).toBeNull();
  return within(screen.getByTestId('update-sheet')).getByLabelText('Close');
}

beforeEach(() => {
  // A stored notice-7 from an earlier test would keep the suggested sheet from showing.
  storage.remove(DISMISSED_KEY);
  // The store lives outside the React tree, so a flag left raised would draw the version prompt in
  // the next test.
  act(() => useVersionCheckStore.setState({ versionCheck: false }));
  jest.replaceProperty(constants.urls, 'ravoPlayStore', STORE_PAGE);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the forced update', () => {
  it('covers the app for good: no pull, backdrop tap or back button, the store page stays a button away', async () => {
    // Set up before drawing, because the forced sheet adds its back handler in an effect on mount.
    const back = fakeBackButton();
    drawGate(notice(AppUpdateOptions.ForceUpdate));
    await screen.findByTestId('forced-update-sheet');
    const { props } = sheet('forced');
    expect(props).toMatchObject({ index: 0, enablePanDownToClose: false });
    expect(props.backdropComponent).toBe(renderNonDismissableBackdrop);
    expect(within(screen.getByTestId('forced-update-sheet')).queryByLabelText('Close')).toBeNull();
    // True means the press was consumed, so the default back action does not follow.
    expect(back()).toBe(true);

    fireEvent.press(screen.getByText('Update'));
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.getByText('Version 9 is out')).toBeTruthy();
    // Going to the store page is not a dismissal: no id is stored.
    expect(storage.getString(DISMISSED_KEY)).toBeUndefined();
  });

  it('shows an empty title empty, and the default text only for a missing one', async () => {
    drawGate(notice(AppUpdateOptions.ForceUpdate, { title: '', description: null }));
    await screen.findByTestId('forced-update-sheet');
    // The forced sheet falls back with ??, so an empty title is kept while the null description
    // gets the default. updateSheetTexts uses || and would replace both.
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(screen.getByText(t('forceUpdate.readAndAgree'))).toBeTruthy();
  });

  it('with a link asking for a newer version: both sheets, the forced one on top; dismissing the other leaves it', async () => {
    drawGate(notice(AppUpdateOptions.ForceUpdate));
    await screen.findByTestId('forced-update-sheet');
    // A forcing notice does not count as suggested, so the raised flag alone brings the update
    // sheet.
    act(() => useVersionCheckStore.getState().setVersionCheck(true));
    await screen.findByTestId('update-sheet');
    // The gate draws the update overlay before the forced one, and the later sibling lies on top.
    expect(sheets().map(({ id }) => id)).toEqual(['update', 'forced']);

    // The prompt for a forcing notice cannot be pulled, but a backdrop tap closes it.
    const prompt = sheet('update').props;
    expect(prompt.enablePanDownToClose).toBe(false);
    expect(prompt.backdropComponent).toBe(renderBackdrop);
    // One close does two things: it stores the notice's id and lowers the flag through onDismiss.
    // The forced sheet depends on neither.
    act(() => prompt.onClose());
    expect(useVersionCheckStore.getState().versionCheck).toBe(false);
    expect(storage.getString(DISMISSED_KEY)).toBe('notice-7');
    expect(screen.getByTestId('forced-update-sheet')).toBeTruthy();
  });
});

describe('the suggested update', () => {
  // The rows hold functions because the sheet exists only after drawing. A pull and a backdrop tap
  // both end in onClose, so the second row calls it directly.
  it.each([
    ['the close button', () => fireEvent.press(closeButton())],
    ['a pull or a backdrop tap', () => act(() => sheet('update').props.onClose())],
  ])(
    'dismissed by %s: its id is kept, the sheet goes, and the next run shows nothing',
    async (_, dismiss) => {
      const view = drawGate(notice(AppUpdateOptions.NotifyUpdate));
      await screen.findByTestId('update-sheet');
      expect(sheet('update').props).toMatchObject({ index: 0, enablePanDownToClose: true });
      // Markdown splits the description at the bold part, so Faster matches as a text of its own;
      // the raw string would not match.
      expect(screen.getByText('Faster')).toBeTruthy();

      dismiss();
      await waitFor(() => expect(screen.queryByTestId('update-sheet')).toBeNull());
      expect(storage.getString(DISMISSED_KEY)).toBe('notice-7');

      // Unmounting and drawing again stands for the next run, with the stored id carried over.
      view.unmount();
      drawGate(notice(AppUpdateOptions.NotifyUpdate));
      await screen.findByText('inner area');
      // Gives the fake answer a turn of the event loop to arrive; otherwise the empty list could
      // be seen before a sheet had its chance.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(sheets()).toEqual([]);
    },
  );

  it('a notice with another id is suggested again', async () => {
    // A dismissal holds for one id: notice-6 was put away, so notice-7 still shows.
    storage.set(DISMISSED_KEY, 'notice-6');
    drawGate(notice(AppUpdateOptions.NotifyUpdate));
    expect(await screen.findByTestId('update-sheet')).toBeTruthy();
  });

  it('expands its sheet once per mount', async () => {
    // Spying on the prototype counts the calls of whichever sheet instance gets drawn.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const view = drawGate(notice(AppUpdateOptions.NotifyUpdate));
    await screen.findByTestId('update-sheet');
    view.rerender(
      <WithMinSupportedVersion>
        <Text>inner area again</Text>
      </WithMinSupportedVersion>,
    );
    expect(expand).toHaveBeenCalledTimes(1);
  });
});

describe('the version prompt', () => {
  it('without a notice: the default texts, pulled away it lowers the flag and stays put away', async () => {
    drawGate(null);
    await screen.findByText('inner area');
    expect(sheets()).toEqual([]);

    act(() => useVersionCheckStore.getState().setVersionCheck(true));
    await screen.findByTestId('update-sheet');
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(sheet('update').props.enablePanDownToClose).toBe(true);

    // The button has to close the sheet itself, because the prompt stays drawn after the flag is
    // lowered.
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    fireEvent.press(closeButton());
    expect(useVersionCheckStore.getState().versionCheck).toBe(false);
    expect(close).toHaveBeenCalled();
    // Kept drawn (closed) for the rest of the mount.
    expect(screen.getByTestId('update-sheet')).toBeTruthy();
  });
});

describe('updateSheetTexts', () => {
  const DEFAULT_TEXT = t('notifyUpdate.readAndAgree');
  // Empty texts fall back as missing ones do: a suggesting notice with an empty description keeps
  // its title and gets the default text. The notice without a known kind carries a title and
  // description of its own, yet both are ignored for the defaults.
  it.each([
    [
      'a forcing notice',
      notice(AppUpdateOptions.ForceUpdate),
      false,
      'Version 9 is out',
      'Faster **wallet**.',
    ],
    [
      'an empty forcing title',
      notice(AppUpdateOptions.ForceUpdate, { title: '' }),
      false,
      'Update Required',
      'Faster **wallet**.',
    ],
    [
      'an empty suggesting text',
      notice(AppUpdateOptions.NotifyUpdate, { description: '' }),
      true,
      'Version 9 is out',
      DEFAULT_TEXT,
    ],
    ['no notice', null, true, 'Update Required', DEFAULT_TEXT],
    ['a notice of no known kind', notice(null), true, 'Update Required', DEFAULT_TEXT],
  ])('%s', (_, info, pullDown, title, text) => {
    expect(updateSheetTexts(info)).toEqual({ pullDown, title, text });
  });
});
