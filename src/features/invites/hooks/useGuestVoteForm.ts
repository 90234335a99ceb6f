/*
 * Lets the owner of an invite register a guest and vote in that guest's place. A reducer holds the
 * name, the phone number, the chosen guest and the changed ticks, and the asynchronous handlers
 * report their start and end to it. The work goes in order: a valid name and phone lead to a
 * guest, the guest makes ticking possible, and confirming turns the difference between saved votes
 * and picks into withdrawals and additions. The votes are sent through the shared voting hook
 * under the guest's record.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { router, useNavigation } from 'expo-router';
import { useEffect, useMemo, useReducer, useState } from 'react';

import { useMe } from '@/core/auth/useMe';
import { getValidPhoneFromContact } from '@/core/base/phone';
import { validatePhoneNumber } from '@/core/base/validators';
import { sentry } from '@/core/errors/sentry';
import { AddInviteeDocument, GroupInviteWithDetailsDocument } from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import { contacts, type PickedContact } from '@/platform/contacts';
import { useOverlay } from '@/ui';

import {
  getCurrentPoll,
  isInviteOwner,
  present,
  type Invitee,
  type PollOption,
} from '../groupInvite';
import { guestVoteForm, NO_GUEST_YET, shownTicks } from '../guestVoteForm';
import { shownQueries } from '../inviteCache';
import { optionsAhead } from '../inviteTime';
import { hasPendingChanges, planConfirm } from '../votingState';
import { useVotingLogic } from './useVotingLogic';

/**
 * The operation name by which Apollo finds the running details queries to refetch; it has to match
 * the query's own name.
 */
const DETAILS = ['GroupInviteWithDetails'];

/** The name a contact goes by: its display name, else its given names joined. */
function contactName(contact: PickedContact): string {
  // Missing parts are dropped before joining, so first 'A', no middle name and last 'B' give 'A B'
  // with a single space. With no name at all the result is an empty string.
  if (contact.name) return contact.name;
  return [contact.firstName, contact.middleName, contact.lastName].filter(Boolean).join(' ');
}

/**
 * The owner's registration of a guest without the app: the invite, the form that finds or adds
 * the guest by name and phone, and the guest's times to tick and confirm. Anyone but the owner,
 * or an invite that cannot be read, is sent back to the invite (`refused`).
 */
