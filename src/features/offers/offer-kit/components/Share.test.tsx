/*
 * Presses the share button and checks the chain behind it: the object made for the deep-link
 * service, the message given to the system's share sheet and the analytics events in their order.
 * The share sheet is replaced in each test by a shared, dismissed or failing result, while the
 * function that makes the object is only spied on and keeps its behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share as SystemShare } from 'react-native';

import * as deepLinkService from '@/platform/deepLinkService';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';

import { Share, type ShareProps } from './Share';

const events = recordEvents();
// Puts the spied functions back, so one test's share result does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The handler runs through several promises, so the press is awaited in `act` to let them settle
 * before the expectations.
 */
async function share(props: Partial<ShareProps> = {}) {
  renderWithProviders(
    <Share id="2f1-eldur" title="Tvær pítsur" contentType="twoForOne" {...props} />,
  );
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Share' })));
}

/**
 * `content_type` is the analytics name, not the `twoForOne` key given to the component.
 */
const PROPERTIES = {
  product_id: '2f1-eldur',
  product_title: 'Tvær pítsur',
  content_type: 'Two For One',
};

describe('Share', () => {
  it('shares the short link of the deep-link path without a leading slash', async () => {
    const made = jest.spyOn(deepLinkService, 'createBranchUniversalObject');
    const system = jest
      .spyOn(SystemShare, 'share')
      .mockResolvedValue({ action: SystemShare.sharedAction });
    // The description holds emphasis and a link; the plain text expected below keeps the words and
    // drops the markers and the address.
    await share({
      description: '**Tvær** [pítsur](https://x.invalid)',
      imageUrl: 'https://i.invalid/p.jpg',
    });
    const [appLink, properties] = made.mock.calls[0]!;
    // The app link starts its path after three slashes and carries a `v` query, whereas
    // `$deeplink_path` is the bare path and id.
    expect(appLink).toMatch(/^[a-z.]+:\/\/\/2f1\/2f1-eldur\?v=/);
    expect(properties).toMatchObject({
      title: 'Tvær pítsur',
      contentDescription: 'Tvær pítsur',
      contentImageUrl: 'https://i.invalid/p.jpg',
      contentMetadata: { customMetadata: { $deeplink_path: '2f1/2f1-eldur' } },
    });
    // Asks the very object the component received for its short link and compares that with the
    // message, which relies on repeated calls giving an equal URL.
    const { url } = await (await made.mock.results[0]!.value).generateShortUrl();
    expect(system.mock.calls[0]![0].message).toBe(url);
    expect(events.map(({ eventName }) => eventName)).toEqual([
      'product_share_clicked',
      'product_shared',
    ]);
    expect(events[1]!.properties).toEqual(PROPERTIES);
  });

  // Undefined and '' are both falsy, so neither adds the image key. The check is for the key's
  // absence, not for an undefined value.
  it.each([
    ['no image', undefined],
    ['an empty image', ''],
  ])('passes an empty description and no picture for %s', async (_case, imageUrl) => {
    const made = jest.spyOn(deepLinkService, 'createBranchUniversalObject');
    jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: SystemShare.dismissedAction });
    await share({ imageUrl });
    const properties = made.mock.calls[0]![1];
    expect(properties.contentDescription).toBe('');
    expect(properties).not.toHaveProperty('contentImageUrl');
    expect(events.at(-1)).toEqual({ eventName: 'product_share_dismissed', properties: PROPERTIES });
  });

  it('a failing share sheet shows the share error and sends no outcome', async () => {
    jest.spyOn(SystemShare, 'share').mockRejectedValue(new Error('no activity'));
    await share();
    expect(
      await screen.findByText('It was not possible to share this now, please try again later'),
    ).toBeTruthy();
    // The click is tracked before the link is made, so it stays the only event when the sheet
    // rejects.
    expect(events.map(({ eventName }) => eventName)).toEqual(['product_share_clicked']);
  });
});
