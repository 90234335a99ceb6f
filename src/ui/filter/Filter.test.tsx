/*
 * Checks who decides a chip's state: the group when it has a `value`, otherwise the chip's own
 * `selected`. Chips are found by accessibility label, which is their text, and their state is read
 * from what assistive technology is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Filter, FilterOption } from './FilterOption';

const pressed = (name: string) => screen.getByLabelText(name).props.accessibilityState?.checked;

describe('Filter', () => {
  it('draws its header above its options; with a value the chips follow it and report presses', () => {
    const onChange = jest.fn();
    const own = jest.fn();
    render(
      <Filter>
        <Filter.Header>Genre</Filter.Header>
        <Filter.Options value={['rock']} onChange={onChange}>
          <Filter.Options.Option value="rock">Rock</Filter.Options.Option>
          <Filter.Options.Option value="jazz" selected onPress={own}>
            Jazz
          </Filter.Options.Option>
        </Filter.Options>
        <Filter.Header>Not drawn</Filter.Header>
      </Filter>,
    );
    expect(screen.getByText('Genre')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw. The filter draws just its first two
    // children, so the third is dropped.
    expect(screen.queryByText('Not drawn')).toBeNull();
    // The group's value wins over a chip's own state.
    expect([pressed('Rock'), pressed('Jazz')]).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Jazz'));
    expect(own).toHaveBeenCalledTimes(1);
    // The group reports the value "jazz", not the label "Jazz".
    expect(onChange).toHaveBeenCalledWith('jazz');
  });

  it('without a value each chip shows its own state; a chip alone toggles nothing itself', () => {
    const onPress = jest.fn();
    render(
      <>
        <Filter.Options>
          <Filter.Options.Option value="a" selected>
            A
          </Filter.Options.Option>
          <Filter.Options.Option value="b">B</Filter.Options.Option>
        </Filter.Options>
        <FilterOption onPress={onPress}>Alone</FilterOption>
      </>,
    );
    // B has no `selected`, so the group hands it undefined and the chip's default turns that into
    // false.
    expect([pressed('A'), pressed('B')]).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Alone'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press reaches the handler, but `selected` was not changed by the parent.
    expect(pressed('Alone')).toBe(false);
  });
});
