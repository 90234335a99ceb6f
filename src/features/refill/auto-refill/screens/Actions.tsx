/*
 * Shows the entry screen of the automatic-refill area: a summary of the active refill above one
 * button per change. Both the summary and the view event read the refill from the shared context,
 * so a record that a change screen stores there appears here on return. Each button pushes its
 * route, which leaves this screen mounted beneath; that is why the event, sent from a mount
 * effect, isn't repeated after a change.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import { FocusAwareScrollView, RefillButton, type IconName, palette } from '@/ui';

import { AutoRefillSummary } from '../../components/AutoRefillSummary';
import { useAutoRefillContext, useRefillContext } from '../../components/RefillProvider';
import type { AutoRefillScreenProps, AutoRefillStackParamList } from '../autoRefillRoutes';
import { autoRefillEvent } from '../components/ConfirmStep';

/** A summary of the automatic refill being managed. */
export function ActiveAutoRefill() {
  const { activeAutoRefill } = useAutoRefillContext();
  // With no active refill the card is left out altogether, padding and background included.
  if (!activeAutoRefill) return null;
  return (
    <View style={styles.card}>
      <AutoRefillSummary autoRefill={activeAutoRefill} />
    </View>
  );
}

/**
 * Rendered in this order. `label` holds a translation key, resolved at render time, and `route`
 * doubles as the React key, so no two entries may share one.
 */
const ACTIONS: readonly {
  label: string;
  icon: IconName;
  /**
   * Leaving out 'Actions' stops a button from pushing this screen on top of itself.
   */
  route: Exclude<keyof AutoRefillStackParamList, 'Actions'>;
}[] = [
  { label: 'autorefill.actions.changePackage', icon: 'Upanddown', route: 'ChangePackage' },
  { label: 'autorefill.actions.changeDate', icon: 'Calendar', route: 'ChangeDate' },
  { label: 'autorefill.actions.paymentMethod', icon: 'Creditcard', route: 'ChangePayment' },
  { label: 'autorefill.actions.turnOff', icon: 'Uppsogn', route: 'TurnOff' },
];

/** The automatic refill and its four changes. */
export function Actions({ navigation }: AutoRefillScreenProps) {
  const { selectedProfile } = useRefillContext();
  const { activeAutoRefill } = useAutoRefillContext();

  // Once per opening of the area: sub-screens close back onto this same screen.
  useEffect(() => {
    const info = activeAutoRefill?.info;
    // Without a profile or refill details at mount, no event goes out for this opening.
    if (selectedProfile && info) {
      track.autoRefill.autoRefillViewed(autoRefillEvent(selectedProfile.subscriptionId, info));
    }
    // Taken at the opening: a later profile or refill record is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FocusAwareScrollView keyBase="AutoRefillActions" contentContainerStyle={styles.content}>
      <ActiveAutoRefill />
      <View style={styles.cards}>
        {ACTIONS.map(({ label, icon, route }) => (
          <RefillButton
            key={route}
            label={t(label)}
            icon={icon}
            onPress={() => navigation.push(route)}
          />
        ))}
      </View>
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    borderRadius: 16,
    backgroundColor: palette.gray[900],
  },
  content: { gap: 16 },
  cards: { gap: 8 },
});
