/*
 * Resolves the queries and mutations for group invites: an owner picks a two-for-one offer and a
 * place, gathers invitees, and polls them on start times until one option is locked and becomes
 * the invite's start. The records live in one mutable world slice, and the find helpers hand out
 * the stored objects themselves, so resolvers change state by editing what they found. Mutations
 * resolve the caller, find the invite, check rights and input, and write last, so a refusal leaves
 * the stored invite as it was. A whole invite is answered through `inviteFor`, which adds the
 * offer and hides phone numbers.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { TestCustomer } from '../../fixtures/customers';
import {
  initialInvites,
  slotInstant,
  type InviteRecord,
  type InviteeRecord,
  type PollRecord,
} from '../../fixtures/groupInvites';
import { TWO_FOR_ONES } from '../../fixtures/offers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule } from '../../kit/types';
import { assertOwn, callerCustomer, forbidden, notFound } from '../caller';
import { twoForOneRecord } from '../offers/offers';

/**
 * Call `invites()` afresh instead of keeping its list: `deleteGroupInvite` replaces the array, so
 * a kept reference would go on showing the deleted invite.
 */
const invites = worldSlice(() => ({ list: initialInvites(clock.date()), nextId: 1 }));

/**
 * One counter serves every prefix, so numbers run on across kinds: a guest added first is
 * "ivt-new-1", and a poll made next with two options takes "poll-new-2", "opt-new-3" and
 * "opt-new-4".
 */
const newId = (prefix: string) => `${prefix}-new-${invites().nextId++}`;
// Whoever holds an invite's id may read and join it (the shared link): it cannot be counted.
const newInviteId = () => `inv-${randomUUID()}`;

/** The longest texts an invite takes: its title, a place's name and street, a guest's name. */
export const MAX_TITLE_LENGTH = 100;
/**
 * Applies to the name and the street address separately, not to the two together.
 */
export const MAX_PLACE_TEXT_LENGTH = 200;
export const MAX_NAME_LENGTH = 100;
/** A time option is a start time ("yyyy-MM-dd HH:mm", or ISO text). */
export const MAX_OPTION_LENGTH = 40;
/**
 * `createPoll` counts the options as sent, before repeats are merged; `addPollOption` counts those
 * held plus the new one.
 */
export const MAX_POLL_OPTIONS = 20;
/** The app makes one poll an invite; a few more leave room for a poll remade. */
export const MAX_POLLS_PER_INVITE = 10;
/** The invites one customer may own at once: far more than anyone keeps going. */
export const MAX_INVITES_PER_OWNER = 100;
/** The most invites one page of `groupInvites` holds. */
export const MAX_INVITES_PER_PAGE = 100;
/** The most start times one answer of `availableSlotsForOffer` holds; the app asks for 200. */
export const MAX_SLOTS_PER_PAGE = 500;

/**
 * Returns the error instead of throwing it, so that callers write `throw` themselves and
 * TypeScript sees that the code after it is not reached.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Hands out the stored record, not a copy, so edits to it persist. It checks no rights: callers
 * that need the owner go through `ownInvite`.
 */
function findInvite(id: string): InviteRecord {
  const invite = invites().list.find((entry) => entry.id === id);
  if (!invite) throw notFound('No such group invite');
  return invite;
}

/**
 * Searches only the given invite, so a poll id from another invite is "not found", and rights
 * checked on the invite hold for the poll too.
 */
function findPoll(invite: InviteRecord, pollId: string): PollRecord {
  const poll = invite.polls.find((entry) => entry.id === pollId);
  if (!poll) throw notFound('No such poll');
  return poll;
}

const isOwner = (invite: InviteRecord, me: TestCustomer) => invite.ownerId === me.customerId;

/**
 * The lookup comes before the ownership check, so an unknown id answers "not found" and someone
 * else's invite answers "forbidden".
 */
function ownInvite(id: string, me: TestCustomer): InviteRecord {
  const invite = findInvite(id);
  if (!isOwner(invite, me)) throw forbidden('Only the invite owner can do this');
  return invite;
}

