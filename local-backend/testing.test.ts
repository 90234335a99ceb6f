/** @jest-environment ./test/environments/node.js */
import { backendForFile, dataOf } from './testing';

const { backend, send } = backendForFile();

const ME = 'query { me { ssn } }';
const EMAIL = 'query { customer { email } }';
const NEW_EMAIL = `mutation {
  updateCustomer(input: { customerId: "cust-1001", email: "ny@example.invalid" }) {
    customer { email }
  }
}`;

describe('backend test helpers', () => {
  it('sign a caller in by username, and the graph refuses guests where sign-in is needed', async () => {
    // The token is issued for the backend's own origin, so it can be asked for only while the
    // backend runs.
    const signedIn = await backend.graphql(ME, {}, backend.tokenFor('anna'));
    expect(signedIn.errors).toBeUndefined();
    expect(signedIn.data).toEqual({ me: { ssn: '1203902289' } });

    const guest = await backend.graphql(ME);
    expect(guest.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  // These two run in order: the second finds what the first changed put back.
  it("send a document as a test customer, who changes the file's world", async () => {
    expect(dataOf(await send(NEW_EMAIL, {}, 'anna'))).toEqual({
      updateCustomer: { customer: { email: 'ny@example.invalid' } },
    });
    // A second request reads the address back, which shows that the change is kept in the world
    // and not just echoed by the mutation.
    expect(dataOf(await send(EMAIL, {}, 'anna'))).toEqual({
      customer: { email: 'ny@example.invalid' },
    });
  });

  it('put the world back before each test', async () => {
    // The reset that `backendForFile` registers has run since the change. Run alone, this test
    // passes without showing that, as nothing has changed the address.
    expect(dataOf(await send(EMAIL, {}, 'anna'))).toEqual({
      customer: { email: 'anna@example.invalid' },
    });
  });
});
