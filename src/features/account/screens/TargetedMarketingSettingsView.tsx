/*
 * Shows and changes one consent flag on the customer record. The switch is controlled by the value
 * in Apollo's cache: a press sends the mutation, the answer triggers a cache write, and that write
 * moves the switch. No second copy of the flag is kept in component state, so a failed save leaves
 * the cached value as it was.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { colord } from 'colord';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { CustomerDocument, UpdateCustomerDocument } from '@/graphql/account';
import { t } from '@/i18n/i18n';
import { P, palette, SettingItem, useToast } from '@/ui';

/** The customer's consent to targeted marketing, switched on the customer record itself. */
export function TargetedMarketingSettingsView() {
  const { jwtUser } = useAuth();
  const ssn = jwtUser?.ssn;
  const customerId = jwtUser?.customerId;
  const { toast } = useToast();
  // The query and the shape of its variables match those of useCustomerRecord, so for the same ids
  // the two share one cached result. It waits until both ids are known.
  const { data } = useQuery(CustomerDocument, {
    variables: { accountInput: { ssn }, customerId },
    skip: !ssn || !customerId,
  });
  const [updateCustomer] = useMutation(UpdateCustomerDocument);
  const customer = data?.customer;
  // A consent that is null or still loading is shown as off, never as given.
  const accepts = customer?.acceptsTargetedMarketing ?? false;

  const onValueChange = (next: boolean) => {
    if (!customerId) return;
    updateCustomer({
      variables: { input: { customerId, acceptsTargetedMarketing: next } },
      // The answer leaves the consent out: the record takes the saved value from here.
      update: (cache, { data: answer }) => {
        // The id from the answer comes first, then that of the loaded record. With neither there
        // is no cache entry to address, and the write is left out.
        const id = answer?.updateCustomer?.customer?.id ?? customer?.id;
        if (!id) return;
        // `identify` builds the key of the normalized customer, so the change reaches other active
        // queries that read this field of the same customer. `next` is the value this press sent,
        // whatever the switch shows by then.
        cache.modify({
          id: cache.identify({ __typename: 'Customer', id }),
          fields: { acceptsTargetedMarketing: () => next },
        });
      },
    }).catch((error: unknown) => {
      sentry.captureException(error, { message: 'error while saving the marketing consent' });
      toast.genericError();
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="targeted-marketing-settings">
      <P size="s" color={palette.gray[400]}>
        {t('profile.marketingSwitch.description')}
      </P>
      <SettingItem>
        <SettingItem.Icon icon="LoudSpeaker" color={palette.main.pink} />
        <SettingItem.Title>{t('profile.marketingSwitch.label')}</SettingItem.Title>
        <SettingItem.Switch
          accessibilityLabel={t('profile.marketingSwitch.label')}
          value={accepts}
          thumbColor={palette.main.pink}
          trackColor={{
            true: colord(palette.main.pink).alpha(0.25).toRgbString(),
            false: palette.gray[800],
          }}
          onValueChange={onValueChange}
        />
      </SettingItem>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: constants.headerHeight, paddingHorizontal: 16, gap: 24 },
});
