// A device never scrolls the sheet library's clipping views; nothing to do there.
export function SheetFrameClip() {
  return null;
}
