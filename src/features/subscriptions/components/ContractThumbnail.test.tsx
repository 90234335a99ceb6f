/*
 * Checks which service states let the thumbnail draw, and which requests it makes on the way. Each
 * test renders it against a fake backend that answers by operation name and records the calls, so
 * a test can look at the screen and at the requests sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { ContractFragment } from '@/graphql/generated/operations';

import { renderWithProviders } from '@test/render';
import { checkoutBackend } from '@test/support/checkoutBackend';

import { ContractThumbnail } from './ContractThumbnail';

/**
 * The serviceId on the Service item matters: without it the status request would be skipped and no
 * card could appear.
 */
const contract = {
  __typename: 'Contract',
  id: 'c1',
  payerId: 'cust-1',
  payerName: 'Anna Þórsdóttir',
  status: 'Pending',
  productDescription: 'Ljósleiðari heim',
  variant: { __typename: 'OptionVariant', id: 'v', name: 'Ljósleiðari 1000' },
  contractItems: [{ __typename: 'ServiceContractItem', type: 'Service', serviceId: 'f1' }],
} as unknown as ContractFragment;

/**
 * The period answers with a charge of 8990, so a price of 0 on screen can't have come from this
 * reply.
 */
function thumbnail(status: string, type = 'Fiber') {
  const backend = checkoutBackend({
    CustomerName: () => ({
      data: { customer: { __typename: 'Customer', id: 'cust-1', name: 'Anna Þórsdóttir' } },
    }),
    ServiceStatus: () => ({
      data: { service: { __typename: 'FiberService', name: 'Ljósleiðari heima', status, type } },
    }),
    ContractUsage: () => ({ data: { contractUsage: [] } }),
    CurrentPeriod: () => ({
      data: {
        currentPeriod: { __typename: 'CurrentPeriod', start: null, end: null, totalCharge: 8990 },
      },
    }),
  });
  renderWithProviders(
    <ContractThumbnail customerId="cust-1" contract={contract} contractCategoryId="netid" />,
    { link: backend.link },
  );
  return backend;
}

it('a pending fibre service is tagged, costs nothing yet and asks for no usage', async () => {
  const backend = thumbnail('Pending');
  expect(await screen.findByText('Pending')).toBeTruthy();
  expect(screen.getByText('0 kr. / month')).toBeTruthy();
  // Only the customer reply yields the short name; the fallback payerName would show in full.
  expect(screen.getByText('Anna')).toBeTruthy();
  expect(backend.named('ContractUsage')).toEqual([]);
  expect(backend.named('CurrentPeriod')).toEqual([]);
});

it.each([['Terminated'], ['Unknown']])('a %s service draws no card', async (status) => {
  const backend = thumbnail(status);
  await waitFor(() => expect(backend.named('ServiceStatus')).toHaveLength(1));
  // The card is also absent before the reply arrives, so the test waits 50 ms more for the answer
  // to be rendered; otherwise the checks below would pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Ljósleiðari heima')).toBeNull();
  expect(screen.queryByText('MORE')).toBeNull();
});
