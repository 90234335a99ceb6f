/*
 * Renders the pack screen against the local backend and checks when it offers a change, what that
 * change starts with, and that a pack belonging to another subscription is not shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getChangePlanState } from '@/features/contracts';

import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { ServicePackDetailsView } from './ServicePackDetailsView';

// Anna's postpaid line 6901001 holds the +10 GB pack; her son's 6901011 is prepaid.
const backend = localBackendForFile();

describe('ServicePackDetailsView', () => {
  it('a pack that may change starts the change at its options', async () => {
    const { sheets } = renderBackendScreen(
      backend.current,
      <ServicePackDetailsView subscriptionId="6901001" packId="SP-DATA-10" color="#ff3366" />,
    );
    const card = within(await screen.findByTestId('usage-pack'));
    expect(await card.findByText('+10 GB')).toBeTruthy();
    expect(card.getByText('1.990 kr.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Change pack')));
    // The change needs both parts: the state holds which pack is being replaced, and the sheet
    // opened below starts directly at the options for it.
    expect(getChangePlanState()).toMatchObject({
      subscriptionId: '6901001',
      packInfoId: 'SP-DATA-10',
    });
    expect(sheets().sheets).toEqual([
      expect.objectContaining({
        name: 'changePlan',
        subscriptionId: '6901001',
        initialStep: 'Options',
      }),
    ]);
  });

  it("a prepaid line's refill has no change button", async () => {
    renderBackendScreen(
      backend.current,
      <ServicePackDetailsView subscriptionId="6901011" packId="R2088" />,
    );
    // Waiting for the refill's name first makes the missing button a result of the loaded data.
    expect(await screen.findByText('Frelsi')).toBeTruthy();
    expect(screen.queryByText('Change pack')).toBeNull();
  });

  // The pack id is real but belongs to another line, so finding it would mean the screen had
  // skipped the check on the subscription's id.
  it("a pack of another subscription's record in the cache does not count", async () => {
    renderBackendScreen(
      backend.current,
      <ServicePackDetailsView subscriptionId="none" packId="SP-DATA-10" />,
    );
    // While the pack is loading neither its name nor the button would show, so the placeholder
    // must be gone before their absence means anything.
    await waitFor(() => expect(screen.queryByTestId('usage-pack-loading')).toBeNull());
    expect(screen.queryByText('+10 GB')).toBeNull();
    expect(screen.queryByText('Change pack')).toBeNull();
  });
});