export function useGuestVoteForm(groupInviteId: string) {
  const client = useApolloClient();
  const { me } = useMe();
  const { show } = useOverlay();
  const { data, loading, error } = useQuery(GroupInviteWithDetailsDocument, {
    variables: { id: groupInviteId },
    skip: !groupInviteId,
  });
  const invite = data?.groupInvite ?? undefined;
  const isOwner = isInviteOwner(invite, me?.customerId);
  // Opened first in the invite's stack (by its address), the invite takes its place.
  const navigation = useNavigation();
  // With an invite at hand, ownership alone decides. Without one, nothing is refused while the
  // query still loads without an error; an ended load or an error refuses. A missing id refuses at
  // once.
  const refused = !groupInviteId || (invite ? !isOwner : !loading || !!error);
  useEffect(() => {
    if (!refused) return;
    // Index 0 means no screen lies beneath in this stack, so there is nothing to go back to and
    // the invite replaces this screen. In other cases it goes back, if that is possible.
    const firstInStack = navigation.getState()?.index === 0;
    if (groupInviteId && firstInStack)
      router.replace({ pathname: '/group-invite/[id]', params: { id: groupInviteId } });
    else if (router.canGoBack()) router.back();
  }, [groupInviteId, navigation, refused]);

  const currentPoll = getCurrentPoll(invite);
  const options = currentPoll?.options;
  // The times still ahead when the poll's options last arrived.
  // Worked out again only when the options change, so a reload that changes nothing else
  // (the new guest's own refetch) keeps the ticks.
  const loaded = invite !== undefined;
  // Undefined means the invite is not there yet, while an empty list means it has no time ahead;
  // confirm stops on the first but not on the second.
  const futureOptions = useMemo(
    () => (loaded ? optionsAhead(present(options)) : undefined),
    [loaded, options],
  );
  const invitees = invite?.invitees;
  const inviteesById = useMemo(
    () => new Map<string, Invitee>(present(invitees).map((entry) => [entry.id, entry])),
    [invitees],
  );

  const [form, dispatch] = useReducer(guestVoteForm, NO_GUEST_YET);
  const { name, phone, guest, editing } = form;
  const guestId = guest?.id;
  // Toggling, confirming and the check for changes all read this one result, so they agree with
  // what is drawn.
  const ticks = useMemo(() => shownTicks(form, futureOptions), [form, futureOptions]);

  const [canPickContacts, setCanPickContacts] = useState(false);
  useEffect(() => {
    // Drops an availability answer that arrives after the screen is gone.
    let live = true;
    void contacts.isAvailable().then((available) => live && setCanPickContacts(available));
    return () => {
      live = false;
    };
  }, []);

  // The signed-in person is the owner, yet these votes belong to the guest, so the hook is told it
  // serves a non-owner and is given the guest's record.
  const { voting } = useVotingLogic({
    isGroupInviteOwner: false,
    currentPoll,
    currentUserInvitee: guest,
    groupInviteIdToUse: groupInviteId,
  });

  const formValid = name.trim() !== '' && validatePhoneNumber(phone);

  const pickContact = async () => {
    // One pick at a time. The flag set next is cleared in the finally block, so a refused
    // permission, a cancelled pick and a failure all free the button again.
    if (form.pickingContact) return;
    dispatch({ type: 'contactPicking', picking: true });
    try {
      if ((await contacts.requestPermission()) !== 'granted') {
        show({ icon: 'Error', message: t('groupinvites.register.contacts.permission') });
        return;
      }
      const contact = await contacts.pickContact();
      if (!contact) return;
      // The form is filled only once a usable number is found; otherwise what was typed before
      // stays in place.
      const found = getValidPhoneFromContact(contact);
      if (!found) {
        show({ icon: 'Error', message: t('groupinvites.register.contacts.noPhone') });
        return;
      }
      dispatch({ type: 'contactPicked', name: contactName(contact), phone: found });
    } catch (pickError) {
      sentry.captureException(pickError, { message: 'Failed to pick a contact' });
      show({ icon: 'Error', message: t('global.errors.title') });
    } finally {
      dispatch({ type: 'contactPicking', picking: false });
    }
  };

  const chooseGuest = async () => {
    if (!groupInviteId || !formValid) return;
    const trimmed = name.trim();
    // The form was reopened and nothing changed, so it just closes, with no lookup and no request.
    // Names are compared without outer spaces, numbers exactly.
    if (guest && editing && (guest.name ?? '').trim() === trimmed && guest.phoneNumber === phone) {
      dispatch({ type: 'formLeft' });
      return;
    }
    // The phone number decides who the guest is: an invitee with the same number is chosen as
    // recorded, even under another typed name, and no second one is added.
    const existing = present(invitees).find((entry) => entry.phoneNumber === phone);
    if (existing) {
      dispatch({ type: 'guestChosen', guest: existing });
      return;
    }
    dispatch({ type: 'adding', adding: true });
    try {
      const result = await client.mutate({
        mutation: AddInviteeDocument,
        variables: { groupInviteId, input: { name: trimmed, phoneNumber: phone } },
        refetchQueries: shownQueries(client, DETAILS),
      });
      const added = result.data?.addInvitee;
      // The server's record is taken over because its id is what ticks and votes hang on; an
      // answer without an id counts as a failure.
      if (added?.id) dispatch({ type: 'guestChosen', guest: added });
      else show({ icon: 'Error', message: t('global.errors.title') });
    } catch {
      show({ icon: 'Error', message: t('global.errors.title') });
    } finally {
      dispatch({ type: 'adding', adding: false });
    }
  };

  const toggle = (option: PollOption) => {
    if (!option || !guestId) return;
    // The shown ticks travel with the action, since they are derived outside the reducer's state.
    dispatch({ type: 'optionToggled', optionId: option.id, ticks });
  };

  const confirm = async () => {
    if (!currentPoll || !futureOptions || !guestId) return;
    dispatch({ type: 'confirmStarted' });
    // Tells the reducer how the attempt ended: true after a partial failure, false once everything
    // was saved, and undefined when something threw before the result was known.
    let keepPicks: boolean | undefined;
    try {
      const plan = planConfirm(ticks.saved, ticks.picks, guestId);
      // Withdrawals start at once; the votes go one after another.
      const withdrawals = plan.withdrawals.map((entry) =>
        voting.handleDeleteSelectedVote(entry.voteId),
      );
      let done = true;
      for (const optionId of plan.additions) {
        const option = futureOptions.find((entry) => entry.id === optionId);
        // The await stands before `done` on purpose: with the operands swapped, one failed vote
        // would skip the rest. With three additions and a failure on the first, the other two are
        // still sent and the result is false. A time that is no longer in the list is passed over
        // and does not count as a failure.
        if (option) done = (await voting.handlePollOptionSelected(option)) && done;
      }
      // The withdrawals are awaited first here too, so none is still running when the details are
      // refetched.
      done = (await Promise.all(withdrawals)).every(Boolean) && done;
      keepPicks = !done;
      // Some votes may have been saved, so the details are read again and the guest's form stays
      // open for another try.
      if (!done) {
        await client.refetchQueries({ include: DETAILS });
        return;
      }
      show({ icon: 'Success', message: t('groupinvites.vote.confirmed') });
      await client.refetchQueries({ include: DETAILS });
      router.back();
    } catch (confirmError) {
      sentry.captureException(confirmError, { message: 'Failed to confirm a guest’s votes' });
    } finally {
      // Runs after the early return as well, so every attempt that started also ends.
      dispatch({ type: 'confirmEnded', keepPicks });
    }
  };

  return {
    refused,
    invite,
    form,
    /** The form shows until a guest is chosen, and while the owner edits who it is. */
    showForm: !guest || editing,
    formValid,
    canPickContacts,
    guestId,
    futureOptions,
    inviteesById,
    inviteeCount: present(invitees).length,
    ticks,
    hasChanges: hasPendingChanges(ticks.saved, ticks.picks, guestId),
    typeName: (text: string) => dispatch({ type: 'nameTyped', name: text }),
    typePhone: (text: string) => dispatch({ type: 'phoneTyped', phone: text }),
    pickContact,
    chooseGuest,
    backToForm: () => dispatch({ type: 'formOpened' }),
    toggle,
    confirm,
  };
}
