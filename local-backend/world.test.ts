/** @jest-environment node */
import { nodeFetch } from '@test/support/nodeFetch';

import { WORLD_REGISTRATIONS_PATH, WORLD_RESET_PATH } from './modules/world';
import { backendForFile } from './testing';
import { worldSlice } from './world';

/**
 * The factory builds a new array at each call. The test pushes into that array in place, so one
 * shared between calls would still hold `offer-2` after a reset.
 */
const favourites = worldSlice(() => ({ ids: ['offer-1'] }));

/**
 * No reset runs before each test here: the first test asks for it itself, to see the state on both
 * sides of it.
 */
const { backend, send } = backendForFile({ reset: false });

describe('the fixture world', () => {
  it('keeps changes until a reset puts every slice back to its fixtures', async () => {
    favourites().ids.push('offer-2');
    expect(favourites().ids).toEqual(['offer-1', 'offer-2']);

    // Without a method this is a GET, which gets 405 and must leave the changed slice as it is.
    const refused = await nodeFetch(backend.origin + WORLD_RESET_PATH);
    expect(refused.status).toBe(405);
    expect(favourites().ids).toHaveLength(2);

    const reset = await nodeFetch(backend.origin + WORLD_RESET_PATH, { method: 'POST' });
    expect(reset.status).toBe(204);
    expect(favourites().ids).toEqual(['offer-1']);
  });

  it("shows the tests who registered a visit, and which fields came, never a person's numbers", async () => {
    const personal = {
      ssn: '1203902289',
      msisdn: '6901001',
      email: 'anna@example.invalid',
      name: 'Anna Þórsdóttir',
      fcmToken: 'fcm-token-of-anna',
    };
    const visit = await send(
      'mutation ($input: RegisterVisitInput!) { registerVisit(input: $input) { message } }',
      { input: { ...personal, source: 'RAVO_APP', appVersion: '1.0.0' } },
      'anna',
    );
    expect(visit.errors).toBeUndefined();
    const reply = await nodeFetch(backend.origin + WORLD_REGISTRATIONS_PATH);
    const text = await reply.text();
    for (const value of Object.values(personal)) expect(text).not.toContain(value);
    // The whole list is compared, so exactly one visit may be recorded. The order of `sent` counts
    // too, and it is not the order of the variables above: `ssn` comes fifth here.
    expect(JSON.parse(text).visits).toEqual([
      {
        customerId: 'cust-1001',
        receivedAt: expect.any(String),
        source: 'RAVO_APP',
        sent: ['name', 'email', 'msisdn', 'source', 'ssn', 'fcmToken', 'appVersion'],
      },
    ]);
  });
});
