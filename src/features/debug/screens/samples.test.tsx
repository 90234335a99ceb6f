/*
 * Presses through the debug sample screens as a user would and checks what each press leaves
 * behind. The sheet test reads the open sheets from a name list rendered beside the view, and
 * records every GraphQL operation to show that a sample delete sends none of its own. The toast
 * test counts messages on screen, and the last test checks the crash buttons against the mocked
 * Sentry SDK.
 */
import { MockLink } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { OpenSheetNames, openSheetNames } from '@test/support/openSheets';

import '@test/support/sheets';
import { JS_TEST_CRASH_MESSAGE, SentryView } from './SentryView';
import { SheetsView } from './SheetsView';
import { ToastsView } from './ToastsView';

/**
 * Anchored at the start only, so a sample toast is found by its opening words whatever text
 * follows.
 */
const SAMPLE_MESSAGE = /^Lorem ipsum dolor sit amet, consectetur adipiscing elit\. Etiam ac sem/;

describe('the sample screens', () => {
  it('open the app’s own sheets by name; the sample card’s delete removes nothing', async () => {
    const link = new MockLink([]);
    const request = jest.spyOn(link, 'request');
    renderWithProviders(
      <View>
        <SheetsView />
        <OpenSheetNames />
      </View>,
      { link },
    );
    fireEvent.press(screen.getByLabelText('Delete payment method'));
    expect(await screen.findByTestId('deleteCard.card')).toHaveTextContent(/Mastercard|00 ?1234/);
    fireEvent.press(screen.getByRole('button', { name: t('payment.cc.confirmDelete') }));
    // The sheet is still listed after its delete was confirmed, so the next presses stack on top
    // of it.
    expect(openSheetNames()).toBe('deleteCard');
    // The app's providers ask their own questions at start; the sheet sends no removal.
    expect(request.mock.calls.map(([operation]) => operation.operationName)).not.toContain(
      'RemoveCard',
    );

    for (const row of ['Add payment method', 'Confirm sheet', 'Start Ravo']) {
      fireEvent.press(screen.getByLabelText(row));
    }
    expect(openSheetNames()).toBe('deleteCard,addPayment,confirm,startRavo');
  });

  it('a sample toast shows once however often it is asked for, at each edge, and its action closes only it', async () => {
    renderWithProviders(<ToastsView />);
    fireEvent.press(screen.getByRole('button', { name: 'Success top' }));
    fireEvent.press(screen.getByRole('button', { name: 'Success top' }));
    fireEvent.press(screen.getByRole('button', { name: 'Success bottom' }));
    // Three presses give two toasts: the repeated "Success top" adds none, while the bottom one
    // counts separately.
    expect(screen.getAllByText(SAMPLE_MESSAGE)).toHaveLength(2);

    // Index 1 is the second of the two toasts; one message must survive its action.
    fireEvent.press(screen.getAllByLabelText('Action')[1]!);
    await waitFor(() => expect(screen.getAllByText(SAMPLE_MESSAGE)).toHaveLength(1));

    fireEvent.press(screen.getByRole('button', { name: 'Close all toasts' }));
    await waitFor(() => expect(screen.queryByText(SAMPLE_MESSAGE)).toBeNull());
  });

  it('shows the reporting SDK and raises its native and JavaScript test crashes', async () => {
    renderWithProviders(<SentryView />);
    expect(await screen.findByText('sentry.javascript.react-native')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Crash Native'));
    expect(Sentry.nativeCrash).toHaveBeenCalledTimes(1);
    // The JavaScript crash is thrown inside the press handler, so it surfaces from
    // `fireEvent.press` itself and can be caught here.
    expect(() => fireEvent.press(screen.getByLabelText('Crash JavaScript'))).toThrow(
      JS_TEST_CRASH_MESSAGE,
    );
  });
});
