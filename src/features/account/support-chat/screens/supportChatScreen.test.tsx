/*
 * Follows the chat-agent conversation from address to storage and back. The address functions are
 * tested alone first; then the chat screen and its close button run together in an in-memory
 * router, with navigation events handed to the web view by hand. The stored conversation id is the
 * state they share: the screen writes it, the button removes it, and the page address is built
 * from it. The last test covers the opener hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';

import { TestProviders } from '@test/render';

import { chatAgentAddress, conversationIdFrom } from '../chatAgentAddress';
import { SupportChatView } from './SupportChatView';
import { CloseSupportChatButton } from '../components/CloseSupportChatButton';
import { SUPPORT_CHAT_ROUTE, useSupportChat } from '../hooks/useSupportChat';

const PAGE = 'https://agent.example.is/ravo_agent';
const KEY = constants.storage.tumraConversationId;

// The id outlives a rendered screen, so without this one test's conversation would open in the
// next.
afterEach(() => storage.remove(KEY));

describe('the chat-agent address', () => {
  // The id is percent-encoded, so its ampersand cannot start another parameter, and it is joined
  // with & when the page already has a query.
  it.each([
    ['no stored id', PAGE, undefined, PAGE],
    ['an id with a space and an ampersand', PAGE, 'a b&c', `${PAGE}?conversationId=a%20b%26c`],
    ['a page with a query', `${PAGE}?lang=is`, 'c-1', `${PAGE}?lang=is&conversationId=c-1`],
  ])('%s', (_, page, id, address) => {
    expect(chatAgentAddress(page, id)).toBe(address);
  });

  // The port is part of an origin, so 8443 is refused on the same host. The odd id is decoded to
  // text with angle brackets before it is matched, and 129 characters is one more than the pattern
  // allows.
  it.each([
    ['its own origin', `${PAGE}/chat?conversationId=conv-42`, 'conv-42'],
    ['another site', 'https://evil.example.com/x?conversationId=conv-42', undefined],
    ['the same host on another port', 'https://agent.example.is:8443/?conversationId=c', undefined],
    ['no id', `${PAGE}?other=1`, undefined],
    ['an id of odd characters', `${PAGE}?conversationId=%3Cscript%3E`, undefined],
    ['an overlong id', `${PAGE}?conversationId=${'a'.repeat(129)}`, undefined],
    ['a text that is no address', 'not a url', undefined],
  ])('takes the conversation from %s only when it may', (_, address, id) => {
    expect(conversationIdFrom(address, PAGE)).toBe(id);
  });
});

/**
 * Starts on the index route, so that going back from the chat has somewhere to land. The button is
 * drawn beside the view here instead of in the header.
 */
function renderChat() {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack />
        </TestProviders>
      ),
      index: () => <Text>backstage tab</Text>,
      'backstage/support_chat': function Chat() {
        return (
          <>
            <CloseSupportChatButton />
            <SupportChatView pageAddress={PAGE} />
          </>
        );
      },
    },
    { initialUrl: '/' },
  );
}

const webView = () => screen.getByTestId('webview');
/**
 * Calls the web view's handler as a page load would. It runs inside act because a new id changes
 * state and renders the screen again.
 */
const navigated = (url: string) =>
  act(() => webView().props.onNavigationStateChange({ url, loading: false }));

describe('SupportChatView', () => {
  it('keeps the conversation its page names, and opens the page on it', async () => {
    renderChat();
    act(() => router.push(SUPPORT_CHAT_ROUTE));
    expect(webView().props.source).toEqual({ uri: PAGE });

    // The id is in storage at once, but the address follows only with the next render, hence the
    // wait below.
    navigated(`${PAGE}?conversationId=conv-1`);
    expect(storage.getString(KEY)).toBe('conv-1');
    await waitFor(() =>
      expect(webView().props.source).toEqual({ uri: `${PAGE}?conversationId=conv-1` }),
    );
    // Another site, or an address without an id, changes nothing.
    navigated('https://evil.example.com/?conversationId=conv-2');
    // This address is on the page's own origin but carries no id, and a missing id does not clear
    // the stored one.
    navigated(`${PAGE}/help`);
    expect(storage.getString(KEY)).toBe('conv-1');
  });

  it('asks before closing: cancel keeps the conversation, close forgets it and goes back', async () => {
    storage.set(KEY, 'conv-7');
    const app = renderChat();
    act(() => router.push(SUPPORT_CHAT_ROUTE));
    const close = () => fireEvent.press(screen.getByLabelText(t('supportChat.close.title')));

    close();
    fireEvent.press(await screen.findByLabelText(t('supportChat.close.cancel')));
    await waitFor(() => expect(screen.queryByText(t('supportChat.close.message'))).toBeNull());
    expect(storage.getString(KEY)).toBe('conv-7');
    expect(app.getPathname()).toBe(SUPPORT_CHAT_ROUTE);

    close();
    // A second press while the question shows adds no second toast.
    close();
    expect(screen.getAllByText(t('supportChat.close.message'))).toHaveLength(1);
    // Removing the id and going back both happen in this press; the path returns to the index
    // route the test started on.
    await act(async () => fireEvent.press(screen.getByLabelText(t('supportChat.close.close'))));
    expect(storage.getString(KEY)).toBeUndefined();
    expect(app.getPathname()).toBe('/');
  });
});

describe('useSupportChat', () => {
  it('opens the chat-agent screen where there is no native chat', async () => {
    let open: (() => Promise<void>) | undefined;
    // A hook can run only inside a component, so this one hands the opener out to the test.
    function Probe() {
      open = useSupportChat();
      return null;
    }
    // The push is replaced because this router declares only the index route; the test needs the
    // requested path, not the navigation.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack />
          </TestProviders>
        ),
        index: Probe,
      },
      { initialUrl: '/' },
    );
    await act(() => open!());
    expect(push).toHaveBeenCalledWith(SUPPORT_CHAT_ROUTE);
    push.mockRestore();
  });
});
