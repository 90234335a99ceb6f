/*
 * Runs the settings tab against a fake backend that records its requests, so the tests can check
 * both what the switches show and what was sent. Fake timers step through the rest time between a
 * flick and its save, which the tests put at 500 ms. A save's answer can be swapped per test: an
 * echo of the change, a promise held open, a refusal or a network failure.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { checkoutBackend } from '@test/support/checkoutBackend';
import { setting, SETTINGS_PROFILE } from '@test/support/subscriptionSettings';

import { orderSettings, SettingsTab } from './SettingsTab';

/**
 * Takes the type of a single handler out of the record `checkoutBackend` accepts, so the answers
 * below are checked against it.
 */
type Answer = Parameters<typeof checkoutBackend>[0] extends infer H
  ? H extends Record<string, infer F>
    ? F
    : never
  : never;

/**
 * Without an `update` the backend accepts every change and echoes the requested value back as the
 * saved setting.
 */
function settingsTab(settings: ReturnType<typeof setting>[], update?: Answer) {
  const backend = checkoutBackend({
    Settings: () => ({
      data: { subscription: { ...SETTINGS_PROFILE, settings } },
    }),
    UpdateSetting:
      update ??
      (({ input }) => ({
        data: {
          updateSetting: {
            __typename: 'UpdateSettingPayload',
            setting: { ...setting(input.settingId, input.on) },
            error: null,
          },
        },
      })),
  });
  renderWithProviders(<SettingsTab subscriptionId="S1" />, { link: backend.link });
  return backend;
}

const flick = (label: string, on: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
/**
 * Wrapped in `act` so the state changes a due timer causes are drawn before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Runs after every test, failed ones too, so fake timers do not leak into the next.
afterEach(() => jest.useRealTimers());

it('orders the listed settings first, each group as the server sent it', () => {
  const ids = orderSettings(
    ['ROAMINGGPRS', 'VOICEMAIL', 'FOREIGNROAMING'].map((id) => setting(id)),
  ).map((entry) => entry.settingId);
  // FOREIGNROAMING stays behind ROAMINGGPRS as in the input, so the list's own order does not
  // count.
  expect(ids).toEqual(['ROAMINGGPRS', 'FOREIGNROAMING', 'VOICEMAIL']);
});

it('draws no switch for the abroad tab’s setting, and no empty box beside it', async () => {
  settingsTab([setting('ENABLE_UPSELL_MOBILE_DATA')]);
  // Waits for the placeholders to go first; while loading, the two checks below would pass without
  // proving anything.
  await waitFor(() => expect(screen.queryByTestId('setting-placeholder')).toBeNull());
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.queryByText('No settings available here')).toBeNull();
});

it('saves a flick once it has rested, and nothing for a flick and back', async () => {
  // Must come before the render, so that the timers the switches start are fake ones.
  jest.useFakeTimers();
  const backend = settingsTab([setting('FOREIGNROAMING'), setting('VOICEMAIL', true, false)]);
  await screen.findByLabelText('FOREIGNROAMING');
  expect(screen.getByLabelText('VOICEMAIL')).toBeDisabled();

  flick('FOREIGNROAMING', true);
  elapse(200);
  flick('FOREIGNROAMING', false);
  elapse(600);
  // The flick back at 200 ms restores the saved value, so nothing is left to send when the rest
  // time has passed.
  expect(backend.named('UpdateSetting')).toEqual([]);

  flick('FOREIGNROAMING', true);
  // One millisecond short of the rest time nothing is sent; the next one brings it to 500 and
  // sends the change.
  elapse(499);
  expect(backend.named('UpdateSetting')).toEqual([]);
  elapse(1);
  expect(backend.named('UpdateSetting').map(({ variables }) => variables.input)).toEqual([
    { subscriptionId: 'S1', settingId: 'FOREIGNROAMING', on: true },
  ]);
  // The saved answer frees the switches again.
  await waitFor(() => expect(screen.getByLabelText('FOREIGNROAMING')).toBeEnabled());
  expect(screen.getByLabelText('FOREIGNROAMING').props.value).toBe(true);
});

it('drops a second change that comes due while the first one saves, and moves it back', async () => {
  jest.useFakeTimers();
  // Replaced once the request arrives; calling it then answers the first save, which until that
  // moment stays open.
  let finish: () => void = () => {};
  const backend = settingsTab(
    [setting('FOREIGNROAMING'), setting('INTERNETABROAD')],
    ({ input }) =>
      new Promise((resolve) => {
        finish = () =>
          resolve({
            data: {
              updateSetting: {
                __typename: 'UpdateSettingPayload',
                setting: setting(input.settingId, input.on),
                error: null,
              },
            },
          });
      }),
  );
  await screen.findByLabelText('FOREIGNROAMING');
  flick('FOREIGNROAMING', true);
  elapse(100);
  flick('INTERNETABROAD', true);
  // The clock is at 500: the first switch, flicked at 0, is due, while the second, flicked at 100,
  // waits until 600.
  elapse(400);
  expect(backend.named('UpdateSetting')).toHaveLength(1);
  expect(screen.getByLabelText('INTERNETABROAD').props.value).toBe(true);
  // The second switch comes due while the first save runs: it is not sent, and shows what is saved.
  elapse(100);
  await waitFor(() => expect(screen.getByLabelText('INTERNETABROAD').props.value).toBe(false));
  expect(backend.named('UpdateSetting')).toHaveLength(1);
  await act(async () => finish());
  await waitFor(() => expect(screen.getByLabelText('FOREIGNROAMING')).toBeEnabled());
  expect(screen.getByLabelText('FOREIGNROAMING').props.value).toBe(true);
  // Still one request: the dropped change is not queued to go out after the first save ends.
  expect(backend.named('UpdateSetting')).toHaveLength(1);
});

// The last column says whether the failure must reach Sentry.
it.each<[string, Answer, boolean]>([
  ['the network fails', () => 'offline', true],
  [
    'the backend refuses it with a code',
    () => ({
      data: {
        updateSetting: {
          __typename: 'UpdateSettingPayload',
          setting: null,
          error: { __typename: 'Error', code: 'NOT_ALLOWED', message: 'Not allowed' },
        },
      },
    }),
    false,
  ],
])(
  'when %s, the change is told as failed and the switch shows the saved state',
  async (_, answer, reported) => {
    const backend = settingsTab([setting('FOREIGNROAMING')], answer);
    await screen.findByLabelText('FOREIGNROAMING');
    flick('FOREIGNROAMING', true);
    expect(await screen.findByText('We were unable to update these settings')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('FOREIGNROAMING').props.value).toBe(false));
    expect(screen.getByLabelText('FOREIGNROAMING')).toBeEnabled();
    // One request means a failed change is not sent again by itself.
    expect(backend.named('UpdateSetting')).toHaveLength(1);
    // A refusal with a code arrives as a normal answer and does not pass through the `catch` that
    // reports; for it, this line checks nothing.
    if (reported) expect(Sentry.captureException).toHaveBeenCalled();
  },
);
