/*
 * These tests cover the pure part of the dice: turning a content record into a model, drawing a
 * face, and placing the result over the video. A factory gives a record that converts without
 * error, and each refusal case spoils one part of it to reach one message. The draws are made
 * predictable through the random argument where the exact face matters.
 */
import type { DiceRollBlock_CfFragment } from '@/graphql/generated/operations';

import { diceRollblockToDice, pickRandomFace, safeSpaceRect, type DiceFace } from './dice';

const asset = (id: string, contentType: string) => ({
  __typename: 'Asset_cfContent' as const,
  sys: { __typename: 'Sys_cfContent' as const, id },
  contentType,
  description: null,
  fileName: null,
  height: 360,
  width: 360,
  size: 1000,
  title: null,
  url: `https://media.test/${id}`,
});

/**
 * The title defaults to the id, but only when it is left out: an explicit null stays null, which
 * is how the tests make a face without a title.
 */
const face = (id: string, title: string | null = id) => ({
  __typename: 'AppDiceFace_cfContent' as const,
  sys: { __typename: 'Sys_cfContent' as const, id },
  title,
  body: null,
  externalUrl: null,
});

const SAFE_SPACE = {
  left: 240,
  right: 240,
  top: 700,
  bottom: 700,
  video_dimensions: { width: 1080, height: 1920 },
};

/**
 * The overrides are spread over the top level only, so a case that changes the faces has to give
 * the whole facesCollection.
 */
function diceRecord(fields: Partial<DiceRollBlock_CfFragment> = {}): DiceRollBlock_CfFragment {
  return {
    __typename: 'DiceRollBlock_cfContent',
    sys: { __typename: 'Sys_cfContent', id: 'dice-1' },
    title: 'Tonight',
    safeSpace: SAFE_SPACE,
    facesCollection: {
      __typename: 'AppDiceFaceCollection_cfContent',
      total: 2,
      items: [face('walk'), face('cook')],
    },
    rollVideo: asset('roll', 'video/webm'),
    faceVideo: asset('face', 'video/webm'),
    ...fields,
  };
}

describe('diceRollblockToDice', () => {
  it('keeps the faces with an id and a title, and the safe space as received', () => {
    const dice = diceRollblockToDice(
      diceRecord({
        facesCollection: {
          __typename: 'AppDiceFaceCollection_cfContent',
          total: 3,
          items: [face('walk'), null, face('untitled', null)],
        },
      }),
    );
    expect(dice.faces.map((f) => f.id)).toEqual(['walk']);
    // toBe checks identity: the model carries the very object of the record, not a copy or a
    // normalised version.
    expect(dice.safeSpace).toBe(SAFE_SPACE);
    expect(dice.rollVideo.url).toBe('https://media.test/roll');
  });

  // This drops one required key and leaves the other four, so the refusal can come only from the
  // missing bottom.
  const { bottom: _bottom, ...withoutBottom } = SAFE_SPACE;
  it.each([
    [null, 'dice is null'],
    [diceRecord({ sys: { __typename: 'Sys_cfContent', id: '' } }), 'dice has no id'],
    [diceRecord({ rollVideo: asset('roll', 'image/png') }), 'dice has no rollVideo'],
    [diceRecord({ faceVideo: null }), 'dice has no faceVideo'],
    [
      diceRecord({
        facesCollection: {
          __typename: 'AppDiceFaceCollection_cfContent',
          total: 1,
          items: [face('a', null)],
        },
      }),
      'dice has no faces',
    ],
    [diceRecord({ safeSpace: '' }), 'safespace is null'],
    [diceRecord({ safeSpace: JSON.stringify(SAFE_SPACE) }), 'safespace is not a valid JSON string'],
    [diceRecord({ safeSpace: withoutBottom }), 'safespace is not a valid IDiceSafeSpace'],
    [
      diceRecord({ safeSpace: { ...SAFE_SPACE, video_dimensions: { width: 1 } } }),
      'safespace is not a valid IDiceSafeSpace',
    ],
  ])('refuses %#: %s', (record, message) => {
    // The checks run in a fixed order and the first failure throws, so each record is valid up to
    // the part its message names. A safe space sent as JSON text is refused even when the text
    // would parse, because only an object is accepted.
    expect(() => diceRollblockToDice(record)).toThrow(message);
  });
});

describe('pickRandomFace', () => {
  const faces: DiceFace[] = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ];

  it('alternates between two faces, and always gives the only one', () => {
    let last: DiceFace | null = null;
    const drawn: string[] = [];
    for (let i = 0; i < 6; i++) {
      // With random at 0.99 the first draw has both faces: floor(0.99 × 2) = 1 gives 'b'. After
      // that the last face is left out, the pool has one entry and floor(0.99 × 1) = 0 gives the
      // other face each time.
      last = pickRandomFace(faces, last, () => 0.99);
      drawn.push(last!.id);
    }
    expect(drawn).toEqual(['b', 'a', 'b', 'a', 'b', 'a']);
    expect(pickRandomFace([faces[0]], faces[0])).toBe(faces[0]);
    expect(pickRandomFace([], null)).toBeNull();
  });

  it('ends when every face shares the last face’s id', () => {
    // Both faces have the id 'a', so leaving out the last one empties the pool and the whole list
    // is used instead. Redrawing until the id differs would never finish here.
    const same = [faces[0], { ...faces[0], title: 'A again' }];
    expect(same).toContain(pickRandomFace(same, faces[0]));
  });
});

it('maps the safe space onto the video fitted in the block', () => {
  // The area is 1000 − 144 = 856 high, and the scale is the smaller of 360/1080 and 856/1920, so
  // 1/3. The video shows at 360 by 640 with 108 above it. Left is 240/3 = 80, top 108 + 700/3 =
  // 341.33, width 600/3 = 200 and height 520/3 = 173.33.
  const rect = safeSpaceRect(SAFE_SPACE, 360, 1000);
  expect(rect.left).toBeCloseTo(80);
  expect(rect.top).toBeCloseTo(341.33, 2);
  expect(rect.width).toBeCloseTo(200);
  expect(rect.height).toBeCloseTo(173.33, 2);
});
