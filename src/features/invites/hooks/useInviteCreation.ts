/*
 * Creates an invite with its time poll, opens and shares it, and later edits the poll's times.
 * Creation is a chain in which each step needs the one before: the invite, its poll, the cached
 * status, the navigation and the sharing. An invite that exists already is remembered in a ref, so
 * another attempt after a failed poll carries on with it and makes no second one. Editing is a
 * separate path that compares the chosen times with the poll's options and sends the differences
 * side by side, with the cache updated ahead of the answers.
 */
import { useApolloClient } from '@apollo/client/react';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { isIOS } from '@/core/constants/device';
import { sentry } from '@/core/errors/sentry';
import { GroupInviteStatus, PollType } from '@/graphql/enums';
import {
  AddPollOptionDocument,
  CreateGroupInviteDocument,
  CreatePollDocument,
  DeletePollOptionDocument,
  UpdateGroupInviteDocument,
} from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import { useOverlay, useToast } from '@/ui';

import { present, type InviteLocation, type Poll } from '../groupInvite';
import { appendPollOption, removePollOption, setInviteFields, shownQueries } from '../inviteCache';
import { shareGroupInvite } from '../shareGroupInvite';
import type { SelectedSlot } from '../timeSlots';

/** What creation reads of the offer: the create screen's offer query or the invite's offer. */
export type CreationOffer = {
  id: string;
  name?: string | null;
  cover?: string | null;
};

export type InviteCreationInput = {
  offer: CreationOffer | undefined;
  /** The name as typed; undefined falls back to the offer's name, an emptied name stays empty. */
  title: string | undefined;
  /**
   * Creation turns these into the poll's options; the edit reads them as the complete set the poll
   * should end up with.
   */
  selectedTimeSlots: readonly SelectedSlot[];
  location?: Pick<InviteLocation, 'name' | 'streetAddress' | 'coordinates'> | null;
  /**
   * Read by the edit only. Creation takes the id from the server's answer and hands it out through
   * the setter below.
   */
  groupInviteIdToUse: string;
  setGroupInviteIdToUse?: (id: string) => void;
};

const DETAILS = ['GroupInviteWithDetails'];

/**
 * Every field is filled in, which lets two places be compared with plain equality.
 */
type PlaceInput = {
  name: string;
  streetAddress: string;
  coordinates: { lat: number; lon: number };
};

/** What the invite input sends of a place: its name, street and coordinates, never its area. */
const placeInput = (location: InviteCreationInput['location']): PlaceInput => ({
  name: location?.name ?? '',
  streetAddress: location?.streetAddress ?? '',
  coordinates: { lat: location?.coordinates?.lat ?? 0, lon: location?.coordinates?.lon ?? 0 },
});

/**
 * Both sides have gone through `placeInput`, so no place at all equals one with an empty name and
 * street at 0, 0, and swapping one for the other sends no update.
 */
const samePlace = (a: PlaceInput, b: PlaceInput) =>
  a.name === b.name &&
  a.streetAddress === b.streetAddress &&
  a.coordinates.lat === b.coordinates.lat &&
  a.coordinates.lon === b.coordinates.lon;

/** An invite made by an attempt whose poll then failed, as the server holds it. */
type HeldInvite = { id: string; title: string; place: PlaceInput };

/**
 * Slots without a value fall out: values 'a', null and '' leave just 'a'.
 */
const valuesOf = (slots: readonly SelectedSlot[]) =>
  slots.map((slot) => slot.value).filter((value): value is string => !!value);

