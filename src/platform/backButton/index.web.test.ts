/** @jest-environment ./test/environments/jsdom.js */
import { onBackPress } from './index.web';

// The browser's history is the edge: jsdom moves it and fires popstate as a browser does.
const back = () =>
  new Promise<void>((resolve) => {
    // Added after the module's own listener, so this one hears the press once it was handled.
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });

beforeEach(() => window.history.replaceState({ id: 'route-1' }, '', '/backstage'));

it('takes the browser back as a press of the newest listener, without leaving the page', async () => {
  const start = window.history.length;
  const below = jest.fn(() => true);
  const top = jest.fn(() => true);
  const stopBelow = onBackPress(below);
  const stopTop = onBackPress(top);
  expect(window.history.length).toBe(start + 1);

  await back();
  expect(top).toHaveBeenCalledTimes(1);
  expect(below).not.toHaveBeenCalled();
  expect(window.location.pathname).toBe('/backstage');
  expect(window.history.state).toMatchObject({ id: 'route-1' });

  // The top one lets go; the one below still hears the next press.
  stopTop();
  await back();
  expect(below).toHaveBeenCalledTimes(1);
  stopBelow();
});

it('removes its entry when the last listener stops, and leaves a route pushed above it alone', async () => {
  const stop = onBackPress(() => true);
  const guarded = window.history.state;
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  stop();
  await popped;
  expect(window.history.state).toEqual({ id: 'route-1' });

  jest.useFakeTimers();
  try {
    const again = onBackPress(() => true);
    window.history.pushState({ id: 'route-2' }, '', '/search');
    again();
    jest.runAllTimers();
    expect(window.location.pathname).toBe('/search');
    expect(guarded).toMatchObject({ id: 'route-1' });
  } finally {
    jest.useRealTimers();
  }
});

it('leaves a route pushed just after the last listener stops, as a sheet closing to navigate does', () => {
  // The browser's history moves on the same clock, so a step back would be taken here too.
  jest.useFakeTimers();
  try {
    const stop = onBackPress(() => true);
    stop();
    window.history.pushState({ id: 'route-3' }, '', '/coupon/1/wallet');
    jest.runAllTimers();
    expect(window.location.pathname).toBe('/coupon/1/wallet');
  } finally {
    jest.useRealTimers();
  }
});
