/** @jest-environment node */
import { nodeFetch } from '@test/support/nodeFetch';
import { WORLD_RESET_PATH } from './modules/world';
import { backendForFile } from './testing';
import { worldSlice } from './world';

const favourites = worldSlice(() => ({ ids: ['offer-1'] }));

const { backend } = backendForFile({ reset: false });

describe('the fixture world', () => {
  it('keeps changes until a reset puts every slice back to its fixtures', async () => {
    favourites().ids.push('offer-2');
    expect(favourites().ids).toEqual(['offer-1', 'offer-2']);

    const refused = await nodeFetch(backend.origin + WORLD_RESET_PATH);
    expect(refused.status).toBe(405);
    expect(favourites().ids).toHaveLength(2);

    const reset = await nodeFetch(backend.origin + WORLD_RESET_PATH, { method: 'POST' });
    expect(reset.status).toBe(204);
    expect(favourites().ids).toEqual(['offer-1']);
  });
});
