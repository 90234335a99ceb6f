import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { sentry } from '@/core/errors/sentry';
import { UpdateCustomerDocument } from '@/graphql/account';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { useToast } from '@/ui';

type ContactField = 'email' | 'primaryPhoneNumber';

const FALLBACKS: Record<ContactField, string> = {
  email: 'response.error.email',
  primaryPhoneNumber: 'response.error.phone',
};

/** The failure's own words: the backend's messages, or the error's; none when it has none. */
function messageOf(error: unknown): string | undefined {
  const text = CombinedGraphQLErrors.is(error)
    ? error.errors
        .map((entry) => entry.message)
        .filter(Boolean)
        .join('\n')
    : error instanceof Error
      ? error.message
      : '';
  return text || undefined;
}

/**
 * Saves one contact field on the customer record: success closes every sheet, a refusal shows
 * the backend's own message (or the field's text) and leaves the input sheet with its text.
 */
export function useContactChange(field: ContactField, customerId: string | undefined) {
  const [updateCustomer] = useMutation(UpdateCustomerDocument);
  const { closeAllSheets } = useBottomSheets();
  const { toast } = useToast();
  return useCallback(
    async (text: string) => {
      if (!customerId) return;
      try {
        await updateCustomer({ variables: { input: { customerId, [field]: text } } });
        closeAllSheets();
      } catch (error) {
        sentry.captureException(error, { message: `error while changing ${field}` });
        toast.error({ title: messageOf(error) ?? t(FALLBACKS[field]) });
      }
    },
    [closeAllSheets, customerId, field, toast, updateCustomer],
  );
}
