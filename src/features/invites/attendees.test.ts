/*
 * Checks that an invite's locked time is found among its poll options, that invitees are split by
 * their vote on it, and how an invitee is labelled.
 */
import { invitee, option, poll } from '@test/support/inviteRecords';

import { decidedOption, inviteeLabel, splitAttendees } from './attendees';

/**
 * Only i2 has voted, and only for option a.
 */
const OPTIONS = [option('a', '2025-06-06 18:00', ['i2']), option('b', '2025-06-07 18:00')];
const locked = poll('p', OPTIONS, { status: 'Locked' });
const people = [invitee('i1'), invitee('i2'), invitee('i3')];

describe('attendees', () => {
  it("splits the invitees by their vote on the locked time, read in the server's form", () => {
    // The start is UTC text while the option holds local text, so option a is found only if
    // instants are compared, not strings.
    const startTime = new Date(2025, 5, 6, 18, 0).toISOString();
    const decided = decidedOption({ polls: [locked], startTime });
    expect(decided?.id).toBe('a');
    const { voters, nonVoters } = splitAttendees(people, decided);
    expect(voters.map(({ id }) => id)).toEqual(['i2']);
    expect(nonVoters.map(({ id }) => id)).toEqual(['i1', 'i3']);
  });

  // Each row breaks one condition of decidedOption: the locked poll, the start time, or an option
  // at that start.
  it.each([
    ['no Locked Time poll', [poll('p', OPTIONS)], '2025-06-06 18:00'],
    ['no start time', [locked], null],
    ['a start that matches no option', [locked], '2025-06-09 18:00'],
  ])('with %s, everyone is a no', (_, polls, startTime) => {
    const decided = decidedOption({ polls, startTime });
    expect(decided).toBeUndefined();
    // With no decided option the set of voter ids is empty, so all three invitees land in
    // nonVoters.
    expect(splitAttendees(people, decided).nonVoters).toHaveLength(3);
  });

  it('labels an invitee by name, else phone number, else nothing', () => {
    expect(inviteeLabel({ name: 'Sigga', phoneNumber: '6905512' })).toBe('Sigga');
    expect(inviteeLabel({ name: null, phoneNumber: '6905512' })).toBe('6905512');
    // An empty name is passed over just like a null one.
    expect(inviteeLabel({ name: '', phoneNumber: null })).toBe('');
  });
});
