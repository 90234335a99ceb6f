/*
 * A header button that asks through a toast before ending the conversation. Pressing it shows the
 * question; cancelling only dismisses it, while confirming also removes the stored conversation id
 * and goes back. The id's storage key is shared with SupportChatView.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';
import { HeaderNavigationButton, useToast } from '@/ui';

/**
 * The support-chat screen's header button: after a confirmation the conversation is forgotten
 * and the screen closes; the next opening starts a new conversation.
 */
export function CloseSupportChatButton() {
  const { toast } = useToast();
  const router = useRouter();
  const confirm = useCallback(() => {
    const id = toast.info({
      placement: 'bottom',
      title: t('supportChat.close.title'),
      message: t('supportChat.close.message'),
      duration: 10_000,
      actions: [
        {
          label: t('supportChat.close.cancel'),
          variant: 'secondary',
          block: true,
          onPress: ({ onDismiss }) => {
            if (id) onDismiss();
          },
        },
        {
          label: t('supportChat.close.close'),
          variant: 'primary',
          block: true,
          // The id is removed before leaving, so the next opening finds none stored and
          // chatAgentAddress returns the bare page address. Without the removal the customer would
          // come back to the same conversation.
          onPress: ({ onDismiss }) => {
            if (id) onDismiss();
            storage.remove(constants.storage.tumraConversationId);
            router.back();
          },
        },
      ],
    });
  }, [router, toast]);
  return (
    <HeaderNavigationButton
      icon="Close"
      accessibilityRole="button"
      accessibilityLabel={t('supportChat.close.title')}
      onPress={confirm}
    />
  );
}

/** The support-chat screen's `headerRight` option. */
export const closeSupportChatHeaderRight = () => <CloseSupportChatButton />;
