import type { DiceRollBlock_CfFragment } from '@/graphql/generated/operations';

import { isVideoAsset, parseAsset, type ParsedAsset } from '../assets';

export type DiceFace = {
  id: string;
  title: string;
  body?: string | null;
  externalUrl?: string | null;
};

/** The rectangle of the video frame, in video pixels, that editors keep free for the result. */
export type IDiceSafeSpace = {
  video_dimensions: { width: number; height: number };
  left: number;
  right: number;
  top: number;
  bottom: number;
};

export type DiceModel = {
  id: string;
  title: string;
  faces: DiceFace[];
  rollVideo: ParsedAsset;
  faceVideo: ParsedAsset;
  safeSpace: IDiceSafeSpace;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isSafeSpace(
  value: Record<string, unknown>,
): value is IDiceSafeSpace & Record<string, unknown> {
  const dimensions = value.video_dimensions;
  return (
    ['left', 'right', 'top', 'bottom', 'video_dimensions'].every((key) => key in value) &&
    isObject(dimensions) &&
    'width' in dimensions &&
    'height' in dimensions
  );
}

/** The content record as a dice; throws with a plain message when it cannot be rolled. */
export function diceRollblockToDice(
  record: DiceRollBlock_CfFragment | null | undefined,
): DiceModel {
  if (!record) throw new Error('dice is null');
  if (!record.sys?.id) throw new Error('dice has no id');
  const rollVideo = parseAsset(record.rollVideo);
  if (!isVideoAsset(rollVideo)) throw new Error('dice has no rollVideo');
  const faceVideo = parseAsset(record.faceVideo);
  if (!isVideoAsset(faceVideo)) throw new Error('dice has no faceVideo');
  const faces = (record.facesCollection?.items ?? []).flatMap((face) =>
    face?.sys?.id && face.title
      ? [{ id: face.sys.id, title: face.title, body: face.body, externalUrl: face.externalUrl }]
      : [],
  );
  if (faces.length === 0) throw new Error('dice has no faces');
  const { safeSpace } = record;
  if (
    safeSpace === null ||
    safeSpace === undefined ||
    safeSpace === '' ||
    safeSpace === 0 ||
    safeSpace === false
  ) {
    throw new Error('safespace is null');
  }
  if (!isObject(safeSpace)) throw new Error('safespace is not a valid JSON string');
  if (!isSafeSpace(safeSpace)) throw new Error('safespace is not a valid IDiceSafeSpace');
  return { id: record.sys.id, title: record.title ?? '', faces, rollVideo, faceVideo, safeSpace };
}

/**
 * A face drawn at random among those whose id differs from the last one (any face when none
 * differs, or on the first roll); none without faces.
 */
export function pickRandomFace(
  faces: readonly DiceFace[],
  last: DiceFace | null | undefined,
  random: () => number = Math.random,
): DiceFace | null {
  if (faces.length === 0) return null;
  const others = last ? faces.filter((face) => face.id !== last.id) : faces;
  const pool = others.length > 0 ? others : faces;
  return pool[Math.floor(random() * pool.length)] ?? null;
}

export const VIDEO_AREA_INSET = 144;

/** The safe space mapped onto the video as it is shown, fitted and centred, in the block's frame. */
export function safeSpaceRect(safeSpace: IDiceSafeSpace, blockWidth: number, blockHeight: number) {
  const vw = Number(safeSpace.video_dimensions.width);
  const vh = Number(safeSpace.video_dimensions.height);
  const areaHeight = blockHeight - VIDEO_AREA_INSET;
  const k = Math.min(blockWidth / vw, areaHeight / vh);
  const dw = vw * k;
  const dh = vh * k;
  return {
    left: (blockWidth - dw) / 2 + (Number(safeSpace.left) / vw) * dw,
    top: (areaHeight - dh) / 2 + (Number(safeSpace.top) / vh) * dh,
    width: ((vw - Number(safeSpace.left) - Number(safeSpace.right)) / vw) * dw,
    height: ((vh - Number(safeSpace.top) - Number(safeSpace.bottom)) / vh) * dh,
  };
}
