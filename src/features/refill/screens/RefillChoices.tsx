/*
 * Offers up to three buttons that decide how the number to top up is found, and moves the refill
 * stack to the screen for the pressed one. The sign-in state and the remembered history decide
 * whether their buttons appear, while the typed number is offered in every case. Each press goes
 * through one function that records the chosen path and then navigates.
 */
import { View } from 'react-native';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { t } from '@/i18n/i18n';
import { FocusAwareScrollView, palette, tw } from '@/ui';

import { FlowButton } from '../components/FlowButton';
import { useRefillHistory } from '../hooks/useRefillHistory';
import type { RefillPath } from '../refillModel';
import { useRefillNavigation, type RefillStackParamList } from '../refillRoutes';

/** The screens a choice leads to; none of them takes parameters. */
type ChoiceRoute = keyof Pick<RefillStackParamList, 'Profiles' | 'Number' | 'HistoryOptions'>;

/** Whose number to top up: the account's own, a typed one, or one remembered on the device. */
export function RefillChoices() {
  const navigation = useRefillNavigation();
  const { isLoggedIn, me } = useAuth();
  // While the history is loading its button stays hidden, so it can join the row a moment after
  // the others.
  const { options, loading } = useRefillHistory();
  // The analytics name and the route are passed separately because they differ: 'history' is
  // recorded while 'HistoryOptions' is opened.
  const choose = (path: RefillPath, route: ChoiceRoute) => {
    track.refill.pathSelected({ path });
    navigation.navigate({ name: route, params: undefined });
  };
  return (
    <FocusAwareScrollView keyBase="RefillChoices">
      <View style={tw`flex-row gap-2`}>
        {isLoggedIn && me?.isSubscriber ? (
          <FlowButton
            heading={t('refill.initial.profile')}
            icon="Profile"
            backgroundColor={palette.main.pink}
            onPress={() => choose('profile', 'Profiles')}
          />
        ) : null}
        <FlowButton
          heading={t('refill.initial.number')}
          icon="Mobile"
          backgroundColor={palette.main.purple}
          onPress={() => choose('number', 'Number')}
        />
        {!loading && options.length > 0 ? (
          <FlowButton
            heading={t('refill.initial.history')}
            icon="History"
            backgroundColor={palette.main.orange}
            onPress={() => choose('history', 'HistoryOptions')}
          />
        ) : null}
      </View>
    </FocusAwareScrollView>
  );
}
