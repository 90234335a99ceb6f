/** @jest-environment ./test/environments/node.js */
import type { DocumentNode } from 'graphql';

import { MAX_INVITES_PER_OWNER, MAX_POLLS_PER_INVITE, MAX_SLOTS_PER_PAGE } from './groupInvites';
import * as docs from '../../../src/graphql/groupInvites';
import { backendForFile, codeOf, dataOf } from '../../testing';

/**
 * The third argument of send is the user who signs in; leaving it out sends the request as a
 * guest.
 */
const { backend, send } = backendForFile();

/**
 * A poll on Anna's fixture invite. Tests spread it into their variables and add only what differs.
 */
const POLL = { groupInviteId: 'inv-2001', pollId: 'poll-2001' };
const ELDUR = {
  name: 'Eldur Hafnarfirði',
  streetAddress: 'Strandgata 30',
  coordinates: { lat: 64.0671, lon: -21.9569 },
};
/** CreateGroupInvite's variables for Anna, with `change` laid over them. */
const newInvite = (change: Record<string, unknown>, coordinates = ELDUR.coordinates) => ({
  input: {
    title: 'Pítsa',
    offerId: '2f1-eldur-pitsa',
    ownerId: 'cust-1001',
    location: { ...ELDUR, coordinates },
    ...change,
  },
});

