/** @jest-environment ./test/environments/jsdom.js */
import { createTrackPlayer } from './index.web';

// The browser's media element is the edge: jsdom has one without playback, so its start is set
// per test, as a browser would settle it.
const startWith = (outcome: () => Promise<void>) =>
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(outcome);

// Puts the spied prototype methods and window.Audio back, so one test's playback outcome does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe("the browser's track player", () => {
  it('settles a start that a pause or a new track cut short', async () => {
    // AbortError is how a browser rejects play() when a pause or a new load interrupts it; the
    // player swallows that name alone.
    startWith(() => Promise.reject(new DOMException('interrupted', 'AbortError')));
    const player = createTrackPlayer();
    player.replace('https://media.test/a.wav');
    await expect(player.play()).resolves.toBeUndefined();
  });

  it('fails a start the browser refuses', async () => {
    // The element has no media error of its own here, so the player rethrows the browser's error
    // and its name survives.
    startWith(() => Promise.reject(new DOMException('no source', 'NotSupportedError')));
    const player = createTrackPlayer();
    player.replace('https://media.test/missing.wav');
    await expect(player.play()).rejects.toMatchObject({ name: 'NotSupportedError' });
  });

  it('reports the end of its track, and keeps its volume within 0 and 1', () => {
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const made: HTMLAudioElement[] = [];
    const Original = window.Audio;
    // The player keeps its element private, so the constructor is wrapped to record what it makes.
    // It builds through Original, because window.Audio is the spy by now and would call itself.
    jest.spyOn(window, 'Audio').mockImplementation((src) => {
      const element = new Original(src);
      made.push(element);
      return element;
    });
    const player = createTrackPlayer();
    const heard = jest.fn();
    const stop = player.onStatus(heard);
    made[0].dispatchEvent(new Event('ended'));
    expect(heard).toHaveBeenCalledWith({ didJustFinish: true });
    stop();
    made[0].dispatchEvent(new Event('ended'));
    expect(heard).toHaveBeenCalledTimes(1);
    // A media element throws on a volume outside 0 to 1, so the setter has to clamp even a tiny
    // overshoot.
    player.volume = 1.0000001;
    expect(made[0].volume).toBe(1);
    player.volume = -0.0000001;
    expect(made[0].volume).toBe(0);
  });
});
