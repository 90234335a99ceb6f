/*
 * Renders the terms screen once over the app's network link to a running test backend, and once
 * over a link that fails every operation.
 */
import { ApolloLink } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { createNetworkLink } from '@/core/api/createNetworkLink';

import { renderWithProviders } from '@test/render';
import { nodeFetch } from '@test/support/nodeFetch';

import { TermsAndConditionsView } from './TermsAndConditionsView';
import { TERMS_OF_SERVICE } from '../../../../local-backend/fixtures/account';
import { startTestBackend, type TestBackend } from '../../../../local-backend/testing';

let backend: TestBackend;
// One backend serves the whole file; it must be up before the first test reads `backend.origin`.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it("shows the backend's terms with every section", async () => {
  renderWithProviders(<TermsAndConditionsView />, {
    link: createNetworkLink({ uri: `${backend.origin}/graphql`, fetch: nodeFetch }),
  });
  expect(await screen.findByText(TERMS_OF_SERVICE.title)).toBeTruthy();
  // The title has been awaited, so the sections of the same answer can be looked up at once.
  for (const { title } of TERMS_OF_SERVICE.entries) expect(screen.getByText(title)).toBeTruthy();
});

it('shows the error in an empty state when the terms cannot be loaded', async () => {
  // The error is raised in the link itself, so its message reaches the screen without a server
  // taking part.
  renderWithProviders(<TermsAndConditionsView />, {
    link: new ApolloLink(() => throwError(() => new Error('Service unavailable'))),
  });
  expect(await screen.findByText('Service unavailable')).toBeTruthy();
});