describe('group invite queries', () => {
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['GroupInvites', docs.GroupInvitesDocument, {}],
    ['GroupInviteWithDetails', docs.GroupInviteWithDetailsDocument, { id: 'inv-2001' }],
    ['Poll', docs.PollDocument, POLL],
    ['Polls', docs.PollsDocument, { groupInviteId: 'inv-2001' }],
    ['Invitees', docs.InviteesDocument, { groupInviteId: 'inv-2001' }],
    [
      'AvailableSlotsForOffer',
      docs.AvailableSlotsForOfferDocument,
      { input: { offerId: '2f1-eldur-pitsa', restrictToOfferAvailability: true, perPage: 100 } },
    ],
  ])('%s answers a signed-in customer', async (_, doc, variables) => {
    const reply = await send(doc, variables, 'anna');
    expect(reply.errors).toBeUndefined();
    // Takes the first field of the answer whatever its name, so one body serves queries with
    // different root fields.
    expect(Object.values(reply.data ?? {})[0]).toBeTruthy();
  });

  it('lists the invites a customer owns and those they are invited to, soonest first', async () => {
    const reply = await send(
      docs.GroupInvitesDocument,
      { input: { perPage: 20, sortDirection: 'Ascending', sortFields: 'StartTime' } },
      'jon',
    );
    const list = reply.data?.groupInvites.groupInvites as { id: string; ownerId: string }[];
    // The ids are not in numeric order, so a list that ignored the sort would fail. inv-2001
    // belongs to Anna and is here because Jón is invited to it.
    expect(list.map(({ id }) => id)).toEqual(['inv-2002', 'inv-2001', 'inv-2003']);
  });

  // 0 and 101 lie just outside the page sizes served; a page of 100 is used further down and
  // accepted.
  it.each([
    ['no invites a page', { perPage: 0 }],
    ['more invites a page than it serves', { perPage: 101 }],
    ['page 0', { page: 0 }],
    ['a page before the first', { page: -1, perPage: 20 }],
  ])('refuses a list of %s', async (_, input) => {
    expect(codeOf(await send(docs.GroupInvitesDocument, { input }, 'jon'))).toBe('BAD_USER_INPUT');
  });

  it('pages through the list one invite at a time, the last page without a next one', async () => {
    const page = async (number: number) =>
      dataOf(await send(docs.GroupInvitesDocument, { input: { page: number, perPage: 1 } }, 'jon'))
        .groupInvites;
    // Jón has three invites, so at one a page the first page points to 2 and page 3 is the last.
    // Page 4, past the end, answers an empty list and no error.
    expect((await page(1)).pageInfo).toEqual({ nextPage: 2, hasNextPage: true });
    const last = await page(3);
    expect([last.groupInvites.length, last.pageInfo.hasNextPage]).toEqual([1, false]);
    expect((await page(4)).groupInvites).toEqual([]);
  });

  it("answers an invite with its two-for-one offer and the offer's places", async () => {
    const reply = await send(docs.GroupInviteWithDetailsDocument, { id: 'inv-2001' }, 'jon');
    // toMatchObject compares only the fields named here, so the offer and its places may carry
    // more.
    expect(reply.data?.groupInvite).toMatchObject({
      offerId: '2f1-eldur-pitsa',
      location: { streetAddress: 'Strandgata 30' },
      offer: {
        id: '2f1-eldur-pitsa',
        bookingLink: expect.any(String),
        locations: [{ name: 'Eldur Hafnarfirði' }],
      },
    });
  });

  it('shows invitee phone numbers to the owner only', async () => {
    // Reduces each invitee to a pair of name and number, so that the two viewers' answers compare
    // directly.
    const phones = async (user: string) => {
      const reply = await send(docs.InviteesDocument, { groupInviteId: 'inv-2001' }, user);
      return (reply.data?.invitees as { name: string; phoneNumber: string | null }[]).map(
        ({ name, phoneNumber }) => [name, phoneNumber],
      );
    };
    expect(await phones('anna')).toEqual([
      ['Jón Páll Jónsson', '6901002'],
      ['Sigga', '6905512'],
    ]);
    // Jón sees his own number, not the guest's.
    expect(await phones('jon')).toEqual([
      ['Jón Páll Jónsson', '6901002'],
      ['Sigga', null],
    ]);
  });

  it('refuses a guest the invite screen', async () => {
    // No user is passed, so the refusal is about signing in and not about who owns the invite.
    expect(codeOf(await send(docs.GroupInviteWithDetailsDocument, { id: 'inv-2001' }))).toBe(
      'UNAUTHENTICATED',
    );
  });

  it.each([0, MAX_SLOTS_PER_PAGE + 1, 100_000])(
    'refuses a slot list of %p times',
    async (perPage) => {
      // Sent as a guest: the query needs no sign-in, so the refusal can only concern perPage. The
      // values try the lower edge, one past the upper edge and a far larger number.
      const input = { offerId: '2f1-kaffi-hrafn', perPage };
      const reply = await send(docs.AvailableSlotsForOfferDocument, { input });
      expect(codeOf(reply)).toBe('BAD_USER_INPUT');
      expect(reply.errors?.[0].message).toBe(`perPage must be from 1 to ${MAX_SLOTS_PER_PAGE}`);
    },
  );

  it('offers only the offer-valid days and hours when asked so, after the given instant', async () => {
    const from = '2027-03-01T12:00:00.000Z';
    const slots = async (restrict: boolean) =>
      (
        await send(docs.AvailableSlotsForOfferDocument, {
          input: {
            offerId: '2f1-kaffi-hrafn',
            restrictToOfferAvailability: restrict,
            fromDateTime: from,
            perPage: 200,
          },
        })
      ).data?.availableSlotsForOffer.availableSlots as string[];
    const all = await slots(false);
    const valid = await slots(true);
    // Compares text, which gives time order as long as both sides are ISO instants in the same UTC
    // form.
    expect(all.every((slot) => slot > from)).toBe(true);
    // All seven weekdays must occur in the unrestricted list. Otherwise the weekday check below
    // would also pass with a restriction that does nothing.
    expect(new Set(all.map((slot) => new Date(slot).getDay())).size).toBe(7);
    // Weekdays 09:30–17:30 only.
    expect(valid.length).toBeGreaterThan(0);
    // The length check above keeps this loop from passing on an empty list. Days 0 and 6 are
    // Sunday and Saturday.
    for (const slot of valid.map((text) => new Date(text))) {
      expect([0, 6]).not.toContain(slot.getDay());
      // Hours and minutes become one number: 09:30 gives 930 and 17:15 gives 1715. A slot at 17:30
      // gives 1730 and fails the second check, so the closing time itself is not a start.
      expect(slot.getHours() * 100 + slot.getMinutes()).toBeGreaterThanOrEqual(930);
      expect(slot.getHours() * 100 + slot.getMinutes()).toBeLessThan(1730);
    }
  });
});

