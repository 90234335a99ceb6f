/*
 * Checks that the sheet variant draws the bottom sheet library's text field and passes a ref
 * through the shared frame down to it, for both kinds of ref.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { BottomSheetInput } from './BottomSheetInput';

describe('BottomSheetInput', () => {
  it("draws the sheet's own text field and hands its handle to an object or a function", () => {
    const object = createRef<RNTextInput>();
    const byFunction = jest.fn();
    render(
      <>
        <BottomSheetInput ref={object} testID="first" />
        <BottomSheetInput ref={byFunction} testID="second" />
      </>,
    );
    // Matches come in tree order, so `first` belongs to the object ref and `second` to the
    // function ref.
    const [first, second] = screen.UNSAFE_getAllByType(BottomSheetTextInput);
    expect(first!.props.testID).toBe('first');
    expect(object.current).toBeTruthy();
    expect(byFunction).toHaveBeenCalledWith(second!.instance);
  });
});
