/*
 * Renders the screen where an offer becomes an invite. The offer is fetched by id; its name seeds
 * the editable title and its places feed the info box, while the picked place and times live in
 * local state. All of these go into the creation hook, which runs when the share button is
 * pressed. A ref remembers whether an invite id came back, and on unmount it decides if an
 * abandoned event follows the opened one.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { TwoForOneByIdDocument } from '@/graphql/offers';
import { t } from '@/i18n/i18n';
import {
  Button,
  ButtonGradientBackground,
  FadeView,
  HeroScrollView,
  palette,
  useSafeAreaInsets,
} from '@/ui';

import { InfoBox } from '../components/InfoBox';
import { InviteName } from '../components/InviteName';
import { TimeSlotSelector } from '../components/TimeSlotSelector';
import { present } from '../groupInvite';
import { useInviteCreation } from '../hooks/useInviteCreation';
import type { SelectedSlot } from '../timeSlots';

export type CreateInviteViewProps = { offerId: string };

/** Turns a two-for-one offer into an invite: its name, one of its places and up to five times. */
export function CreateInviteView({ offerId }: CreateInviteViewProps) {
  // The inset is added to both the scroll padding and the bar's offset, so they move together: an
  // inset of 34 gives 154 of padding and puts the bar 42 above the edge.
  const { bottom } = useSafeAreaInsets();
  // An empty offerId skips the query, so the screen renders with an empty name and cover.
  const { data } = useQuery(TwoForOneByIdDocument, {
    variables: { input: { id: offerId } },
    skip: !offerId,
  });
  const offer = data?.twoForOneById ?? undefined;
  const offerName = offer?.name ?? '';
  const places = present(offer?.locations);

  const [title, setTitle] = useState('');
  const [seenName, setSeenName] = useState('');
  // The name may arrive after the first render, so it is copied into the title during rendering,
  // once per change of name. Remembering it in seenName ends the repeated render and protects
  // typed text: a refetch with the same name leaves the title alone, a new name replaces it.
  if (offerName && offerName !== seenName) {
    setSeenName(offerName);
    setTitle(offerName);
  }
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [placeCount, setPlaceCount] = useState(places.length);
  // A changed number of places goes back to the first one, since the old index may no longer fit:
  // index 2 of three places would point past a list of two.
  if (places.length !== placeCount) {
    setPlaceCount(places.length);
    setSelectedIndex(0);
  }
  const [selectedTimeSlots, setSelectedTimeSlots] = useState<SelectedSlot[]>([]);
  // Whether an invite came of this screen: told at once, since the screen gives way right after.
  const created = useRef(false);
  const receiveInviteId = useCallback((id: string) => {
    if (id) created.current = true;
  }, []);

  const { loadingCreateGroupInvite, handleCreatingGroupInvite } = useInviteCreation({
    offer,
    title,
    selectedTimeSlots,
    location: places[selectedIndex],
    groupInviteIdToUse: '',
    setGroupInviteIdToUse: receiveInviteId,
  });

  // The closing events, with the offer and the outcome as they last stood.
  const latest = useRef({ offerId, offerName });
  // Runs after each render, having no dependency list. The unmount cleanup below closes over the
  // first render and would otherwise report the offer name from before it loaded.
  useEffect(() => {
    latest.current = { offerId, offerName };
  });
  // The empty dependency list starts the clock at mount and sends the events once, at unmount,
  // when the duration is known.
  useEffect(() => {
    const shownSince = Date.now();
    return () => {
      const last = latest.current;
      const properties = {
        product_id: last.offerId,
        product_name: last.offerName,
        duration_ms: Math.round(Date.now() - shownSince),
      };
      track.inviteFriends.opened(properties);
      if (!created.current) track.inviteFriends.abandoned(properties);
    };
  }, []);

  return (
    <View style={styles.screen} testID="create-invite">
      <HeroScrollView
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={{ paddingBottom: 120 + bottom }}
      >
        <HeroScrollView.Hero cover={offer?.cover ?? ''} />
        <HeroScrollView.Body style={styles.body}>
          <View style={styles.cards}>
            <InviteName groupInviteName={title} isOwner setGroupInviteName={setTitle} />
            <InfoBox
              offer={offer}
              selectedLocation={places[selectedIndex]}
              locations={places}
              selectedIndex={selectedIndex}
              onSelect={setSelectedIndex}
              showLocationSelector
            />
            <FadeView enterDuration={400} exitDuration={300}>
              <TimeSlotSelector
                offer={offer}
                selectedTimeSlots={selectedTimeSlots}
                setSelectedTimeSlots={setSelectedTimeSlots}
              />
            </FadeView>
          </View>
        </HeroScrollView.Body>
      </HeroScrollView>
      <ButtonGradientBackground />
      <View style={[styles.bar, { bottom: 8 + bottom }]}>
        <Button
          block
          disabled={selectedTimeSlots.length === 0}
          loading={loadingCreateGroupInvite}
          onPress={() => void handleCreatingGroupInvite()}
        >
          {t('groupinvites.button.share')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  body: { backgroundColor: 'transparent' },
  cards: { marginTop: -200, gap: 16, paddingHorizontal: 16 },
  bar: { position: 'absolute', left: 16, right: 16 },
});
