/*
 * Runs the presale screen against a scripted GraphQL link, a fake clock and a spy on Linking. The
 * clock is set before each render, because the button's state is worked out from Date.now() while
 * drawing. Between them the tests follow the screen through an open window, one that closes while
 * shown, and a missing event that loads on the second try.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authStorage } from '@/core/auth/tokenStore';
import type { PresaleEventDetailsFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';

import { PresaleView } from './PresaleView';

const events = recordEvents();
const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;

/**
 * By default the window opened 4.5 hours before NOW and closes 1.5 hours after it, so the sale is
 * open. The spaces around the name are deliberate test data: the screen trims them, the analytics
 * event does not.
 */
const presale = (
  fields: Partial<PresaleEventDetailsFragment> = {},
): PresaleEventDetailsFragment => ({
  __typename: 'PresaleEvent',
  id: 'presale-uppistand',
  eventName: ' Uppistand í Hörpuvík ',
  thumbnailImage: null,
  eventDateTime: '2026-04-02T20:00:00Z',
  discount: 25,
  normalPrice: 999,
  description: 'Kvöld af gríni.',
  coverImage: 'https://images.test/uppistand.jpg',
  location: null,
  linkToInformation: null,
  presaleOpens: new Date(NOW - 4.5 * HOUR).toISOString(),
  presaleCloses: new Date(NOW + 1.5 * HOUR).toISOString(),
  presaleLink: 'https://midasala.test/uppistand?forsala=ravo',
  ...fields,
});

/** The backend: each details request takes the next answer (null: no such event). */
function presaleBackend(answers: (PresaleEventDetailsFragment | null)[]) {
  // The answers array is consumed by shift, so its order is the order of requests. Once it is
  // empty, further requests get null, which the screen treats as not found.
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Other operations neither emit nor complete, so they stay pending and take no answer from
        // the list.
        if (operation.operationName !== 'PresaleEventDetails') return;
        observer.next({ data: { presaleEventDetails: answers.shift() ?? null } });
        observer.complete();
      }),
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Date.now() starts at NOW and moves only with the fake timers. queueMicrotask stays real, so
  // work queued through it runs without advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
});
// The flush is awaited so that the token removal is finished before the next test stores its own.
afterEach(async () => {
  authStorage.delete();
  await authStorage.flush();
  jest.useRealTimers();
});

it('shows the discounted price and, while open, the time to the closing; a press opens the presale', async () => {
  renderWithProviders(<PresaleView id="presale-uppistand" source="bar" />, {
    link: presaleBackend([presale()]),
  });
  expect(await screen.findByText('Uppistand í Hörpuvík')).toBeOnTheScreen();
  expect(screen.getByTestId('presale-price')).toHaveTextContent('749 kr.  999 kr.');
  // Finding the screen lets the fake clock run a moment.
  expect(screen.getByTestId('presale-closes-in')).toHaveTextContent(
    new RegExp(`^${t('presale.closesIn')}: 01:(30:00|29:5[0-9])$`),
  );
  // The button is named by what it shows: its action and the time left.
  const button = screen.getByRole('button', { name: new RegExp(`^${t('presale.buyTicket')} `) });
  expect(button).toHaveAccessibleName(
    `${t('presale.buyTicket')} ${screen.getByTestId('presale-closes-in').props.children}`,
  );
  fireEvent.press(button);
  // Advancing by 0 ms moves no time but lets the promises started by the press settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(openURL).toHaveBeenCalledWith('https://midasala.test/uppistand?forsala=ravo');
  // The name is expected with its outer spaces, as the record holds it.
  expect(events).toContainEqual({
    eventName: 'product_claimed',
    properties: {
      product_id: 'presale-uppistand',
      product_name: ' Uppistand í Hörpuvík ',
      content_type: 'Presale',
      source: 'bar',
    },
  });
});

it('a presale that closed while the screen was open reads closed at its next drawing and opens nothing', async () => {
  const view = renderWithProviders(<PresaleView id="presale-uppistand" />, {
    link: presaleBackend([presale()]),
  });
  await screen.findByTestId('presale-closes-in');
  // The text is fixed at drawing time: the clock alone does not change it.
  await act(() => jest.advanceTimersByTimeAsync(2 * HOUR));
  // Two hours pass the closing, which was 1.5 hours away, yet the open button is still there
  // because nothing has drawn it again.
  expect(screen.getByTestId('presale-closes-in')).toBeOnTheScreen();
  // The new element makes the ticket button work out its state afresh: both opensIn and closesIn
  // are now 0, which gives closed.
  view.rerender(<PresaleView id="presale-uppistand" />);
  expect(screen.getByTestId('presale-ticket-button')).toHaveTextContent(t('presale.closed'));
  expect(screen.getByTestId('presale-ticket-button')).toBeDisabled();
  // The closed button still receives the onPress handler, so it is the disabled flag alone that
  // keeps the link from opening.
  fireEvent.press(screen.getByTestId('presale-ticket-button'));
  expect(openURL).not.toHaveBeenCalled();
});

it('an unknown event shows not found, and trying again loads it', async () => {
  // The first request takes null and the retry takes the record. Without a discount there is no
  // old price, and the anchored pattern below fails if one is drawn.
  renderWithProviders(<PresaleView id="presale-uppistand" />, {
    link: presaleBackend([null, presale({ discount: null })]),
  });
  expect(await screen.findByText(t('global.notFound.title'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText(t('global.tryAgain')));
  expect(await screen.findByTestId('presale-price')).toHaveTextContent(/^999 kr\.$/);
});
