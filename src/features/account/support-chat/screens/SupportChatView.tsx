import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { storage, useMMKVString } from '@/core/storage/storage';
import { Browser } from '@/ui';

import { chatAgentAddress, conversationIdFrom } from '../chatAgentAddress';

export type SupportChatViewProps = {
  /** The chat-agent page; the deployment's setting unless given. */
  pageAddress?: string;
};

/**
 * The chat-agent page in the in-app browser. The conversation it names in its addresses is kept
 * on the device, so the customer comes back to the same conversation.
 */
export function SupportChatView({ pageAddress = constants.urls.tumra }: SupportChatViewProps) {
  const key = constants.storage.tumraConversationId;
  const [conversationId, setConversationId] = useMMKVString(key);
  const uri = useMemo(
    () => chatAgentAddress(pageAddress, conversationId),
    [pageAddress, conversationId],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      const reported = conversationIdFrom(url, pageAddress);
      // The id is replaced, never cleared, by what the page reports.
      if (reported && reported !== storage.getString(key)) setConversationId(reported);
    },
    [key, pageAddress, setConversationId],
  );

  return (
    <View style={styles.screen} testID="support-chat">
      <Browser source={{ uri }} onNavigationStateChange={onNavigationStateChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clears the transparent header.
  screen: { flex: 1, paddingTop: 100 },
});
