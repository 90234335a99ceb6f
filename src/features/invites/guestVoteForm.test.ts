/*
 * Runs the guest form's reducer together with `shownTicks`, as a screen would: each toggle is made
 * on the ticks shown at that point, and the result is read through `shownTicks` again. The tests
 * follow when ticks are held and when they are rebuilt from the saved votes.
 */
import { invitee, option } from '@test/support/inviteRecords';

import type { PollOption } from './groupInvite';
import {
  guestVoteForm,
  NO_GUEST_YET,
  shownTicks,
  type GuestVoteAction,
  type GuestVoteForm,
} from './guestVoteForm';

// The guest Sigga has a saved vote on the first time; Óli has none.
const SIGGA = invitee('sigga');
const OLI = invitee('oli');
const shown = [option('a', 'Fri', ['sigga']), option('b', 'Sat')];

/** The form after `actions`, each toggle made on the ticks shown over `options` at that point. */
function after(options: readonly PollOption[], ...actions: (GuestVoteAction | string)[]) {
  // A plain string is short for toggling that option. Its ticks are worked out from the form so
  // far, so the order of the actions matters.
  return actions.reduce<GuestVoteForm>(
    (form, action) =>
      guestVoteForm(
        form,
        typeof action === 'string'
          ? { type: 'optionToggled', optionId: action, ticks: shownTicks(form, options) }
          : action,
      ),
    NO_GUEST_YET,
  );
}
const picked = (form: GuestVoteForm, options: readonly PollOption[]) =>
  shownTicks(form, options).picks.map((entry) => entry.optionId);

describe("a guest's ticks", () => {
  it("start as the guest's saved votes, and follow the ticks made over them", () => {
    const form = after(shown, { type: 'guestChosen', guest: SIGGA }, 'b');
    expect(shownTicks(form, shown).saved.map((entry) => entry.optionId)).toEqual(['a']);
    expect(picked(form, shown)).toEqual(['a', 'b']);
  });

  it('are built again from the server when its options change, and held along a confirm', () => {
    const form = after(shown, { type: 'guestChosen', guest: OLI }, 'b');
    // A new array, as after a reload: held ticks are matched to their options by identity, so this
    // one makes them be built again, now with Óli's vote on b.
    const reloaded = [option('a', 'Fri', ['sigga']), option('b', 'Sat', ['oli'])];
    expect(picked(form, reloaded)).toEqual(['b']);
    expect(shownTicks(form, reloaded).saved.map((entry) => entry.optionId)).toEqual(['b']);

    const confirming = after(shown, { type: 'guestChosen', guest: OLI }, 'a', {
      type: 'confirmStarted',
    });
    // While confirming, the held ticks win over the reloaded options, so b does not appear as
    // saved.
    expect(shownTicks(confirming, reloaded).saved).toEqual([]);
    expect(picked(confirming, reloaded)).toEqual(['a']);
  });

  it('stay after a confirm that did not go through, until another guest is chosen', () => {
    const confirmed = (keepPicks: boolean) =>
      after(
        shown,
        { type: 'guestChosen', guest: OLI },
        'b',
        { type: 'confirmStarted' },
        { type: 'confirmEnded', keepPicks },
      );
    // The ended confirm raises `confirms` to 1 while the held ticks say 0, so they are rebuilt and
    // `keepPicks` decides whether b survives.
    const kept = confirmed(true);
    expect(picked(kept, shown)).toEqual(['b']);
    // Choosing the same guest again keeps `keepPicks`; another guest clears it, and Sigga starts
    // from the saved a.
    expect(picked(guestVoteForm(kept, { type: 'guestChosen', guest: OLI }), shown)).toEqual(['b']);
    expect(picked(guestVoteForm(kept, { type: 'guestChosen', guest: SIGGA }), shown)).toEqual([
      'a',
    ]);
    // A confirm that went through leaves the ticks to what the server holds.
    expect(picked(confirmed(false), shown)).toEqual([]);
  });
});
