/*
 * Renders the call-to-action section in a small router and presses its buttons, checking both
 * where each press leads and which analytics event it leaves. The section's data comes from the
 * local backend through a real Apollo client, so the query and the button resolver are exercised
 * too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { Landing } from '@test/support/landing';
import { backendClient, localBackendForFile } from '@test/support/localBackend';

import { AppCtaSectionBlock } from './AppCtaSectionBlock';
import { ContentPageProvider } from '../../content-page/components/ContentPageProvider';
import type { ContentBlock } from '../../contentBlocks';

// The call-to-action section of the home page, against the local backend's content space.
const backend = localBackendForFile();
const events = recordEvents();

/**
 * The id has to match a section in the local backend, which also holds the buttons pressed below.
 */
const block: ContentBlock = { __typename: 'AppCtaSection_cfContent', sys: { id: 'cta-ravo' } };

/**
 * The provider supplies the page id and title that the click events are expected to carry.
 */
function Section() {
  return (
    <ContentPageProvider
      value={{ contentPageId: 'page-dancefloor', contentPageTitle: 'Dancefloor' }}
    >
      <AppCtaSectionBlock block={block} index={0} totalBlocks={1} containerVisibleHeight={600} />
    </ContentPageProvider>
  );
}

function renderSection() {
  // A new client for each render, so no cached answer passes from one test to the next.
  const client = backendClient(backend.current, null);
  return renderRouter(
    {
      _layout: () => (
        <TestProviders client={client}>
          <Stack />
        </TestProviders>
      ),
      index: Section,
      'content/[id]': Landing,
    },
    { initialUrl: '/' },
  );
}

/**
 * Filters on each call, so it also sees events recorded after the press.
 */
const clicks = () => events.filter((event) => event.eventName === 'app_content_cta_block_clicked');

it('a page button opens its page and reports the home page as "Dancefloor"', async () => {
  renderSection();
  fireEvent.press(await screen.findByTestId('cta-button-button-offers'));
  expect((await screen.findByTestId('landing')).props.children).toBe(
    '/content/page-tilbod {"id":"page-tilbod"}',
  );
  // Comparing the whole list also proves that one press reports exactly one click.
  expect(clicks().map((event) => event.properties)).toEqual([
    {
      content_page_id: 'page-dancefloor',
      content_page_title: 'Dancefloor',
      block_id: 'cta-ravo',
      cta_id: 'button-offers',
      cta_label: 'See the offers',
      internal_link_id: 'page-tilbod',
      internal_link_type: 'Content Page',
    },
  ]);
});

it('an address button opens the address and reports it', async () => {
  // Replaces the platform call, so no address is really opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderSection();
  fireEvent.press(await screen.findByTestId('cta-button-button-website'));
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://ravo.example/'));
  expect(clicks()[0]?.properties).toMatchObject({
    cta_id: 'button-website',
    external_url: 'https://ravo.example/',
  });
  // The internal link fields belong to page buttons only.
  expect(clicks()[0]?.properties).not.toHaveProperty('internal_link_type');
});