/** An invitee as the caller may see it: phone numbers go to the owner and to the invitee alone. */
function inviteeFor(invitee: InviteeRecord, invite: InviteRecord, me: TestCustomer) {
  // A guest added by the owner has a null `customerId`, which matches no caller's id, so that
  // number shows to the owner alone.
  const mayCall = isOwner(invite, me) || invitee.customerId === me.customerId;
  // The number is blanked in a copy. Setting it to null on the stored invitee would lose it for
  // the owner as well.
  return { ...invitee, phoneNumber: mayCall ? invitee.phoneNumber : null };
}

/**
 * Builds a new object for each answer. The offer is looked up from `offerId` at every read and is
 * null when the catalogue has no such offer.
 */
function inviteFor(invite: InviteRecord, me: TestCustomer) {
  return {
    ...invite,
    offer: twoForOneRecord(invite.offerId),
    invitees: invite.invitees.map((invitee) => inviteeFor(invitee, invite, me)),
  };
}

/**
 * The invitee's status plays no part, so an invite the caller has declined still counts as theirs
 * and stays in their list.
 */
const takesPart = (invite: InviteRecord, me: TestCustomer) =>
  isOwner(invite, me) || invite.invitees.some((entry) => entry.customerId === me.customerId);

/** The invitee a vote may be cast or withdrawn for: the caller's own, or a guest of the owner. */
function assertVoter(invite: InviteRecord, inviteeId: string, me: TestCustomer) {
  const invitee = invite.invitees.find((entry) => entry.id === inviteeId);
  if (!invitee) throw notFound('No such invitee');
  const own = invitee.customerId === me.customerId;
  // The owner speaks only for guests without a `customerId`. An invitee who joined with an account
  // casts and withdraws their own votes, and the owner is refused for them.
  const ownersGuest = isOwner(invite, me) && invitee.customerId == null;
  if (!own && !ownersGuest) throw forbidden('Not allowed: another invitee');
}

/** The offer's own place at that street address, or the place as sent. */
function placeOf(
  offer: ReturnType<typeof twoForOneRecord>,
  location: { name: string; streetAddress: string; coordinates: { lat: number; lon: number } },
): InviteRecord['location'] {
  // The street address must match exactly. On a match the name and coordinates sent are ignored in
  // favour of the offer's own; with no match, or no offer, the sent place is kept with a null
  // `area`.
  const own = offer?.locations.find((entry) => entry.streetAddress === location.streetAddress);
  return own ?? { ...location, area: null };
}

/**
 * Reads the shared clock and not `new Date()`, so that `updatedAt` stays comparable with
 * `createdAt`, which comes from the same clock.
 */
const touch = (invite: InviteRecord) => (invite.updatedAt = clock.date().toISOString());

/**
 * The limit is inclusive: a title of 100 characters passes and one of 101 is refused. `length`
 * counts UTF-16 units, so many emoji count as two. Empty text passes; a caller that needs some
 * text checks for it, as `addInvitee` does.
 */
function assertText(value: string, what: string, max: number) {
  if (value.length > max) throw badInput(`${what} must be at most ${max} characters`);
}

function assertCoordinates({ lat, lon }: { lat: number; lon: number }) {
  // Both ends are allowed: latitude 90 and longitude -180 pass, latitude 90.5 does not. NaN and
  // the infinities are refused too.
  const within = (value: number, bound: number) =>
    Number.isFinite(value) && value >= -bound && value <= bound;
  if (!within(lat, 90) || !within(lon, 180)) {
    throw badInput(
      'Coordinates must be a latitude from -90 to 90 and a longitude from -180 to 180',
    );
  }
}

/**
 * Runs on the place as sent, before `placeOf`, so overlong text is refused even where the offer's
 * own place would have replaced it.
 */
function assertPlace(location: {
  name: string;
  streetAddress: string;
  coordinates: { lat: number; lon: number };
}) {
  assertText(location.name, "A place's name", MAX_PLACE_TEXT_LENGTH);
  assertText(location.streetAddress, 'A street address', MAX_PLACE_TEXT_LENGTH);
  assertCoordinates(location.coordinates);
}

/**
 * Expects the whole list the poll would end up with, not just the new values, since the count is
 * checked here too.
 */
