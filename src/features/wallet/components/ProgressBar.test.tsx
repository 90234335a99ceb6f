/*
 * Checks the bar's fade, its seconds line and its final callback under fake timers. The date is
 * fixed at the start of each test, so spans are written as offsets from it, and advancing the
 * timers moves the clock and the animation together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { ProgressBar } from './ProgressBar';

const NOW = Date.parse('2026-12-28T12:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('draws its content faded with 5 % of the span left', () => {
    // Of a span of 100 seconds 5 are left, so the bar stands at 5 %. The fade runs from 0.2 at 0 %
    // to 1 at 10 %, and halfway between them is 0.6.
    render(<ProgressBar from={NOW - 95_000} to={NOW + 5_000} callback={() => undefined} />);
    const { opacity } = StyleSheet.flatten(screen.getByTestId('progress-fade').props.style);
    expect(opacity).toBeCloseTo(0.6);
  });

  it('counts whole seconds in steps of 500 ms, then leaves the line empty', () => {
    render(
      <ProgressBar from={NOW - 10_000} to={NOW + 2_400} callback={() => undefined} showTimeLeft />,
    );
    const line = (seconds: number) => `${seconds} ${t('global.sec')}`;
    // The line starts from 2400 ms and drops the fraction: 2400 shows 2, 1900 shows 1, 900 shows
    // 0, and at -100 the text is gone.
    expect(screen.getByText(line(2))).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(line(1))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(line(0))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(new RegExp(t('global.sec')))).toBeNull();
  });

  it('calls back when the run ends', () => {
    const callback = jest.fn();
    render(<ProgressBar from={NOW - 1_000} to={NOW + 1_000} callback={callback} />);
    expect(callback).not.toHaveBeenCalled();
    // One second is left, and the extra 500 ms leaves room for the last animation frame.
    act(() => jest.advanceTimersByTime(1_500));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
