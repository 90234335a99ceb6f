/*
 * Checks the pose arithmetic of the onboarding carousel as plain functions, with nothing rendered.
 * The tables pair scroll offsets for 400-point pages with the numbers expected at page centres,
 * halfway between them and beyond the ends.
 */
import { dotPose, hexagonPose, pagePose, random } from './onboardingMotion';

const W = 400;
const lists = {
  offsets: [0, W, 2 * W, 3 * W],
  scales: [1, 0.85, 0.95, 0.8],
  rotations: [24, -12, 40, 24],
  colors: ['#ff0000', '#00ff00', '#0000ff', '#ffffff'],
};

describe('the hexagon', () => {
  it.each([
    [0, 1, 24, 'rgb(255, 0, 0)'],
    [W, 0.85, -12, 'rgb(0, 255, 0)'],
    [3 * W, 0.8, 24, 'rgb(255, 255, 255)'],
    [W / 2, 0.925, 6, 'rgb(128, 128, 0)'],
    [1.5 * W, 0.9, 14, undefined],
    [2.5 * W, 0.875, 32, undefined],
  ])('at offset %d has scale %d and rotation %d', (x, scale, rotation, fill) => {
    // Halfway values are the mean of both neighbours: at 200 the scale is (1 + 0.85) / 2 = 0.925
    // and the rotation (24 - 12) / 2 = 6.
    const pose = hexagonPose(x, 0.5, lists, '#000');
    expect(pose.scale).toBeCloseTo(scale);
    expect(pose.rotation).toBeCloseTo(rotation);
    expect(pose.opacity).toBe(0.5);
    if (fill) expect(pose.fill).toBe(fill);
  });

  it('keeps following past the last page (unclamped), and hides with an empty list', () => {
    // The last stretch drops from 0.95 to 0.8, so one page further gives 0.8 - 0.15 = 0.65.
    expect(hexagonPose(4 * W, 1, lists, '#000').scale).toBeCloseTo(0.65);
    // Emptying `colors` alone is enough to force opacity 0 in spite of a visibility of 1, with the
    // passed fallback as fill.
    expect(hexagonPose(0, 1, { ...lists, colors: [] }, '#000')).toEqual({
      scale: 1,
      rotation: 0,
      opacity: 0,
      fill: '#000',
    });
  });
});

it.each([
  // Halfway between the first and second page: the first leaves left, the second comes in.
  [0, W / 2, { headingScale: 0.8, imageScale: 0.7, imageShift: -80, imageRotation: -22.5 }],
  [1, W / 2, { headingScale: 0.8, imageScale: 0.7, imageShift: 80, imageRotation: 22.5 }],
  [1, W, { headingScale: 1, imageScale: 1, imageShift: 0, imageRotation: 0 }],
  // Clamped far away.
  [3, 0, { headingScale: 0.6, imageScale: 0.4, imageShift: 160, imageRotation: 45 }],
])('page %d at offset %d', (index, x, pose) => {
  const actual = pagePose(x, index, W);
  for (const [key, value] of Object.entries(pose)) {
    expect(actual[key as keyof typeof actual]).toBeCloseTo(value);
  }
});

it('dots: 24 points in the step colour on their page, 4 in the base colour elsewhere, 14 halfway', () => {
  expect(dotPose(W, 1, W, '#222222', '#00ff00')).toEqual({
    width: 24,
    backgroundColor: 'rgb(0, 255, 0)',
  });
  expect(dotPose(3 * W, 1, W, '#222222', '#00ff00').width).toBe(4);
  // Both dots next to the offset measure 14 here, together 28, the same as 24 and 4 at rest, so
  // the row keeps its width.
  expect(dotPose(W / 2, 0, W, '#222222', '#00ff00').width).toBeCloseTo(14);
  expect(dotPose(W / 2, 1, W, '#222222', '#00ff00').width).toBeCloseTo(14);
});

it.each([
  [5, 95, 0, 5],
  [5, 95, 0.9999, 99],
  [0.5, 1.5, 0.6, 0.5],
  [0.5, 1.5, 0.7, 1.5],
])('random(%d, %d) with a draw of %d gives %d', (from, to, u, expected) => {
  // Replaces a single draw, so the result depends only on the table.
  jest.spyOn(Math, 'random').mockReturnValueOnce(u);
  expect(random(from, to)).toBe(expected);
});