function assertOptions(values: readonly string[]) {
  if (values.length > MAX_POLL_OPTIONS) {
    throw badInput(`A poll has at most ${MAX_POLL_OPTIONS} options`);
  }
  for (const value of values) assertText(value, 'An option', MAX_OPTION_LENGTH);
}

/** Votes, options and the lock change only while the poll is open. */
function assertOpen(poll: PollRecord) {
  if (poll.status !== 'Active') throw badInput('The poll is not open for votes');
}

// A guest's number as the app registers it: seven digits.
const PHONE_NUMBER = /^\d{7}$/;

/**
 * Bookable start times: every half hour from 10:00 to 21:30; the offer-valid ones fall on the
 * offer's weekdays within its hours (from 0 to 0 is all day).
 */
function slotsFor(offerId: string, restrict: boolean, from: Date, perPage: number): string[] {
  // An unknown offer gives an empty list, not an error, even when the slots are not restricted to
  // the offer's hours.
  const offer = TWO_FOR_ONES.find((entry) => entry.id === offerId);
  if (!offer) return [];
  // `getDay()` is 0 for Sunday, so `offer.days` must start with Sunday.
  const valid = (slot: Date) => {
    // Writes the time as an hour-and-minute number, 13:30 as 1330, to compare with `from` and
    // `to`. With hours from 1100 to 1400, 13:30 is valid and 14:00 is not, as the end is
    // exclusive. The name hides the imported `clock` inside this function.
    const clock = slot.getHours() * 100 + slot.getMinutes();
    // Needs its own case, because no time is below a `to` of 0 and the plain comparison would
    // refuse every slot.
    const allDay = offer.from === 0 && offer.to === 0;
    return offer.days[slot.getDay()] && (allDay || (clock >= offer.from && clock < offer.to));
  };
  const slots: string[] = [];
  // Stops once the page is full or after 60 days. The day limit ends the search for an offer whose
  // weekdays or hours yield too few slots.
  for (let day = 0; slots.length < perPage && day < 60; day++) {
    // Counts half hours from midnight: 20 is 10:00, 21 is 10:30 and 43, the last, is 21:30.
    for (let half = 20; half < 44 && slots.length < perPage; half++) {
      // The Date constructor carries an overflowing day into the next month, so 31 January plus
      // one day becomes 1 February. Days and hours are in the server's local time zone.
      const slot = new Date(from.getFullYear(), from.getMonth(), from.getDate() + day);
      slot.setHours(Math.floor(half / 2), (half % 2) * 30);
      // Strictly later than `from`: asked from 12:00 sharp, the first slot is 12:30. The local
      // time goes out as a UTC ISO string.
      if (slot > from && (!restrict || valid(slot))) slots.push(slot.toISOString());
    }
  }
  return slots;
}

