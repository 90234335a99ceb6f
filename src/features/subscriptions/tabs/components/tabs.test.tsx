/*
 * Renders the tab bar with its pager, and the overview list, and checks them through what a user
 * would find: tab roles, labels, selected state and texts. Layout and scroll events are fired by
 * hand with chosen numbers, as no real layout happens under the test renderer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SubscriptionDetails } from '@/features/contracts';

import { renderWithProviders } from '@test/render';

import { DetailsTabs } from './DetailsTabs';
import { OverviewTab } from '../screens/OverviewTab';

/**
 * The labels in the order they are drawn; `getAllByRole` throws when there is no tab at all.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState.selected)?.props
    .accessibilityLabel;

describe('DetailsTabs', () => {
  const pages = {
    overviewTabContent: <Text>o</Text>,
    travelTabContent: <Text>t</Text>,
    servicesTabContent: <Text>s</Text>,
    settingsTabContent: <Text>x</Text>,
  };

  // The `fiber` row stands for a plan type without a case of its own, which falls back to the
  // overview alone.
  it.each([
    ['mobile', ['Overview', 'Abroad', 'Services', 'Settings']],
    ['internet', ['Overview', 'Services', 'Settings']],
    ['tv', ['Overview', 'Services', 'Settings']],
    ['fiber', ['Overview']],
  ])('a %s plan has its own tab set', (planType, titles) => {
    renderWithProviders(<DetailsTabs planType={planType} {...pages} />);
    expect(tabs()).toEqual(titles);
  });

  it('selects a pressed tab and leaves out a page it was not given', () => {
    // `travelTabContent` must come after the spread, or the page from `pages` would win. With
    // travel gone, index 1 is Services.
    renderWithProviders(
      <DetailsTabs planType="mobile" {...pages} travelTabContent={undefined} initialIndex={1} />,
    );
    expect(tabs()).toEqual(['Overview', 'Services', 'Settings']);
    expect(selected()).toBe('Services');
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(selected()).toBe('Settings');
  });

  it('lays the pages out as wide as the pager, and a swipe selects the page it ends on', () => {
    renderWithProviders(<DetailsTabs planType="internet" {...pages} />);
    const pager = screen.getByTestId('details-pages');
    // The screen's margins leave the pager narrower than the window.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 8, y: 0, width: 374, height: 600 } },
    });
    expect(screen.getByTestId('tab-services')).toHaveStyle({ width: 374 });
    // Pages are 374 wide by now, so 748 / 374 gives index 2, Settings, and 374 / 374 gives 1,
    // Services.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 748, y: 0 } } });
    expect(selected()).toBe('Settings');
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 374, y: 0 } } });
    expect(selected()).toBe('Services');
  });
});

describe('OverviewTab', () => {
  const amount = (value: number, unit: string) => ({
    __typename: 'Amount' as const,
    amount: value,
    unit,
    usageType: '2',
    text: null,
  });
  // With `usage` false the line exists but its usage is null, which is what `overviewRows` filters
  // on.
  const item = (id: string, type: string, usage: boolean) => ({
    __typename: 'UsageItem' as const,
    id,
    title: id,
    type,
    infinite: false,
    isPrimary: false,
    included: amount(10, 'GB'),
    remaining: amount(4, 'GB'),
    usage: usage ? { ...amount(6, 'GB'), usageType: type === 'SMS' ? '1' : '2' } : null,
  });
  // Holds just the plan id and the usage lines, hence the cast through `unknown`.
  const subscription = (planId: string, usageItems: unknown[]) =>
    ({ rateplan: { id: planId }, usageItems }) as unknown as SubscriptionDetails;
  const overview = (value: SubscriptionDetails) =>
    renderWithProviders(
      <OverviewTab subscription={value} loading={false} refetching={false} onRefetch={jest.fn()} />,
    );

  it('puts data first and hides remaining figures on the extra SIM plan', () => {
    // SMS is given first on purpose: only a reordering can put data on top.
    overview(subscription('R2130', [item('sms', 'SMS', true), item('data', 'DATA', true)]));
    expect(screen.getAllByText(/^(data|sms)$/).map((node) => node.props.children)).toEqual([
      'data',
      'sms',
    ]);
    expect(screen.queryByText(/Remaining/)).toBeNull();
    expect(screen.getByText('6 GB Used')).toBeTruthy();
  });

  it('with lines but no usage on any, shows the empty notice', () => {
    // The one line is dropped for its null usage, so the list is empty although the subscription
    // has lines.
    overview(subscription('R1', [item('data', 'DATA', false)]));
    expect(screen.getByText('No overview available')).toBeTruthy();
  });
});
