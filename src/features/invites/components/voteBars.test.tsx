/*
 * Reads the vote bars of `PollVoting` while they animate, with Reanimated's real runtime moved on
 * by Jest's fake timers. `renderBars` draws two options for four invitees, so two votes make 50%
 * and four make 100%. A test renders first, then advances the time inside `act`, then reads a bar.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, within } from '@testing-library/react-native';
import { colord } from 'colord';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { palette } from '@/ui';

import { invitee, option } from '@test/support/inviteRecords';

import { PollVoting } from './PollVoting';

// The real animation runtime (hoisted above the imports), so the bars can be read over time.
jest.unmock('react-native-reanimated');
setUpTests();

// The fake timers must be in place before a bar renders, or its animation would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const people = ['a', 'b', 'c', 'd'].map((id) => invitee(id));
const OPTIONS = [option('half', '2030-06-06 18:00'), option('full', '2030-06-07 18:00')];
const votes = (optionId: string, voters: string[]) =>
  voters.map((inviteeId, i) => ({ inviteeId, optionId, voteId: `${optionId}-${i}` }));

/**
 * `selected` decides whether invitee a, the current user, is among the voters of "half". The row
 * has two votes either way, so its colour can change but not its width.
 */
function renderBars(selected: string[]) {
  const client = buildApolloClient({ link: ApolloLink.empty(), cache: createCache() });
  render(
    <ApolloProvider client={client}>
      <PollVoting
        isOwner={false}
        pollOptions={OPTIONS}
        totalInvitees={4}
        onOptionSelected={jest.fn()}
        currentUserInviteeId="a"
        hasDeclined={false}
        userVotes={[
          ...votes('half', selected.includes('half') ? ['a', 'b'] : ['b', 'c']),
          ...votes('full', ['b', 'c', 'd', 'x']),
        ]}
        inviteesById={new Map(people.map((entry) => [entry.id, entry]))}
      />
    </ApolloProvider>,
  );
}

/**
 * Gives the style as it stands at this moment of the animation, so it must be called again after
 * each step in time.
 */
const bar = (id: string) =>
  getAnimatedStyle(
    within(screen.getByTestId(`poll-row-${id}`)).getByTestId('vote-bar') as never,
  ) as {
    width: string;
    backgroundColor: string;
    borderTopRightRadius?: number;
  };

it('bars grow from nothing to their share over 300 ms; a full one ends round, a half one square', () => {
  renderBars([]);
  expect(parseFloat(bar('half').width)).toBe(0);
  // Halfway through, the width must lie between 0 and 50, which a bar that jumps to its end would
  // fail.
  act(() => jest.advanceTimersByTime(150));
  expect(parseFloat(bar('half').width)).toBeGreaterThan(0);
  expect(parseFloat(bar('half').width)).toBeLessThan(50);
  // 150 + 200 = 350 ms, past the end of the 300 ms.
  act(() => jest.advanceTimersByTime(200));
  expect(bar('half').width).toBe('50%');
  expect(bar('full').width).toBe('100%');
  // Merges the nested style arrays from left to right, so a later style wins as it does on screen.
  const flat = (id: string) =>
    Object.assign(
      {},
      ...[within(screen.getByTestId(`poll-row-${id}`)).getByTestId('vote-bar').props.style].flat(3),
    );
  expect(flat('full').borderTopRightRadius).toBe(16);
  expect(flat('half').borderTopRightRadius).toBeUndefined();
});

it('a row the invitee picked fills pink; the others stay gray', () => {
  renderBars(['half']);
  act(() => jest.advanceTimersByTime(400));
  // Both sides become hex through `colord`, so a different notation of the same colour still
  // compares equal.
  const colour = (id: string) => colord(bar(id).backgroundColor).toHex();
  expect(colour('half')).toBe(colord(palette.main.pink).toHex());
  expect(colour('full')).toBe(colord(palette.gray[800]).toHex());
});
