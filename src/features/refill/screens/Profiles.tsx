/*
 * Lists the subscriptions that can be refilled and makes the pressed one the sheet's selected
 * profile before it opens the categories. The profiles come from the refill context, so nothing is
 * fetched here.
 */
import { View } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import { EmptyMessage, FocusAwareScrollView, tw } from '@/ui';

import { ProfileButton } from '../components/ProfileButton';
import { useRefillContext } from '../components/RefillProvider';
import { useRefillNavigation } from '../refillRoutes';

const REFILLABLE = ['mobile', 'internet'];

/** The account's prepaid mobile and internet subscriptions. */
export function Profiles() {
  const navigation = useRefillNavigation();
  const { profiles, selectProfile } = useRefillContext();
  // A subscription without a rate plan drops out, and one without a type is compared as an empty
  // string, which is not in the list.
  const refillable = profiles.filter(
    ({ rateplan }) => rateplan?.isPrepaid && REFILLABLE.includes(rateplan.typeId ?? ''),
  );
  return (
    <FocusAwareScrollView keyBase="Profiles">
      {refillable.length === 0 ? (
        <EmptyMessage
          heading={t('refill.profile.empty.heading')}
          description={t('refill.profile.empty.description')}
        />
      ) : (
        <View style={tw`gap-2`}>
          {refillable.map((profile) => (
            <ProfileButton
              key={profile.subscriptionId}
              profile={profile}
              onPress={() => {
                track.refill.profileSelected({ profile_id: profile.subscriptionId });
                // The route carries no params, so the categories learn of the choice only through
                // the context.
                selectProfile(profile);
                navigation.navigate('Categories');
              }}
            />
          ))}
        </View>
      )}
    </FocusAwareScrollView>
  );
}
