/*
 * Renders the flag screen with a mocked PostHog client and presses its controls. After a press the
 * tests compare the pill on screen with the stored key, and in places with what isFeatureEnabled
 * answers, so the screen and the rest of the app are held to one rule. The store and the mocked
 * answers are set up before each render, because a card asks PostHog once, when it first draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { posthog } from '@/core/analytics/posthog';
import { isFeatureEnabled } from '@/core/flags/featureFlags';
import { storage } from '@/core/storage/storage';

import { renderWithProviders } from '@test/render';

import { FeatureFlagsView } from './FeatureFlagsView';

/**
 * Every card repeats the labels "True", "False" and "PostHog", so queries are scoped to one flag's
 * card.
 */
const card = (flag: string) => within(screen.getByTestId(`flags.${flag}`));
const state = (flag: string) => card(flag).getByText(/^(ON|OFF)$/).props.children;
const segment = (flag: string, name: 'True' | 'False') => card(flag).getByLabelText(name);
const remote = (flag: string) => card(flag).getByLabelText('PostHog').props.accessibilityValue.text;

/**
 * Written out in full instead of built with the key helper, so a changed key format makes these
 * tests fail.
 */
const OVERRIDE = 'ravo.featureFlags.posthog.app-invoices';

beforeEach(() => {
  storage.clearAll();
  // One flag is on remotely and the others have no answer at all, which covers both sides of the
  // fallback.
  jest
    .mocked(posthog.isFeatureEnabled)
    .mockImplementation((flag) => (flag === 'app-tumra' ? true : undefined));
});

describe('the feature-flag overrides', () => {
  it('a flag without override or remote value is off; "True" turns it on, "True" again clears the override', () => {
    renderWithProviders(<FeatureFlagsView />);
    expect(state('app-invoices')).toBe('OFF');
    expect(segment('app-invoices', 'True')).not.toBeSelected();
    expect(segment('app-invoices', 'False')).not.toBeSelected();

    fireEvent.press(segment('app-invoices', 'True'));
    expect(storage.getBoolean(OVERRIDE)).toBe(true);
    expect(isFeatureEnabled('app-invoices')).toBe(true);
    expect(state('app-invoices')).toBe('ON');
    expect(segment('app-invoices', 'True')).toBeSelected();

    // The override is true here, so pressing "False" replaces it with false; only the second press
    // matches the stored value and clears it.
    fireEvent.press(segment('app-invoices', 'False'));
    expect(storage.getBoolean(OVERRIDE)).toBe(false);
    fireEvent.press(segment('app-invoices', 'False'));
    // The pill reads OFF for a stored false and for a missing key alike, so the key itself has to
    // be checked.
    expect(storage.contains(OVERRIDE)).toBe(false);
    expect(state('app-invoices')).toBe('OFF');
  });

  it('shows the remote value until overridden, and says where it comes from', () => {
    renderWithProviders(<FeatureFlagsView />);
    expect(state('app-tumra')).toBe('ON');
    expect(remote('app-tumra')).toBe('on');
    expect(remote('app-invoices')).toBe('off');
    fireEvent.press(segment('app-tumra', 'False'));
    expect(state('app-tumra')).toBe('OFF');
    expect(isFeatureEnabled('app-tumra')).toBe(false);

    fireEvent.press(card('app-tumra').getByLabelText('PostHog'));
    expect(screen.getByText('PostHog value')).toBeTruthy();
  });

  it('"OK" in the reset alert removes every remote override and leaves the developer switches', () => {
    // Both overrides go against the remote answer, so the reset has to flip both pills.
    storage.set('ravo.featureFlags.posthog.app-map-tab', true);
    storage.set('ravo.featureFlags.posthog.app-tumra', false);
    const alert = jest.spyOn(Alert, 'alert');
    renderWithProviders(<FeatureFlagsView />);
    // A developer switch stores true on its first press.
    fireEvent.press(screen.getByTestId('flags.debug-map-info'));
    expect(storage.getBoolean('ravo.featureFlags.custom.debug-map-info')).toBe(true);
    expect(state('debug-map-info')).toBe('ON');

    fireEvent.press(screen.getByLabelText('Reset all'));
    const [title, message, buttons] = alert.mock.lastCall!;
    expect([title, message]).toEqual([
      'Are you sure?',
      'This will reset the feature flag to the PostHog value.',
    ]);
    act(() => buttons!.find((button) => button.text === 'Cancel')!.onPress?.());
    expect(storage.contains('ravo.featureFlags.posthog.app-map-tab')).toBe(true);

    act(() => buttons!.find((button) => button.text === 'OK')!.onPress!());
    // The exact key list shows that both overrides are gone and that the developer switch is the
    // one key left.
    expect(storage.getAllKeys()).toEqual(['ravo.featureFlags.custom.debug-map-info']);
    expect(state('app-map-tab')).toBe('OFF');
    expect(state('app-tumra')).toBe('ON');
  });
});
