/*
 * Pins the grid arithmetic with plain numbers and no rendering: the column split, the right
 * column's rise, the end-of-list check, the card ids and the cover's zoom.
 */
import { columnRise, isNearEnd, offerIdOf, pullZoom, splitColumns } from './gridGeometry';

/**
 * Half of this, 100, is the greatest rise; the table writes its expectations as fractions of the
 * height.
 */
const HEIGHT = 200;

describe('staggered grid geometry', () => {
  it.each([
    [false, { left: ['B', 'D'], right: ['A', 'C', 'E'] }],
    [true, { left: ['A', 'C', 'E'], right: ['B', 'D'] }],
  ])('splits A–E into columns (keeping the list order: %s)', (keep, columns) => {
    expect(splitColumns(['A', 'B', 'C', 'D', 'E'], keep)).toEqual(columns);
  });

  it.each([
    [0, 0, 0],
    [1500, 0, -HEIGHT / 4],
    [3000, 0, -HEIGHT / 2],
    [9000, 0, -HEIGHT / 2],
    [-250, 0, 0],
    // The bundle screen starts half a card up and sinks back while pulled down.
    [0, 3000, -HEIGHT / 2],
    [-1500, 3000, -HEIGHT / 4],
    [-3500, 3000, 0],
  ])('at offset %d with extra %d the right column moves %d', (offset, extra, rise) => {
    // A rise of nothing comes out of the formula as negative zero, which toBe(0) would refuse and
    // toBeCloseTo accepts.
    expect(columnRise(offset, extra, HEIGHT)).toBeCloseTo(rise);
  });

  it('is near the end within one visible height of it', () => {
    // With 800 visible, offset 1500 leaves 3000 - 2300 = 700, which is less than one screen;
    // offset 1100 leaves 1100, which is not.
    expect(isNearEnd(3000, 1500, 800)).toBe(true);
    expect(isNearEnd(3000, 1100, 800)).toBe(false);
  });

  it.each([
    [{ objectID: 'o-1', offerType: 'TwoForOne' }, 'o-1'],
    [{ __typename: 'TwoForOne', twoForOneId: '2f1' }, '2f1'],
    [{ __typename: 'AppCoupon', appCouponId: 'c' }, 'c'],
    [{ __typename: 'FreeStuff', freeStuffId: 'f' }, 'f'],
    [{ __typename: 'PresaleEvent', presaleEventId: 'p' }, 'p'],
    [{ __typename: 'Movie', id: 'm' }, undefined],
  ])('keys %j by %s', (item, id) => {
    // An objectID wins before the type is looked at. The movie has an id, but its type is not in
    // the lookup table, so it yields undefined.
    expect(offerIdOf(item)).toBe(id);
  });
});

describe('cover pull zoom', () => {
  it.each([
    [0, 1, 0],
    [250, 1, 0],
    [-200, 1.5, -66.67],
    [-400, 2, -100],
    [-700, 2, -100],
  ])('at offset %d: scale %d, shift %d', (offset, scale, shift) => {
    // Scale and shift are capped separately: a pull of 200 gives 1 + 200/400 and -(200/300) * 100,
    // while at 400 the shift has already stopped at 100.
    const zoom = pullZoom(offset);
    expect(zoom.scale).toBeCloseTo(scale);
    expect(zoom.translateY).toBeCloseTo(shift, 1);
  });
});
