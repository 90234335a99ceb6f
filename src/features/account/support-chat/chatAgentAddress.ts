/** The query parameter by which the chat-agent page names its conversation. */
export const CONVERSATION_PARAMETER = 'conversationId';

// A conversation id of the chat-agent page: URL-safe characters, of a bounded length.
const PLAUSIBLE_ID = /^[A-Za-z0-9._~-]{1,128}$/;

/** The chat-agent page's address, carrying the stored conversation when there is one. */
export function chatAgentAddress(pageAddress: string, conversationId?: string | null): string {
  if (!conversationId) return pageAddress;
  const joiner = pageAddress.includes('?') ? '&' : '?';
  return `${pageAddress}${joiner}${CONVERSATION_PARAMETER}=${encodeURIComponent(conversationId)}`;
}

/**
 * The conversation id that an address the web view reached names, when it may be kept: only
 * an address on the chat-agent page's own origin speaks for the conversation, and only an id
 * of a plausible form is taken. Anything else (another site, a text that is no address, no or
 * an odd id) gives none.
 */
export function conversationIdFrom(address: string, pageAddress: string): string | undefined {
  try {
    const reached = new URL(address);
    if (reached.origin !== new URL(pageAddress).origin) return undefined;
    const id = reached.searchParams.get(CONVERSATION_PARAMETER);
    return id && PLAUSIBLE_ID.test(id) ? id : undefined;
  } catch {
    return undefined;
  }
}
