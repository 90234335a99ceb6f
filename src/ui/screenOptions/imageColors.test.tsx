/*
 * Runs the image colour hook against a mocked extractor, with the real cache module between them.
 * Each test mounts the hook, lets the extractor's promise settle and then reads the colours shown,
 * the number of extractions or the errors reported. Nearly all of them use one address, so the
 * shared cache is emptied before every test. The cases cover a missing address, the answer of each
 * system, failures, sharing between screens, and changes of address or fallback while mounted.
 */
import * as Sentry from '@sentry/react-native';
import { renderHook, waitFor } from '@testing-library/react-native';
import NativeImageColors from 'react-native-image-colors/build/module';

import { clearImageColorsCache } from '@/platform/imageColors';

import { useImagePrimaryColor } from './useImagePrimaryColor';

/**
 * The casts only satisfy the type checker: both modules must already be mocked, or the reset calls
 * below would fail.
 */
const extractor = NativeImageColors.getColors as jest.Mock;
const reports = Sentry.captureException as jest.Mock;
const PICTURE = 'https://images.example.is/coupon.jpg';
const FALLBACK = '#ff3d7f';

/**
 * The same two colours under each system's own field names. On iOS `primary` becomes vibrant and
 * `background` becomes dominant; the web answer holds usable colours too, but the hook's default
 * branch ignores them.
 */
const android = { platform: 'android', vibrant: '#00aaff', dominant: '#112233' };
const ios = { platform: 'ios', primary: '#00aaff', background: '#112233' };
const web = { platform: 'web', vibrant: '#00aaff', dominant: '#112233' };

beforeEach(() => {
  // Without this, an answer remembered for PICTURE in one test would keep the next from reaching
  // the extractor, and the call counts would be wrong.
  clearImageColorsCache();
  // A reset also removes resolved values and queued one-time answers, where clearing removes just
  // the recorded calls.
  extractor.mockReset();
  reports.mockClear();
});

describe('useImagePrimaryColor', () => {
  it('without an address gives the fallback pair and never asks the extractor', async () => {
    const { result } = renderHook(() => useImagePrimaryColor(undefined, FALLBACK));
    expect(result.current).toEqual({ vibrant: FALLBACK, dominant: FALLBACK });
    // Gives pending promise callbacks a turn, so a look-up started late would be seen.
    await Promise.resolve();
    expect(extractor).not.toHaveBeenCalled();
  });

  it.each([
    ['android', android, { vibrant: '#00aaff', dominant: '#112233' }],
    ['ios', ios, { vibrant: '#00aaff', dominant: '#112233' }],
    ['another system', web, { vibrant: FALLBACK, dominant: FALLBACK }],
  ])('maps the answer from %s', async (_system, answer, colors) => {
    extractor.mockResolvedValue(answer);
    const { result } = renderHook(() => useImagePrimaryColor(PICTURE, FALLBACK));
    // The promise cannot settle during the first render, so the fallback pair comes first on every
    // system.
    expect(result.current).toEqual({ vibrant: FALLBACK, dominant: FALLBACK });
    await waitFor(() => expect(result.current).toEqual(colors));
    expect(extractor).toHaveBeenCalledWith(
      PICTURE,
      expect.objectContaining({ fallback: FALLBACK, cache: true, key: PICTURE }),
    );
  });

  it('a failing extractor leaves the colours shown and reports the error', async () => {
    const failure = new Error('decode failed');
    extractor.mockRejectedValue(failure);
    const { result } = renderHook(() => useImagePrimaryColor(PICTURE, FALLBACK));
    // The hook's state does not change on failure, so the report is the one visible sign that the
    // rejection has been handled.
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(1));
    // Compared by identity: the error reaches the reporter as it was thrown, not wrapped or
    // copied.
    expect(reports.mock.calls[0][0]).toBe(failure);
    expect(result.current).toEqual({ vibrant: FALLBACK, dominant: FALLBACK });
  });

  it('two screens asking for one picture share one extraction, also later', async () => {
    extractor.mockResolvedValue(android);
    const first = renderHook(() => useImagePrimaryColor(PICTURE, FALLBACK));
    // The different fallback shows that the extraction is shared by address alone.
    const second = renderHook(() => useImagePrimaryColor(PICTURE, '#000000'));
    await waitFor(() => expect(second.result.current.vibrant).toBe('#00aaff'));
    // Mounted after the answer arrived, so this one is served from the cache, not by joining a
    // look-up under way.
    const third = renderHook(() => useImagePrimaryColor(PICTURE, FALLBACK));
    await waitFor(() => expect(third.result.current.dominant).toBe('#112233'));
    expect(first.result.current.dominant).toBe('#112233');
    expect(extractor).toHaveBeenCalledTimes(1);
  });

  it('a new fallback alone starts no look-up; the next address uses it', async () => {
    // A web answer turns both colours into the fallback, so the result shows which fallback the
    // hook used.
    extractor.mockResolvedValue(web);
    const { result, rerender } = renderHook(
      ({ url, fallback }: { url?: string; fallback: string }) =>
        useImagePrimaryColor(url, fallback),
      { initialProps: { url: PICTURE, fallback: FALLBACK } },
    );
    await waitFor(() => expect(extractor).toHaveBeenCalledTimes(1));
    // The look-up effect depends on the address alone; this render just stores the new fallback in
    // the hook's ref.
    rerender({ url: PICTURE, fallback: '#123456' });
    await Promise.resolve();
    expect(extractor).toHaveBeenCalledTimes(1);
    // Dropping the address runs the effect again, and it reads #123456 from the ref instead of the
    // fallback of the first render.
    rerender({ url: undefined as never, fallback: '#123456' });
    await waitFor(() =>
      expect(result.current).toEqual({ vibrant: '#123456', dominant: '#123456' }),
    );
  });

  it('drops an answer for a picture that is no longer shown', async () => {
    // Keeps the first promise's resolver, so the test can answer the first look-up after the
    // second.
    let answerFirst: (value: unknown) => void = () => {};
    extractor
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ ...android, vibrant: '#0000ff' });
    const { result, rerender } = renderHook(
      ({ url }: { url: string }) => useImagePrimaryColor(url, FALLBACK),
      {
        initialProps: { url: PICTURE },
      },
    );
    rerender({ url: 'https://images.example.is/other.jpg' });
    await waitFor(() => expect(result.current.vibrant).toBe('#0000ff'));
    // This late answer carries #00aaff. The effect's cleanup has already marked its look-up as no
    // longer current, so #0000ff must stay.
    answerFirst(android);
    await Promise.resolve();
    expect(result.current.vibrant).toBe('#0000ff');
  });
});
