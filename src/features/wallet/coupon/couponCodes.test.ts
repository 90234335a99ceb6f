/*
 * Checks the pure helpers behind the coupon code: the age state, the filled app link and the time
 * of the next request. Those that depend on the time get it as an argument, so the results do not
 * change with the day the tests run.
 */
import {
  EXPIRED_CODE_RETRY_GAP_MS,
  fillCodeLink,
  getAgeState,
  nextCodeRefresh,
} from './couponCodes';

describe('getAgeState', () => {
  const today = new Date('2026-12-28T12:00:00');
  // Born 28.12.2006 (20 today) and 29.12.2006 (19 until tomorrow).
  it.each([
    [0, undefined, 'allowed'],
    [null, undefined, 'allowed'],
    [20, undefined, 'auth_required'],
    [20, '', 'auth_required'],
    [20, '2812062060', 'allowed'],
    [20, '2912062040', 'restricted'],
    [20, '1234567890', 'restricted'],
  ])('limit %s with national id %s is %s', (limit, nationalId, expected) => {
    // The id with 34 in the month's place is present but proves no age, so it gives "restricted"
    // rather than "auth_required".
    expect(getAgeState(limit, nationalId, today)).toBe(expected);
  });
});

describe('fillCodeLink', () => {
  it.each([
    ['hopp://redeem?code={code}', '48151623', 'hopp://redeem?code=48151623'],
    ['app://r/{code}?again={code}', 'A1', 'app://r/A1?again={code}'],
    ['app://r?code={code}&x=1', 'a&b=c#d/e f', 'app://r?code=a%26b%3Dc%23d%2Fe%20f&x=1'],
    ['app://r?code={code}', '$&$1', 'app://r?code=%24%26%241'],
  ])('fills %s with %s', (link, code, expected) => {
    expect(fillCodeLink(link, code)).toBe(expected);
  });
});

describe('nextCodeRefresh', () => {
  const now = Date.parse('2026-12-28T12:00:00.000Z');
  // Negative offsets are already expired; 0 is the very instant of `now`.
  const at = (ms: number) => new Date(now + ms).toISOString();

  it('waits for the expiry instant and starts a fresh run of retries', () => {
    expect(nextCodeRefresh(at(30_000), now, 2)).toEqual({ delay: 30_000, expiredInARow: 0 });
  });

  it('asks again for an expired code after the gap, three times in a row at most', () => {
    let run = 0;
    const delays: number[] = [];
    // `run` goes 0, 1, 2, 3; the call with 3 returns null and ends the loop after three delays.
    for (
      let next = nextCodeRefresh(at(-1), now, run);
      next;
      next = nextCodeRefresh(at(-1), now, run)
    ) {
      delays.push(next.delay);
      run = next.expiredInARow;
    }
    expect(delays).toEqual([EXPIRED_CODE_RETRY_GAP_MS, 5_000, 5_000]);
    // An expiry equal to `now` leaves a wait of 0, which counts as expired.
    expect(nextCodeRefresh(at(0), now, 0)).toEqual({ delay: 5_000, expiredInARow: 1 });
  });

  it('sets no wait for an unreadable expiry', () => {
    // Without its own check the NaN would fail `wait > 0` and be retried like an expired code.
    expect(nextCodeRefresh('soon', now, 0)).toBeNull();
  });
});
