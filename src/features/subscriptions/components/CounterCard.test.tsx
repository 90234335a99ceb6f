/*
 * Checks the countdown's figures, its day words and the moments when it stops. Fake timers fix the
 * clock, each test places its target at an offset from that clock, and the texts on screen are
 * read back as a flat list in drawing order.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { palette } from '@/ui';

import { renderWithProviders } from '@test/render';

import { CounterCard } from './CounterCard';

const NOW = new Date(2026, 11, 28, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Keeps only nodes whose type is the string Text, the host elements; the components that wrap them
 * carry the same children and would count twice.
 */
const shown = () =>
  screen
    .getByTestId('counter')
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = (offset: number) =>
  renderWithProviders(<CounterCard color="pink" date={new Date(Date.now() + offset)} />);

it('counts down a day and a few hours, one second at a time', () => {
  // The extra half second keeps the figures off a boundary: 4.5 s shows 04, and one tick later 3.5
  // s shows 03.
  card(DAY + 2 * HOUR + 3 * 60 * SECOND + 4.5 * SECOND);
  expect(shown()).toEqual(['1', 'Day', '02:', 'Hour', '03:', 'Min', '04', 'Sec']);
  tick(SECOND);
  expect(shown()).toContain('03');
});

describe('the day word follows the language', () => {
  const shownLanguage = i18n.language;
  afterEach(() => void i18n.changeLanguage(shownLanguage));

  it.each([
    ['en', 1, 'Day'],
    ['en', 21, 'Days'],
    ['is-IS', 21, 'Dag'],
    ['is-IS', 11, 'Dagar'],
    ['pl', 22, 'Dni'],
  ])('%s: %i days ahead reads %s', (language, days, word) => {
    void i18n.changeLanguage(language);
    // The five extra hours leave the whole-day count at the number given.
    card(days * DAY + 5 * HOUR);
    expect(shown().slice(0, 2)).toEqual([String(days), word]);
  });
});

it('turns gray and stops when the target passes', () => {
  // One tick leaves 0.5 s, under a second but not 0, which is the finished state.
  card(1.5 * SECOND);
  tick(SECOND);
  expect(shown()).toEqual(['00:', 'Hour', '00:', 'Min', '00', 'Sec']);
  const color = StyleSheet.flatten(screen.getByText('00').props.style).color;
  expect(color).toBe(palette.gray[500]);
  tick(5 * SECOND);
  expect(shown()).toContain('00');
});

it('a target now never ticks; one in the past counts up', () => {
  card(0);
  tick(3 * SECOND);
  // An offset of exactly 0 starts no timer, so three seconds later the figures are unchanged.
  expect(shown()).toEqual(['00:', 'Hour', '00:', 'Min', '00', 'Sec']);
  screen.unmount();

  card(-3 * HOUR);
  expect(shown()).toEqual(['03:', 'Hour', '00:', 'Min', '00', 'Sec']);
  tick(SECOND);
  expect(shown()).toContain('01');
});