/** Creating an invite with its time poll and sharing it, and the owner's edit of the times. */
export function useInviteCreation({
  offer,
  title,
  selectedTimeSlots,
  location,
  groupInviteIdToUse,
  setGroupInviteIdToUse,
}: InviteCreationInput) {
  const client = useApolloClient();
  const { me } = useMe();
  const { toast } = useToast();
  const { show } = useOverlay();
  const [loadingCreateGroupInvite, setLoading] = useState(false);
  // An invite made by an attempt whose poll then failed: trying again makes only the poll, after
  // the name and place changed since then have reached the invite.
  const heldInvite = useRef<HeldInvite | null>(null);

  const creationFailed = useCallback(
    (error: unknown, message: string) => {
      sentry.captureException(error, { message });
      toast.error({ title: t('global.errors.title'), message: t('groupinvites.error.text') });
    },
    [toast],
  );

  const handleCreatingGroupInvite = useCallback(async () => {
    const inviteTitle = title ?? offer?.name ?? '';
    const place = placeInput(location);
    const values = valuesOf(selectedTimeSlots);
    setLoading(true);
    let held = heldInvite.current;
    try {
      // On a first try the ref is empty and the invite is created. If its poll then fails, the
      // next try skips creation; it sends an update if the name or place differs by then, and goes
      // on to the poll.
      if (!held) {
        const created = await client.mutate({
          mutation: CreateGroupInviteDocument,
          variables: {
            input: {
              title: inviteTitle,
              offerId: offer?.id ?? '',
              ownerId: me?.customerId ?? '',
              location: place,
            },
          },
          refetchQueries: shownQueries(client, ['GroupInvites']),
        });
        const invite = created.data?.createGroupInvite?.groupInvite;
        setGroupInviteIdToUse?.(invite?.id ?? '');
        // A mutation can resolve without an invite in its data; throwing sends that case down the
        // same path as a failed request.
        if (!invite?.id) throw new Error('The created invite has no id');
        // Remembered before the poll is attempted, since a failure there is what the next try has
        // to recover from. The title is the server's when it returns one; the place is the one
        // sent.
        held = heldInvite.current = { id: invite.id, title: invite.title ?? inviteTitle, place };
      } else if (held.title !== inviteTitle || !samePlace(held.place, place)) {
        // The location is sent only if it changed, so a mere rename leaves it out of the update.
        const movedPlace = !samePlace(held.place, place);
        const updated = await client.mutate({
          mutation: UpdateGroupInviteDocument,
          variables: {
            id: held.id,
            input: { title: inviteTitle, ...(movedPlace ? { location: place } : {}) },
          },
          refetchQueries: shownQueries(client, ['GroupInvites', ...DETAILS]),
        });
        const invite = updated.data?.updateGroupInvite?.groupInvite;
        if (!invite?.id) throw new Error('The updated invite has no id');
        held = heldInvite.current = { id: held.id, title: invite.title ?? inviteTitle, place };
      }
      const inviteId = held.id;
      // With no usable time, both the poll and the creation event are skipped.
      if (values.length) {
        // The awaited refetch makes this resolve only after a running details query has been read
        // again, so the status written to the cache below comes after that answer and is not
        // overwritten by it.
        const poll = await client.mutate({
          mutation: CreatePollDocument,
          variables: { groupInviteId: inviteId, input: { type: PollType.Time, options: values } },
          refetchQueries: shownQueries(client, DETAILS),
          awaitRefetchQueries: true,
        });
        if (!poll.data?.createPoll?.poll?.id) throw new Error('The created poll has no id');
        track.inviteFriends.invitationCreated({
          product_id: offer?.id ?? '',
          product_name: offer?.name ?? '',
          poll_options: values,
          group_invite_id: inviteId,
        });
      }
      setInviteFields(client.cache, inviteId, { status: GroupInviteStatus.PollingForTime });
    } catch (error) {
      creationFailed(error, 'Failed to create the invite');
      // The catch block returns, so the code after it can rely on `held` being set.
      setLoading(false);
      return;
    }
    // Loading ends before sharing begins: the invite exists by now, and sharing may wait on the
    // user.
    setLoading(false);
    const inviteId = held.id;
    setGroupInviteIdToUse?.(inviteId);
    // Replacing takes the creation screen off the stack, so going back from the invite does not
    // return to the form. Sharing comes afterwards, and if it fails the user is already on the
    // finished invite.
    router.replace({ pathname: '/group-invite/[id]', params: { id: inviteId } });

    let shared = false;
    try {
      shared = await shareGroupInvite({
        // The name the server holds, which the invite's friends will see.
        inviteName: held.title,
        inviteCover: offer?.cover ?? '',
        inviteId,
        userName: me?.firstName ?? '',
        offerName: offer?.name ?? '',
      });
    } catch (error) {
      creationFailed(error, 'Failed to share the invite');
    }
    if (shared && isIOS) show({ icon: 'Success', message: t('groupinvite.share.success') });
  }, [
    client,
    creationFailed,
    location,
    me,
    offer,
    selectedTimeSlots,
    setGroupInviteIdToUse,
    show,
    title,
  ]);

  /** Adds the chosen times the poll lacks and deletes the options no longer chosen. */
  const handleTimeSlotEdit = useCallback(
    async (poll: Poll) => {
      // Suppose the poll has 18:00 and 19:00 and the selection is 19:00, 20:00 and 20:00 again.
      // The set reduces the double, so 20:00 is added once, 18:00 is deleted, and 19:00 gets no
      // request and keeps its option.
      const options = present(poll.options);
      const oldValues = new Set(options.map((option) => option.value).filter(Boolean));
      const newValues = valuesOf(selectedTimeSlots);
      const added = [...new Set(newValues)].filter((value) => !oldValues.has(value));
      // An option without a value cannot be matched to a slot, so it is left alone.
      const dropped = options.filter((option) => option.value && !newValues.includes(option.value));
      const ids = { groupInviteId: groupInviteIdToUse, pollId: poll.id };

      // Each addition shows up at once under a temporary id made of the poll and the value, which
      // keeps several additions apart in the cache. Apollo discards that entry when the answer or
      // a failure arrives.
      const additions = added.map((value) =>
        client.mutate({
          mutation: AddPollOptionDocument,
          variables: { ...ids, input: { value } },
          optimisticResponse: {
            addPollOption: {
              __typename: 'PollOption',
              id: `optimistic-${poll.id}-${value}`,
              value,
              votes: [],
            },
          },
          // Runs twice, first with the optimistic answer and then with the real one, so the id is
          // taken from the data passed in.
          update: (cache, { data }) => {
            const answered = data?.addPollOption;
            if (answered)
              appendPollOption(cache, poll.id, { id: answered.id, value: answered.value ?? value });
          },
          refetchQueries: shownQueries(client, DETAILS),
          awaitRefetchQueries: true,
        }),
      );
      const deletions = dropped.map((option) =>
        client.mutate({
          mutation: DeletePollOptionDocument,
          variables: { ...ids, optionId: option.id },
          optimisticResponse: {
            deletePollOption: { __typename: 'DeletePollOptionPayload', success: true },
          },
          // The option disappears from the cache at once and comes back if the deletion fails,
          // because Apollo rolls the optimistic write back.
          update: (cache) => removePollOption(cache, poll.id, option.id),
          refetchQueries: shownQueries(client, DETAILS),
          awaitRefetchQueries: true,
        }),
      );
      // All requests are already under way here. Waiting for every outcome means one failure does
      // not cut the others short, changes that succeeded stay, and several failures still give a
      // single toast.
      const results = await Promise.allSettled([...additions, ...deletions]);
      if (results.some((result) => result.status === 'rejected')) {
        toast.error({
          title: t('global.errors.title'),
          message: t('groupinvites.error.editoptions'),
        });
      }
    },
    [client, groupInviteIdToUse, selectedTimeSlots, toast],
  );

  return { loadingCreateGroupInvite, handleCreatingGroupInvite, handleTimeSlotEdit };
}
