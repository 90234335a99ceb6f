import type { Invitee, PollOption, PollVoteEntry } from './groupInvite';
import { guestVotes, togglePick } from './votingState';

/**
 * A guest's ticks and the saved votes they were made over, with what they were built from: the
 * guest, the shown options and the number of confirms that had ended.
 */
export type GuestTicks = {
  guestId: string | undefined;
  options: readonly PollOption[] | undefined;
  confirms: number;
  saved: PollVoteEntry[];
  picks: PollVoteEntry[];
};

/** The owner's form for a guest without the app: who the guest is, then the guest's times. */
export type GuestVoteForm = {
  name: string;
  /** Counts the times the screen filled the name in: the name field owns its text, drawn anew. */
  nameField: number;
  phone: string;
  /** The guest chosen by the form; the form shows until there is one, and while editing. */
  guest: Invitee | undefined;
  editing: boolean;
  pickingContact: boolean;
  adding: boolean;
  confirming: boolean;
  /** Confirms that have ended: each builds the ticks afresh from what the server then holds. */
  confirms: number;
  /** After a confirm that did not fully go through, the ticks stay for another try. */
  keepPicks: boolean;
  ticks: GuestTicks;
};

export type GuestVoteAction =
  | { type: 'nameTyped'; name: string }
  | { type: 'phoneTyped'; phone: string }
  | { type: 'contactPicking'; picking: boolean }
  | { type: 'contactPicked'; name: string; phone: string }
  | { type: 'adding'; adding: boolean }
  | { type: 'guestChosen'; guest: Invitee }
  /** The form's guest is the one already chosen, unchanged. */
  | { type: 'formLeft' }
  /** Back to the form, filled with the chosen guest's name and number. */
  | { type: 'formOpened' }
  | { type: 'optionToggled'; optionId: string; ticks: GuestTicks }
  | { type: 'confirmStarted' }
  /** `keepPicks` is left out when the confirm broke off before it knew. */
  | { type: 'confirmEnded'; keepPicks?: boolean };

export const NO_GUEST_YET: GuestVoteForm = {
  name: '',
  nameField: 0,
  phone: '',
  guest: undefined,
  editing: false,
  pickingContact: false,
  adding: false,
  confirming: false,
  confirms: 0,
  keepPicks: false,
  ticks: { guestId: undefined, options: undefined, confirms: 0, saved: [], picks: [] },
};

export function guestVoteForm(form: GuestVoteForm, action: GuestVoteAction): GuestVoteForm {
  switch (action.type) {
    case 'nameTyped':
      return { ...form, name: action.name };
    case 'phoneTyped':
      return { ...form, phone: action.phone };
    case 'contactPicking':
      return { ...form, pickingContact: action.picking };
    case 'contactPicked':
      return { ...form, name: action.name, nameField: form.nameField + 1, phone: action.phone };
    case 'adding':
      return { ...form, adding: action.adding };
    case 'guestChosen':
      return {
        ...form,
        guest: action.guest,
        editing: false,
        keepPicks: action.guest.id === form.guest?.id && form.keepPicks,
      };
    case 'formLeft':
      return { ...form, editing: false };
    case 'formOpened':
      return {
        ...form,
        name: form.guest?.name ?? '',
        nameField: form.nameField + 1,
        phone: form.guest?.phoneNumber ?? '',
        editing: true,
      };
    case 'optionToggled': {
      const { guestId } = action.ticks;
      if (!guestId) return form;
      const picks = togglePick(action.ticks.picks, guestId, action.optionId);
      return { ...form, ticks: { ...action.ticks, picks } };
    }
    case 'confirmStarted':
      return { ...form, confirming: true };
    case 'confirmEnded':
      return {
        ...form,
        confirming: false,
        confirms: form.confirms + 1,
        keepPicks: action.keepPicks ?? form.keepPicks,
      };
  }
}

/**
 * The ticks to show over `options`: those held while they were built for the chosen guest, these
 * options and the confirms so far, and all along a confirm; else the guest's saved votes, or,
 * while `keepPicks` holds for the same guest, the guest's own ticks over them.
 */
export function shownTicks(
  form: GuestVoteForm,
  options: readonly PollOption[] | undefined,
): GuestTicks {
  const guestId = form.guest?.id;
  const held = form.ticks;
  if (form.confirming) return held;
  if (held.guestId === guestId && held.options === options && held.confirms === form.confirms) {
    return held;
  }
  const saved = guestId && options ? guestVotes(options, guestId) : [];
  const keep = form.keepPicks && !!guestId && held.guestId === guestId;
  return {
    guestId,
    options,
    confirms: form.confirms,
    saved,
    picks: keep ? held.picks.filter((entry) => entry.inviteeId === guestId) : saved,
  };
}
