import { TimeSlotSelector } from './TimeSlotSelector';
import type { GroupInviteScreen } from '../hooks/useGroupInviteScreen';

/** The owner's new choice of times for the poll. */
export function EditingSection({ screen }: { screen: GroupInviteScreen }) {
  return (
    <TimeSlotSelector
      offer={screen.invite?.offer}
      selectedTimeSlots={screen.selectedTimeSlots}
      setSelectedTimeSlots={screen.setSelectedTimeSlots}
    />
  );
}
