/*
 * Renders the privacy policy and the targeted-marketing settings and checks what a customer sees.
 * Most tests run against a local backend, where `refuse` makes a named operation fail with a given
 * message; one uses a mocked link to get a policy shape of its own. The marketing tests compare
 * the switch on screen with the customer record read back from the backend.
 */
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { CustomerDocument, GetAppPrivacyPolicyDocument } from '@/graphql/account';

import { renderWithProviders } from '@test/render';
import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { PrivacyPolicyView } from './PrivacyPolicyView';
import { TargetedMarketingSettingsView } from './TargetedMarketingSettingsView';
import { PRIVACY_POLICY as ICELANDIC_POLICY } from '../../../../local-backend/fixtures/account';
import { inLanguage } from '../../../../local-backend/modules/language';

/**
 * Tests reach the backend through `current` when they run rather than taking it out here, while
 * the file is still loading.
 */
const backend = localBackendForFile();
// The tests speak English, and the backend answers in the language the app asks for.
const PRIVACY_POLICY = inLanguage(ICELANDIC_POLICY, 'en');

/**
 * Answers the policy query with a minimal record. `fields` is spread last, so a test overrides
 * just what it cares about, as `terms` over the default null. By default MockLink serves such an
 * answer once.
 */
const policy = (fields: Record<string, unknown>) =>
  new MockLink([
    {
      request: { query: GetAppPrivacyPolicyDocument },
      result: {
        data: {
          appPrivacyPolicy: {
            __typename: 'PrivacyPolicyEntry',
            id: 'p',
            title: 'Persónuvernd',
            description: '',
            terms: null,
            ...fields,
          },
        },
      },
    },
  ]);

describe('PrivacyPolicyView', () => {
  it("shows the backend's policy with each term", async () => {
    renderBackendScreen(backend.current, <PrivacyPolicyView />, { user: null });
    expect(await screen.findByText(PRIVACY_POLICY.title)).toBeTruthy();
    // The title was awaited above, and the terms come in the same answer, so they can be read
    // synchronously.
    for (const term of PRIVACY_POLICY.terms) {
      expect(screen.getByText(term.title)).toBeTruthy();
      expect(screen.getByText(term.description)).toBeTruthy();
    }
  });

  it('without terms draws its header alone; a term without text its title alone', async () => {
    renderWithProviders(<PrivacyPolicyView />, {
      link: policy({
        terms: [{ __typename: 'PrivacyPolicyTerm', id: 't', title: 'Kökur', description: '' }],
      }),
    });
    expect(await screen.findByText('Kökur')).toBeTruthy();
    expect(screen.getByText('Persónuvernd')).toBeTruthy();
  });

  // The refusal is keyed by the operation's name, and its text is what must reach the screen
  // unchanged.
  it("a failure shows the backend's words in the empty state", async () => {
    renderBackendScreen(backend.current, <PrivacyPolicyView />, {
      refuse: { GetAppPrivacyPolicy: 'Þjónustan liggur niðri' },
    });
    expect(await screen.findByText('Þjónustan liggur niðri')).toBeTruthy();
  });
});

describe('TargetedMarketingSettingsView', () => {
  // Looks the switch up anew at each call, so an assertion sees the props of the latest render.
  const consent = () => screen.getByLabelText('Allow targeted marketing');
  // Asks the backend directly with a token for the test customer, past the app's own client and
  // cache, so it proves what was stored and not what the screen believes.
  const saved = async () => {
    const reply = await backend.current.graphql<any>(
      print(CustomerDocument),
      { accountInput: { ssn: '1203902289' }, customerId: 'cust-1001' },
      backend.current.tokenFor('anna'),
    );
    return reply.data.customer.acceptsTargetedMarketing;
  };

  it('switches the consent on the customer record and shows what was saved', async () => {
    renderBackendScreen(backend.current, <TargetedMarketingSettingsView />);
    expect(consent().props.value).toBe(false);
    await act(async () => fireEvent(consent(), 'valueChange', true));
    // The switch may settle only after the save has answered, hence the wait before the backend is
    // asked.
    await waitFor(() => expect(consent().props.value).toBe(true));
    expect(await saved()).toBe(true);
  });

  it('a failed save shows the generic error and the switch the saved value', async () => {
    renderBackendScreen(backend.current, <TargetedMarketingSettingsView />, {
      refuse: { UpdateCustomer: 'down' },
    });
    await act(async () => fireEvent(consent(), 'valueChange', true));
    expect(
      await screen.findByText(
        'An error occurred while performing this operation. Please try again later.',
      ),
    ).toBeTruthy();
    // Both sides must agree after the refusal: the switch shows false although true was just
    // chosen, and the record was not changed.
    expect(consent().props.value).toBe(false);
    expect(await saved()).toBe(false);
  });
});
