/** @jest-environment node */
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const ME = 'query { me { ssn } }';

describe('backend test helpers', () => {
  it('sign a caller in by username, and the graph refuses guests where sign-in is needed', async () => {
    const signedIn = await backend.graphql(ME, {}, backend.tokenFor('anna'));
    expect(signedIn.errors).toBeUndefined();
    expect(signedIn.data).toEqual({ me: { ssn: '1203902289' } });

    const guest = await backend.graphql(ME);
    expect(guest.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});
