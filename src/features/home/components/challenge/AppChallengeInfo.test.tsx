/*
 * Runs the challenge through its panel: starting, accepting or refusing reminders, stopping,
 * answering and changing day. The store is filled directly instead of through a query, and a fake
 * notification device records what has been scheduled. The tests press what a user would press and
 * then compare the screen with the store and the device. The device, the storage and the
 * completion report are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '@/core/storage/storage';

import { AppChallengeStepContainer } from './AppChallenge';
import { renderWithProviders } from '../../../../../test/render';
import { notificationDevice } from '../../../../../test/support/notificationDevice';
import { OpenSheetNames, openSheetNames } from '../../../../../test/support/openSheets';
import type { Challenge } from '../../challenge';
import { ContentPageProvider } from '../../content-page/components/ContentPageProvider';
import { resetChallengeCompletionReport, useChallengeStore } from '../../stores/challengeStore';

/**
 * Offset 0 keeps the reminder on the day itself, and the time may lack a leading zero, as in
 * '8:30'.
 */
const reminder = (id: string, timeOfDay: string) => ({
  id,
  title: `Reminder ${id}`,
  body: 'Today’s step',
  trigger: { id: `t-${id}`, dedupeKey: id, offset: 0, offsetUnit: 'day' as const, timeOfDay },
});

/**
 * The hyphen in the id matters: scheduled ids join their parts with hyphens, so this one has to
 * appear as %2D. Only the first day's step asks a question; the second day's has none to answer.
 */
const CHALLENGE: Challenge = {
  id: 'abc-def',
  title: 'Screen rest',
  excerpt: 'Less screen time',
  challengeCompletedBody: 'You did {{stepsCompleted}} of {{totalSteps}}',
  totalDays: 2,
  days: [
    {
      title: 'First day',
      steps: [
        {
          title: 'Phone away',
          body: 'An hour',
          completionQuestion: 'Did you manage?',
          completionYesLabel: 'Yes',
          completionNoLabel: 'Not today',
        },
      ],
    },
    { title: 'Second day', steps: [{ title: 'A walk', body: 'Without the phone' }] },
  ],
  notifications: [reminder('r1', '8:30'), reminder('r2', '20:00')],
};

function renderChallenge() {
  // Does the work of the block that normally loads the challenge. It must come before rendering,
  // since the container draws nothing while the store is uninitialised.
  useChallengeStore.getState().init(CHALLENGE.id, CHALLENGE);
  return renderWithProviders(
    <ContentPageProvider value={{ contentPageId: 'page-skjahvild' }}>
      <AppChallengeStepContainer />
      <OpenSheetNames />
    </ContentPageProvider>,
  );
}

/**
 * Sorted, so the comparison doesn't depend on the order in which the reminders were scheduled.
 */
const scheduledIds = () => [...notificationDevice.state.scheduled.keys()].sort();
/**
 * Searches the whole screen unless given a narrower scope, such as the reminder banner.
 */
const press = (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  fireEvent.press(scope.getByRole('button', { name }));

beforeEach(() => {
  notificationDevice.reset();
  storage.clearAll();
  resetChallengeCompletionReport();
});

describe('the challenge panel', () => {
  it('starts, schedules the reminders under the escaped id, and a confirmed stop cancels them', async () => {
    renderChallenge();
    // Before the start there is only the button; the day pills appear once the challenge is
    // running.
    expect(screen.queryByTestId('challenge-panel')).toBeNull();
    press('Start challenge');
    await screen.findByTestId('challenge-day-1');
    const banner = screen.getByTestId('challenge-reminder-banner');
    press('Yes', within(banner));
    // Scheduling is asynchronous, so the ids are polled. Both reminders are expected, each under
    // the challenge's escaped id followed by its own.
    await waitFor(() =>
      expect(scheduledIds()).toEqual(['lpn-challenge-abc%2Ddef-r1', 'lpn-challenge-abc%2Ddef-r2']),
    );
    await waitFor(() => expect(screen.queryByTestId('challenge-reminder-banner')).toBeNull());
    const data = notificationDevice.state.scheduled.get('lpn-challenge-abc%2Ddef-r1')?.content.data;
    expect(data).toMatchObject({ content_type: 'challenge' });
    // The link leads back to the content page given to the provider, not to the challenge's id.
    expect(String(data?.deeplinkUrl)).toMatch(/content\/page-skjahvild/);

    press('Stop challenge');
    // Cancelling the confirmation leaves everything as it was.
    press('Cancel');
    expect(useChallengeStore.getState().state.isStarted).toBe(true);
    press('Stop challenge');
    // The asynchronous act lets the promises started by the confirmation settle before the checks
    // below.
    await act(async () => press('Confirm'));
    await waitFor(() => expect(scheduledIds()).toEqual([]));
    expect(useChallengeStore.getState().state.isStarted).toBe(false);
    await screen.findByRole('button', { name: 'Start challenge' });
  });

  it('with notifications refused: the permission sheet, nothing scheduled, and the banner goes', async () => {
    // Set before anything is pressed, so the permission request that follows 'Yes' is answered
    // with a refusal.
    notificationDevice.state.promptAnswer = 'denied';
    renderChallenge();
    press('Start challenge');
    const banner = await screen.findByTestId('challenge-reminder-banner');
    press('Yes', within(banner));
    await waitFor(() => expect(openSheetNames()).toBe('permission'));
    // The banner goes after a refusal too, so the user isn't asked the same thing again on this
    // screen.
    await waitFor(() => expect(screen.queryByTestId('challenge-reminder-banner')).toBeNull());
    expect(scheduledIds()).toEqual([]);
  });

  it('answers and clears a question, and opens another day from its pill', async () => {
    renderChallenge();
    press('Start challenge');
    await screen.findByTestId('challenge-day-1');
    // Looked up afresh on each call, so the checks see the state after the latest press. The
    // step's scope and the toggle role keep it apart from the banner's own 'Yes'.
    const yes = () =>
      within(screen.getByTestId('challenge-step-0')).getByRole('togglebutton', { name: 'Yes' });
    fireEvent.press(yes());
    // The key joins the day index and the step index, both counted from 0.
    expect(useChallengeStore.getState().state.stepAnswers).toEqual({ '0-0': 'yes' });
    expect(yes().props.accessibilityState).toMatchObject({ checked: true });
    // Pressing the chosen answer again clears it.
    fireEvent.press(yes());
    expect(useChallengeStore.getState().state.stepAnswers).toEqual({});
    // Pill ids count from 0 as well, so 'challenge-day-1' is the second day and makes currentDay
    // 1.
    fireEvent.press(screen.getByTestId('challenge-day-1'));
    expect(await screen.findByText('Second day')).toBeTruthy();
    expect(useChallengeStore.getState().state.currentDay).toBe(1);
  });
});