export const groupInvitesModule: GraphqlModule = {
  resolvers: {
    Query: {
      groupInvites: (_, { input }, ctx) => {
        const me = callerCustomer(ctx);
        const perPage = input?.perPage ?? 20;
        const page = input?.page ?? 1;
        // A page size of 0 would give empty pages that still announce a next one, so it is
        // refused, not adjusted.
        if (perPage < 1 || perPage > MAX_INVITES_PER_PAGE) {
          throw badInput(`perPage must be from 1 to ${MAX_INVITES_PER_PAGE}`);
        }
        if (page < 1) throw badInput('page must be 1 or more');
        // `filter` makes a new array, so the sort does not reorder the stored list. The start
        // times compare as text, and "9999" stands in for a missing one, which puts invites
        // without an agreed time last.
        const mine = invites()
          .list.filter((invite) => takesPart(invite, me))
          .sort((a, b) => (a.startTime ?? '9999').localeCompare(b.startTime ?? '9999'));
        const start = (page - 1) * perPage;
        // With 45 invites and 20 a page, page 2 starts at 20 and 40 < 45 announces page 3; page 3
        // starts at 40 and 60 < 45 fails, so `nextPage` is null. A page past the end is empty, not
        // an error.
        const hasNextPage = start + perPage < mine.length;
        return {
          groupInvites: mine.slice(start, start + perPage).map((invite) => inviteFor(invite, me)),
          pageInfo: { nextPage: hasNextPage ? page + 1 : null, hasNextPage },
        };
      },
      // Any signed-in customer may open an invite by its id: the shared link is how people join.
      groupInvite: (_, { id }, ctx) => inviteFor(findInvite(id), callerCustomer(ctx)),
      // The caller is resolved for the check alone and the result dropped; like the invite itself,
      // a poll can be read without taking part.
      poll: (_, args, ctx) => {
        callerCustomer(ctx);
        return findPoll(findInvite(args.groupInviteId), args.pollId);
      },
      polls: (_, { groupInviteId }, ctx) => {
        callerCustomer(ctx);
        return findInvite(groupInviteId).polls;
      },
      // Goes through `inviteFor` and not straight to the stored list, so that phone numbers are
      // hidden here as well.
      invitees: (_, { groupInviteId }, ctx) =>
        inviteFor(findInvite(groupInviteId), callerCustomer(ctx)).invitees,
      availableSlotsForOffer: (_, { input }) => {
        const from = input.fromDateTime ? new Date(input.fromDateTime) : clock.date();
        // Every comparison with an invalid date is false, so without this check a malformed date
        // would quietly give no slots.
        if (Number.isNaN(from.getTime())) throw badInput('fromDateTime is not a date-time');
        const perPage = input.perPage ?? 200;
        if (perPage < 1 || perPage > MAX_SLOTS_PER_PAGE) {
          throw badInput(`perPage must be from 1 to ${MAX_SLOTS_PER_PAGE}`);
        }
        return {
          availableSlots: slotsFor(
            input.offerId,
            input.restrictToOfferAvailability ?? false,
            from,
            perPage,
          ),
        };
      },
    },
    Mutation: {
      createGroupInvite: (_, { input }, ctx) => {
        const me = callerCustomer(ctx);
        // The input must name the caller as owner, and the record below takes `ownerId` from the
        // caller, not from the input.
        assertOwn(input.ownerId, me.customerId);
        const offer = twoForOneRecord(input.offerId);
        if (!offer) throw badInput('No such two-for-one offer');
        assertText(input.title, 'A title', MAX_TITLE_LENGTH);
        assertPlace(input.location);
        const place = placeOf(offer, input.location);
        // Only invites held now count, so deleting one makes room: an owner of 99 may create
        // another, an owner of 100 may not.
        if (invites().list.filter((entry) => isOwner(entry, me)).length >= MAX_INVITES_PER_OWNER) {
          throw badInput(`A customer owns at most ${MAX_INVITES_PER_OWNER} invites`);
        }
        const now = clock.date().toISOString();
        // An invite starts without a time, polls or invitees; `lockPoll` is what later sets
        // `startTime` and moves the status to "Ready".
        const invite: InviteRecord = {
          id: newInviteId(),
          offerId: offer.id,
          title: input.title,
          startTime: null,
          status: 'PollingForTime',
          location: place,
          ownerId: me.customerId,
          ownerName: me.name,
          createdAt: now,
          updatedAt: now,
          polls: [],
          invitees: [],
        };
        invites().list.push(invite);
        return { groupInvite: inviteFor(invite, me) };
      },
      updateGroupInvite: (_, { id, input }, ctx) => {
        const me = callerCustomer(ctx);
        const invite = ownInvite(id, me);
        assertText(input.title, 'A title', MAX_TITLE_LENGTH);
        // Checked before the title is written, so a bad place does not leave the invite half
        // updated. Without a location the present place stays.
        if (input.location) assertPlace(input.location);
        invite.title = input.title;
        if (input.location)
          invite.location = placeOf(twoForOneRecord(invite.offerId), input.location);
        touch(invite);
        return { groupInvite: inviteFor(invite, me) };
      },
      deleteGroupInvite: (_, { id }, ctx) => {
        const invite = ownInvite(id, callerCustomer(ctx));
        // Polls, votes and invitees are nested in the invite, so they go with it.
        invites().list = invites().list.filter((entry) => entry !== invite);
        return { success: true };
      },
      respondToGroupInvite: (_, { id, input }, ctx) => {
        const me = callerCustomer(ctx);
        assertOwn(input.customerId, me.customerId);
        const invite = findInvite(id);
        if (isOwner(invite, me)) throw badInput('The owner does not answer their own invite');
        // A second answer updates the entry already held, which keeps its id; votes refer to
        // invitees by that id.
        let invitee = invite.invitees.find((entry) => entry.customerId === me.customerId);
        if (invitee) invitee.status = input.status;
        else {
          // Name and number are copied from the account when the customer first answers. `||` also
          // passes over an empty primary number and falls back to `msisdn`.
          invitee = {
            id: newId('ivt'),
            customerId: me.customerId,
            phoneNumber: me.primaryPhoneNumber || me.msisdn,
            name: me.name,
            status: input.status,
          };
          invite.invitees.push(invitee);
        }
        // Someone who cannot go takes their votes on the open polls back with them.
        if (input.status === 'Declined') {
          // The invitee's id, which in this block hides the invite's `id` from the arguments.
          const id = invitee.id;
          for (const option of invite.polls
            .filter((poll) => poll.status === 'Active')
            .flatMap((poll) => poll.options)) {
            option.votes = option.votes.filter((vote) => vote.inviteeId !== id);
          }
        }
        touch(invite);
        return { success: true };
      },
      addInvitee: (_, { groupInviteId, input }, ctx) => {
        const invite = ownInvite(groupInviteId, callerCustomer(ctx));
        // Trimmed first, so a name of spaces counts as empty, and the length is checked on the
        // text that is stored.
        const name = input.name.trim();
        if (!name) throw badInput('A guest needs a name');
        assertText(name, "A guest's name", MAX_NAME_LENGTH);
        if (!PHONE_NUMBER.test(input.phoneNumber)) throw badInput('A phone number has 7 digits');
        // The null `customerId` marks a guest without an account and lets the owner vote for them
        // in `assertVoter`. Having no way to answer, the guest starts as accepted.
        const guest: InviteeRecord = {
          id: newId('ivt'),
          customerId: null,
          phoneNumber: input.phoneNumber,
          name,
          status: 'Accepted',
        };
        invite.invitees.push(guest);
        touch(invite);
        return guest;
      },
      deleteInvitee: (_, { groupInviteId, inviteeId }, ctx) => {
        const invite = ownInvite(groupInviteId, callerCustomer(ctx));
        const before = invite.invitees.length;
        invite.invitees = invite.invitees.filter((entry) => entry.id !== inviteeId);
        // Goes through every poll, locked ones included, since a vote left behind would refer to
        // an invitee who is gone.
        for (const option of invite.polls.flatMap((poll) => poll.options)) {
          option.votes = option.votes.filter((vote) => vote.inviteeId !== inviteeId);
        }
        // An unknown invitee id answers `success: false` instead of throwing.
        return { success: invite.invitees.length < before };
      },
      createPoll: (_, { groupInviteId, input }, ctx) => {
        const invite = ownInvite(groupInviteId, callerCustomer(ctx));
        if (input.options.length === 0) throw badInput('A poll needs at least one option');
        assertOptions(input.options);
        if (invite.polls.length >= MAX_POLLS_PER_INVITE) {
          throw badInput(`An invite has at most ${MAX_POLLS_PER_INVITE} polls`);
        }
        // The Set drops repeated values and keeps the order of first appearance: "18:00", "19:00",
        // "18:00" becomes two options, "18:00" first.
        const poll: PollRecord = {
          id: newId('poll'),
          groupInviteId: invite.id,
          type: input.type,
          status: 'Active',
          closedAt: null,
          options: [...new Set(input.options)].map((value) => ({
            id: newId('opt'),
            value,
            votes: [],
          })),
        };
        invite.polls.push(poll);
        // Puts a "Ready" invite back to polling as well, when its owner starts another poll.
        invite.status = 'PollingForTime';
        touch(invite);
        return { poll };
      },
      updatePoll: (_, args, ctx) => {
        const poll = findPoll(ownInvite(args.groupInviteId, callerCustomer(ctx)), args.pollId);
        const status = args.input.status;
        // A missing status, or the one the poll already has, changes nothing and answers the poll
        // as it stands, even a locked one.
        if (status && status !== poll.status) {
          // A locked poll holds the agreed time; only locking, on one option, agrees one.
          if (poll.status === 'Locked') throw badInput('A locked poll stays locked');
          if (status === 'Locked') throw badInput('A poll is locked on one of its options');
          poll.status = status;
        }
        return { poll };
      },
      deletePoll: (_, args, ctx) => {
        const invite = ownInvite(args.groupInviteId, callerCustomer(ctx));
        // Called for its error alone: an unknown poll is refused here, where the filter below
        // would simply remove nothing.
        findPoll(invite, args.pollId);
        invite.polls = invite.polls.filter((poll) => poll.id !== args.pollId);
        return { success: true };
      },
      voteOnPoll: (_, args, ctx) => {
        const me = callerCustomer(ctx);
        const invite = findInvite(args.groupInviteId);
        const poll = findPoll(invite, args.pollId);
        assertVoter(invite, args.input.inviteeId, me);
        assertOpen(poll);
        const option = poll.options.find((entry) => entry.id === args.input.optionId);
        if (!option) throw notFound('No such option');
        // Voting again for the same option adds nothing. The check is per option, so one invitee
        // may vote for several options of a poll.
        if (!option.votes.some((vote) => vote.inviteeId === args.input.inviteeId)) {
          option.votes.push({ id: newId('vote'), inviteeId: args.input.inviteeId });
        }
        return { poll };
      },
      deleteVote: (_, args, ctx) => {
        const me = callerCustomer(ctx);
        const invite = findInvite(args.groupInviteId);
        const poll = findPoll(invite, args.pollId);
        // The request names the vote but not its option, so the option holding it is searched for
        // first, within this poll only.
        const option = poll.options.find((entry) =>
          entry.votes.some((vote) => vote.id === args.voteId),
        );
        const vote = option?.votes.find((entry) => entry.id === args.voteId);
        if (!option || !vote) throw notFound('No such vote');
        // Whose vote it is decides who may withdraw it, so this has to follow the lookup.
        assertVoter(invite, vote.inviteeId, me);
        assertOpen(poll);
        option.votes = option.votes.filter((entry) => entry !== vote);
        return { success: true };
      },
      addPollOption: (_, args, ctx) => {
        const poll = findPoll(ownInvite(args.groupInviteId, callerCustomer(ctx)), args.pollId);
        assertOpen(poll);
        // A value already held is answered as it is and skips the limits, so repeating an option
        // works even on a full poll. A new value on a poll of 20 makes 21 and is refused.
        const held = poll.options.find((entry) => entry.value === args.input.value);
        if (!held) assertOptions([...poll.options.map((entry) => entry.value), args.input.value]);
        if (held) return held;
        const option = { id: newId('opt'), value: args.input.value, votes: [] };
        poll.options.push(option);
        return option;
      },
      deletePollOption: (_, args, ctx) => {
        const poll = findPoll(ownInvite(args.groupInviteId, callerCustomer(ctx)), args.pollId);
        assertOpen(poll);
        const before = poll.options.length;
        // The option's votes are nested in it and go too. An unknown id removes nothing and
        // answers `success: false`.
        poll.options = poll.options.filter((entry) => entry.id !== args.optionId);
        return { success: poll.options.length < before };
      },
      lockPoll: (_, args, ctx) => {
        const invite = ownInvite(args.groupInviteId, callerCustomer(ctx));
        const poll = findPoll(invite, args.pollId);
        // A poll locks once: a second lock (another device, a stale screen) changes nothing.
        if (poll.status !== 'Active') throw badInput('The poll is already locked or closed');
        // Found before anything is written, so a wrong option id leaves the poll open.
        const option = poll.options.find((entry) => entry.id === args.input.lockedOptionId);
        if (!option) throw notFound('No such option');
        // Read once, so that the poll's `closedAt` and the invite's `updatedAt` are the same
        // instant.
        const now = clock.date().toISOString();
        poll.status = 'Locked';
        poll.closedAt = now;
        invite.status = 'Ready';
        // Options are free text within a length limit, so one may not parse as a time. Such a
        // value becomes the start time as written; otherwise it is stored as a UTC ISO string.
        const start = slotInstant(option.value);
        invite.startTime = Number.isNaN(start.getTime()) ? option.value : start.toISOString();
        invite.updatedAt = now;
        return { poll };
      },
    },
  },
};
