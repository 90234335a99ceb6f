/*
 * Feeds the results card from the screen's invite and records an analytics event once the start
 * has been added to the calendar. Missing invite fields become empty strings where the card or the
 * event takes text.
 */
import { track } from '@/core/analytics';

import { PollResults } from './PollResults';
import type { GroupInviteScreen } from '../hooks/useGroupInviteScreen';

/** The time the poll settled on, with the calendar button. */
export function ResultsSection({ screen }: { screen: GroupInviteScreen }) {
  const { invite, product, userType } = screen;
  return (
    <PollResults
      pollOptionSelected={invite?.startTime}
      title={screen.inviteName}
      location={invite?.location?.streetAddress ?? ''}
      onAddToCalendar={() =>
        track.inviteFriends.invitationAddToCalendar({
          ...product,
          group_invite_id: screen.id,
          user_type: userType,
          selected_time_slot: invite?.startTime ?? '',
        })
      }
    />
  );
}