describe('group invite changes', () => {
  // Each case counts on the fixture state: the deleting case removes inv-2001, and the cases after
  // it use that invite again.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['renaming', docs.UpdateGroupInviteDocument, { id: 'inv-2001', input: { title: 'Nýtt' } }],
    ['deleting', docs.DeleteGroupInviteDocument, { id: 'inv-2001' }],
    ['locking', docs.LockGroupInviteDocument, { ...POLL, input: { lockedOptionId: 'opt-1' } }],
    [
      'adding an option',
      docs.AddPollOptionDocument,
      { ...POLL, input: { value: '2027-05-01 18:00' } },
    ],
    ['deleting an option', docs.DeletePollOptionDocument, { ...POLL, optionId: 'opt-3' }],
    [
      'adding a guest',
      docs.AddInviteeDocument,
      { groupInviteId: 'inv-2001', input: { name: 'Óli', phoneNumber: '6907777' } },
    ],
    [
      'voting for a guest',
      docs.VoteOnPollDocument,
      { ...POLL, input: { inviteeId: 'ivt-2', optionId: 'opt-1' } },
    ],
    ["deleting a guest's vote", docs.DeleteVoteDocument, { ...POLL, voteId: 'vote-3' }],
  ])('refuses %s by anyone but the owner', async (_, doc, variables) => {
    // Jón is invited to inv-2001, so being an invitee is not enough. He must go first, since
    // Anna's request with the same variables really makes the change, and its success shows that
    // the input was not the reason for his refusal.
    expect(codeOf(await send(doc, variables, 'jon'))).toBe('FORBIDDEN');
    const owner = await send(doc, variables, 'anna');
    expect(owner.errors).toBeUndefined();
  });

  // The owner may vote for a guest, as the table above shows, but ivt-1 is Jón's own invitee, and
  // nobody else votes or withdraws for him.
  it("refuses a vote cast with another customer's invitee, also by the owner", async () => {
    const asJon = { ...POLL, input: { inviteeId: 'ivt-1', optionId: 'opt-3' } };
    expect(codeOf(await send(docs.VoteOnPollDocument, asJon, 'anna'))).toBe('FORBIDDEN');
    expect(codeOf(await send(docs.DeleteVoteDocument, { ...POLL, voteId: 'vote-1' }, 'anna'))).toBe(
      'FORBIDDEN',
    );
    expect(codeOf(await send(docs.VoteOnPollDocument, asJon, 'gestur'))).toBe('FORBIDDEN');
  });

  it("refuses an invite created or answered in another customer's name", async () => {
    const location = { name: '', streetAddress: '', coordinates: { lat: 0, lon: 0 } };
    const create = {
      input: { title: 'X', offerId: '2f1-eldur-pitsa', ownerId: 'cust-1001', location },
    };
    // The ownerId names Anna while Jón sends the request; below, the customerId names Jón while
    // Gestur sends it.
    expect(codeOf(await send(docs.CreateGroupInviteDocument, create, 'jon'))).toBe('FORBIDDEN');
    const respond = { id: 'inv-2001', input: { customerId: 'cust-1002', status: 'Declined' } };
    expect(codeOf(await send(docs.RespondToGroupInviteDocument, respond, 'gestur'))).toBe(
      'FORBIDDEN',
    );
  });

  it('keeps votes, answers and the lock for the running backend until reset', async () => {
    // Reads the invite anew at each call, so the checks look at stored state and not at a
    // mutation's own answer.
    const details = async (user = 'anna') =>
      (await send(docs.GroupInviteWithDetailsDocument, { id: 'inv-2001' }, user)).data?.groupInvite;

    // Gestur opens the shared link and joins, then votes with his own invitee.
    await send(
      docs.RespondToGroupInviteDocument,
      { id: 'inv-2001', input: { customerId: '', status: 'Accepted' } },
      'gestur',
    );
    // Gestur answered with an empty customerId. Finding an invitee with his id shows that empty
    // was taken to mean the caller.
    const joined = (await details()).invitees.find(
      (invitee: { customerId: string | null }) => invitee.customerId === 'cust-1003',
    );
    expect(joined).toMatchObject({ name: 'Gestur Gestsson', status: 'Accepted' });
    const voted = await send(
      docs.VoteOnPollDocument,
      { ...POLL, input: { inviteeId: joined.id, optionId: 'opt-3' } },
      'gestur',
    );
    // Index 2 is opt-3. The exact match means that Gestur's vote is the only one on it.
    expect(voted.data?.voteOnPoll.poll.options[2].votes).toEqual([
      { id: expect.any(String), inviteeId: joined.id },
    ]);

    await send(
      docs.LockGroupInviteDocument,
      { ...POLL, input: { lockedOptionId: 'opt-2' } },
      'anna',
    );
    // Read as Jón, so the lock shows for an invitee and not only for the owner who set it.
    const locked = await details('jon');
    expect(locked).toMatchObject({ status: 'Ready', polls: [{ status: 'Locked' }] });
    expect(locked.polls[0].closedAt).toEqual(expect.any(String));
    const lockedValue: string = locked.polls[0].options[1].value;
    // An option's value is a day and a time with a space between: "2027-05-01 18:00" becomes
    // 2027-05-01T18:00, which is read as local time. Comparing Date objects leaves the text form
    // of startTime free.
    const [day, time] = lockedValue.split(' ');
    expect(new Date(locked.startTime)).toEqual(new Date(`${day}T${time}`));
    // A locked poll takes no more votes.
    const late = await send(
      docs.VoteOnPollDocument,
      { ...POLL, input: { inviteeId: 'ivt-1', optionId: 'opt-1' } },
      'jon',
    );
    // Jón votes with his own invitee, so he would be allowed to; the code shows that the lock is
    // what refuses him.
    expect(codeOf(late)).toBe('BAD_USER_INPUT');

    // The reset brings back the fixture invite, with its poll open and no start time, although the
    // lock had set one.
    await backend.reset();
    expect(await details()).toMatchObject({ status: 'PollingForTime', startTime: null });
  });

  it('creates an invite with its poll, and adds one option per value', async () => {
    const location = {
      name: 'Eldur Hafnarfirði',
      streetAddress: 'Strandgata 30',
      coordinates: { lat: 64.0671, lon: -21.9569 },
    };
    const created = await send(
      docs.CreateGroupInviteDocument,
      { input: { title: 'Afmæli', offerId: '2f1-eldur-pitsa', ownerId: 'cust-1002', location } },
      'jon',
    );
    const invite = created.data?.createGroupInvite.groupInvite;
    // The request sent no area, so the backend worked it out from the rest of the location.
    expect(invite).toMatchObject({ ownerId: 'cust-1002', location: { area: '220 Hafnarfjörður' } });
    const poll = await send(
      docs.CreatePollDocument,
      { groupInviteId: invite.id, input: { type: 'Time', options: ['2027-06-01 18:00'] } },
      'jon',
    );
    const pollId = poll.data?.createPoll.poll.id;
    // Sends the same value at each call. The second call must answer the first option's id, so
    // repeating an option does not add another.
    const add = () =>
      send(
        docs.AddPollOptionDocument,
        { groupInviteId: invite.id, pollId, input: { value: '2027-06-02 18:00' } },
        'jon',
      );
    const first = (await add()).data?.addPollOption;
    expect((await add()).data?.addPollOption.id).toBe(first.id);
    // The new invite has to appear in Jón's own list, waiting for its poll, and not only in the
    // answer that created it.
    const listed = await send(docs.GroupInvitesDocument, {}, 'jon');
    expect(listed.data?.groupInvites.groupInvites).toContainEqual(
      expect.objectContaining({ id: invite.id, status: 'PollingForTime' }),
    );
  });

  it('gives a new invite an id nobody can count to: holding the link is what lets someone in', async () => {
    const create = async () =>
      dataOf(
        await send(
          docs.CreateGroupInviteDocument,
          {
            input: {
              title: 'Afmæli Jóns — leyndó',
              offerId: '2f1-eldur-pitsa',
              ownerId: '',
              location: ELDUR,
            },
          },
          'jon',
        ),
      ).createGroupInvite.groupInvite.id as string;
    // The two invites have equal input and are made one after the other, so ids derived from the
    // title or owner would come out the same.
    const [first, second] = [await create(), await create()];
    // The pattern is that of a random UUID, version 4: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(first).toMatch(
      /^inv-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second).not.toBe(first);
    // Ids of a countable form, tried by a signed-in customer, must answer NOT_FOUND.
    for (const guess of ['inv-new-1', 'inv-new-2', 'inv-2004']) {
      expect(codeOf(await send(docs.GroupInviteWithDetailsDocument, { id: guess }, 'gestur'))).toBe(
        'NOT_FOUND',
      );
    }
  });

  // Each case breaks one limit and keeps the rest valid. The 21 poll options, for instance, run
  // from 2027-06-01 to 2027-06-21, so they are distinct real dates and only their number is too
  // high.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    [
      'a title of 101 characters',
      docs.CreateGroupInviteDocument,
      newInvite({ title: 'a'.repeat(101) }),
    ],
    [
      'a title of 900 KB',
      docs.CreateGroupInviteDocument,
      newInvite({ title: 'a'.repeat(900_000) }),
    ],
    ['a latitude of 999', docs.CreateGroupInviteDocument, newInvite({}, { lat: 999, lon: -21.9 })],
    [
      'a longitude past -180',
      docs.CreateGroupInviteDocument,
      newInvite({}, { lat: 64, lon: -181 }),
    ],
    [
      "a place's name of 201 characters",
      docs.CreateGroupInviteDocument,
      newInvite({ location: { ...ELDUR, name: 'a'.repeat(201) } }),
    ],
    [
      'a rename of 101 characters',
      docs.UpdateGroupInviteDocument,
      { id: 'inv-2001', input: { title: 'a'.repeat(101) } },
    ],
    [
      'a move to a latitude of 999',
      docs.UpdateGroupInviteDocument,
      {
        id: 'inv-2001',
        input: { title: 'Pítsa', location: { ...ELDUR, coordinates: { lat: 999, lon: 0 } } },
      },
    ],
    [
      "a guest's name of 101 characters",
      docs.AddInviteeDocument,
      { groupInviteId: 'inv-2001', input: { name: 'a'.repeat(101), phoneNumber: '6907777' } },
    ],
    [
      'a poll of 21 options',
      docs.CreatePollDocument,
      {
        groupInviteId: 'inv-2001',
        input: {
          type: 'Time',
          options: Array.from(
            { length: 21 },
            (_, i) => `2027-06-${String(i + 1).padStart(2, '0')} 18:00`,
          ),
        },
      },
    ],
    [
      'an option of 41 characters',
      docs.AddPollOptionDocument,
      { ...POLL, input: { value: 'a'.repeat(41) } },
    ],
  ])('refuses %s, and stores nothing of it', async (_, doc, variables) => {
    // The whole reply is kept and must be equal after the refusal. The page of 100 is the largest
    // served, so as many invites as possible are compared. Anna owns inv-2001, so a refusal for
    // lack of rights cannot stand in for the one expected.
    const before = await send(docs.GroupInvitesDocument, { input: { perPage: 100 } }, 'anna');
    expect(codeOf(await send(doc, variables, 'anna'))).toBe('BAD_USER_INPUT');
    expect(await send(docs.GroupInvitesDocument, { input: { perPage: 100 } }, 'anna')).toEqual(
      before,
    );
  });

  /** One request of `count` aliases of `field`; the aliases answered and those refused. */
  async function aliased(count: number, field: string) {
    // A count of 3 sends a0, a1 and a2 in one mutation. The aliases keep equal fields from merging
    // into one, and GraphQL runs the top-level fields of a mutation in order, so each meets what
    // the ones before it stored.
    const reply = await send(
      `mutation { ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`,
      {},
      'anna',
    );
    const refused = reply.errors ?? [];
    // Checked here for both callers: whatever was refused must have been refused as bad input, not
    // through some other failure.
    expect(refused.every((error) => error.extensions?.code === 'BAD_USER_INPUT')).toBe(true);
    // A refused alias is null in the data, so counting the truthy values counts what was made.
    return { made: Object.values(reply.data ?? {}).filter(Boolean).length, refused };
  }

  it('takes polls on an invite up to its bound, also in one request, and refuses more', async () => {
    // The fixture invite holds one poll already.
    const { made, refused } = await aliased(
      MAX_POLLS_PER_INVITE + 5,
      'createPoll(groupInviteId: "inv-2001", input: { type: Time, options: ["2027-06-01 18:00"] }) { poll { id } }',
    );
    // With one poll there already, a bound of N leaves room for N - 1. The request asks for N + 5,
    // so six are refused.
    expect(made).toBe(MAX_POLLS_PER_INVITE - 1);
    expect(refused[0].message).toBe(`An invite has at most ${MAX_POLLS_PER_INVITE} polls`);
    const polls = await send(docs.PollsDocument, { groupInviteId: 'inv-2001' }, 'anna');
    expect(dataOf(polls).polls).toHaveLength(MAX_POLLS_PER_INVITE);
    // Removing a poll makes room for another.
    const pollId = dataOf(polls).polls[1].id;
    // Deletes one poll so that the invite is one below its bound, and the next createPoll must
    // then succeed.
    dataOf(await send(docs.DeletePollDocument, { groupInviteId: 'inv-2001', pollId }, 'anna'));
    const again = await send(
      docs.CreatePollDocument,
      { groupInviteId: 'inv-2001', input: { type: 'Time', options: ['2027-06-02 18:00'] } },
      'anna',
    );
    expect(dataOf(again).createPoll.poll.id).toBeTruthy();
  });

  it('takes invites of one owner up to its bound, also in one request, and refuses more', async () => {
    const create = `createGroupInvite(input: { title: "Pítsa", offerId: "2f1-eldur-pitsa",
      ownerId: "cust-1001", location: { name: "Eldur", streetAddress: "Strandgata 30",
      coordinates: { lat: 64, lon: -21 } } }) { groupInvite { id } }`;
    // Anna owns two of the fixture invites; the rest come in requests of half the bound.
    const first = await aliased(MAX_INVITES_PER_OWNER / 2, create);
    // After this request Anna owns half the bound plus her two fixture invites, still under the
    // limit, so nothing may be refused.
    expect(first).toEqual({ made: MAX_INVITES_PER_OWNER / 2, refused: [] });
    const { made, refused } = await aliased(MAX_INVITES_PER_OWNER / 2, create);
    // Two of the second half no longer fit, which shows that the count carries over from one
    // request to the next. Half the bound serves as a count of aliases, so the bound has to be an
    // even number.
    expect(made).toBe(MAX_INVITES_PER_OWNER / 2 - 2);
    expect(refused[0].message).toBe(`A customer owns at most ${MAX_INVITES_PER_OWNER} invites`);
    // Others still make their own, and a deleted invite makes room for another.
    expect(
      dataOf(
        await send(docs.CreateGroupInviteDocument, newInvite({ ownerId: 'cust-1002' }), 'jon'),
      ),
    ).toBeTruthy();
    // Jón's new invite above changed nothing for Anna: she is still at her bound and refused,
    // because invites are counted by owner.
    expect(codeOf(await send(docs.CreateGroupInviteDocument, newInvite({}), 'anna'))).toBe(
      'BAD_USER_INPUT',
    );
    // inv-2001 is one of the two fixture invites Anna owns, so deleting it frees exactly one
    // place.
    dataOf(await send(docs.DeleteGroupInviteDocument, { id: 'inv-2001' }, 'anna'));
    expect(dataOf(await send(docs.CreateGroupInviteDocument, newInvite({}), 'anna'))).toBeTruthy();
  });

  it('once locked, a poll takes no votes, withdrawals, option changes or second lock', async () => {
    const lock = { ...POLL, input: { lockedOptionId: 'opt-2' } };
    expect((await send(docs.LockGroupInviteDocument, lock, 'anna')).errors).toBeUndefined();
    // Each row names a user who could do this on an open poll: Jón with his own vote, Anna with
    // the owner's changes. The refusals therefore come from the lock.
    const afterLock: [string, DocumentNode, Record<string, unknown>, string][] = [
      [
        'a vote',
        docs.VoteOnPollDocument,
        { ...POLL, input: { inviteeId: 'ivt-1', optionId: 'opt-3' } },
        'jon',
      ],
      ['a withdrawal', docs.DeleteVoteDocument, { ...POLL, voteId: 'vote-1' }, 'jon'],
      [
        'an added option',
        docs.AddPollOptionDocument,
        { ...POLL, input: { value: '2027-05-01 18:00' } },
        'anna',
      ],
      ['a deleted option', docs.DeletePollOptionDocument, { ...POLL, optionId: 'opt-3' }, 'anna'],
      [
        'a second lock',
        docs.LockGroupInviteDocument,
        { ...POLL, input: { lockedOptionId: 'opt-1' } },
        'anna',
      ],
      [
        'opening it again',
        docs.UpdatePollDocument,
        { ...POLL, input: { status: 'Active' } },
        'anna',
      ],
      ['closing it', docs.UpdatePollDocument, { ...POLL, input: { status: 'Closed' } }, 'anna'],
    ];
    for (const [what, doc, variables, user] of afterLock) {
      // The step's name is compared along with the code, so a failure in the loop tells which step
      // it was.
      expect([what, codeOf(await send(doc, variables, user))]).toEqual([what, 'BAD_USER_INPUT']);
    }
    const invite = (await send(docs.GroupInviteWithDetailsDocument, { id: 'inv-2001' }, 'anna'))
      .data?.groupInvite;
    // The first lock stands, with the votes it was locked with.
    expect(invite.polls[0].status).toBe('Locked');
    // opt-1 still has the vote Jón tried to withdraw, opt-2 has its two, and opt-3 did not get the
    // late vote.
    expect(
      invite.polls[0].options.map((option: { votes: unknown[] }) => option.votes.length),
    ).toEqual([1, 2, 0]);
    // Index 1 is opt-2, the option of the first lock. The refused second lock, on opt-1, must not
    // have moved the start time.
    expect(new Date(invite.startTime)).toEqual(
      new Date(invite.polls[0].options[1].value.replace(' ', 'T')),
    );
  });

  it('locks a poll only on one of its options: a status change to Locked is refused', async () => {
    const change = await send(
      docs.UpdatePollDocument,
      { ...POLL, input: { status: 'Locked' } },
      'anna',
    );
    // Locking sets the invite's start time from the chosen option, and a bare status change names
    // no option. The poll must still be Active afterwards.
    expect(codeOf(change)).toBe('BAD_USER_INPUT');
    const poll = dataOf(await send(docs.PollDocument, POLL, 'anna')).poll;
    expect(poll.status).toBe('Active');
  });

  it("declining takes the invitee's votes on the open poll back; accepting again keeps none", async () => {
    const votesOf = async (inviteeId: string) => {
      const reply = await send(docs.GroupInviteWithDetailsDocument, { id: 'inv-2001' }, 'anna');
      const invite = reply.data?.groupInvite;
      // Gives the invitee's status and the ids of the options holding their votes, in option
      // order; an option without one adds nothing.
      return {
        status: invite.invitees.find((entry: { id: string }) => entry.id === inviteeId).status,
        votes: invite.polls[0].options.flatMap(
          (option: { id: string; votes: { inviteeId: string }[] }) =>
            option.votes.filter((vote) => vote.inviteeId === inviteeId).map(() => option.id),
        ),
      };
    };
    // The starting point matters: without these two votes the empty list after declining would
    // prove nothing.
    expect(await votesOf('ivt-1')).toEqual({ status: 'Accepted', votes: ['opt-1', 'opt-2'] });
    const answer = (status: string) =>
      send(
        docs.RespondToGroupInviteDocument,
        { id: 'inv-2001', input: { customerId: 'cust-1002', status } },
        'jon',
      );
    await answer('Declined');
    expect(await votesOf('ivt-1')).toEqual({ status: 'Declined', votes: [] });
    await answer('Accepted');
    // Accepting restores the status but not the votes, so Jón would have to vote again.
    expect(await votesOf('ivt-1')).toEqual({ status: 'Accepted', votes: [] });
  });

  // Each row has one wrong field beside a valid one. Three blanks are not an empty string, so a
  // plain check for emptiness would let them through; a number must be seven digits without a
  // prefix, as 6907777 is.
  it.each([
    ['a name of blanks', { name: '   ', phoneNumber: '6907777' }],
    ['six digits', { name: 'Óli', phoneNumber: '690777' }],
    ['a number with its country code', { name: 'Óli', phoneNumber: '+3546907777' }],
  ])('refuses a guest with %s', async (_, input) => {
    const reply = await send(docs.AddInviteeDocument, { groupInviteId: 'inv-2001', input }, 'anna');
    expect(codeOf(reply)).toBe('BAD_USER_INPUT');
  });

  it('answers bad input with an error, not a crash', async () => {
    // The required pollId is missing, so the request must come back with errors. Only their
    // presence is checked, not their code.
    const missing = await send(docs.PollDocument, { groupInviteId: 'inv-2001' });
    expect(missing.errors?.length).toBeGreaterThan(0);
    // A well-formed request for an unknown invite answers NOT_FOUND to a signed-in customer.
    expect(codeOf(await send(docs.GroupInviteWithDetailsDocument, { id: 'inv-9' }, 'anna'))).toBe(
      'NOT_FOUND',
    );
  });
});
