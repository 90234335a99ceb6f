/*
 * Renders the row buttons and the information box and checks what reaches the tree: texts, icon
 * colours, merged styles and presses. One helper flattens an element's style and the other lists
 * the icons with their colours, so most expectations compare plain values with the palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowIconButton } from './ArrowIconButton';
import { ExternalButton } from './ExternalButton';
import { InformationBox } from './InformationBox';
import { RefillButton, type RefillButtonProps } from './RefillButton';
import { Icon } from '../icons/Icon';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

/**
 * Merges nested style arrays with later entries winning, as React Native does, so a test sees the
 * values in effect. An element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * Pairs come in tree order, so comparing the whole list also pins the number of icons and their
 * places. The query throws when there is no icon at all.
 */
const svgColors = () =>
  screen.UNSAFE_getAllByType(Icon).map((node) => [node.props.icon, node.props.color]);

describe('row buttons', () => {
  it('ExternalButton hands every other property to its pressable and draws a white arrow', () => {
    const onPress = jest.fn();
    render(
      <ExternalButton
        label="Website"
        icon="Services"
        iconColor={palette.main.ocean}
        onPress={onPress}
        testID="external"
      />,
    );
    // `ExternalButton` does not name `testID` itself, so finding and pressing the row by it shows
    // that the remaining properties reach the pressable.
    fireEvent.press(screen.getByTestId('external'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Website')).toBeTruthy();
    expect(svgColors()).toEqual([
      ['Services', palette.main.ocean],
      ['Arrowright', palette.gray.white],
    ]);
  });

  it('RefillButton: the label as its accessibility label, a pink icon; a style has no effect', () => {
    const onPress = jest.fn();
    // The cast lets a `style` past the type, which does not declare one; the height must stay 64,
    // not become 10.
    const props = {
      icon: 'Zap',
      label: 'Data',
      onPress,
      style: { height: 10 },
    } as RefillButtonProps;
    render(<RefillButton {...props} />);
    const button = screen.getByLabelText('Data');
    expect(flat(button)).toMatchObject({ height: 64, borderRadius: 12 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(svgColors()).toEqual([
      ['Zap', palette.main.pink],
      ['Arrowright', palette.gray[500]],
    ]);
  });

  it('ArrowIconButton title: one line cut at the end, growing at most 1.2 times', () => {
    render(<ArrowIconButton title="A rather long route name for a row" icon="Zap" />);
    expect(screen.getByText('A rather long route name for a row').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: 1.2,
    });
    expect(svgColors()).toEqual([
      ['Zap', palette.main.ocean],
      ['Arrowright', palette.gray[500]],
    ]);
  });

  // The last column counts the texts beyond the title: "Til Akureyrar" adds one, so two are
  // expected, while an empty or missing value leaves the title alone.
  it.each([
    ['an empty text', '', 0],
    ['no value', undefined, 0],
    ['a text', 'Til Akureyrar', 1],
  ])('ArrowIconButton with %s draws %d texts beside the title', (_case, value, extra) => {
    render(<ArrowIconButton title="Bus" icon="Zap" value={value} />);
    // Counts React Native's own text elements, so an empty one left in the row would be noticed.
    expect(screen.UNSAFE_root.findAllByType(Text)).toHaveLength(1 + extra);
  });

  it('ArrowIconButton draws an element value as given, and the caller style last', () => {
    render(
      <ArrowIconButton
        title="Chat"
        icon="Zap"
        value={<View testID="open-pill" />}
        style={{ backgroundColor: 'rgba(255, 200, 0, 0.1)' }}
      />,
    );
    expect(screen.getByTestId('open-pill')).toBeTruthy();
    // The height comes from the row's frame and the background from the caller, so a caller's
    // style overrides single keys and keeps the rest.
    expect(flat(screen.getByLabelText('Chat'))).toMatchObject({
      height: 64,
      backgroundColor: 'rgba(255, 200, 0, 0.1)',
    });
  });
});

describe('InformationBox', () => {
  it('with both icons draws only the vector one, in gray 300 by default', () => {
    // A number is a valid image source: Metro turns a required image into one.
    render(<InformationBox title="Empty" description="Nothing here" iconSvg="Zap" icon={12} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(svgColors()).toEqual([['Zap', palette.gray[300]]]);
    expect(flat(screen.getByText('Empty'))).toMatchObject({
      fontFamily: FONTS_MAP['ag-bold'],
      fontSize: 24,
      lineHeight: 30,
    });
  });

  it('with a raster icon and an animation draws both in the ring, the animation looping', () => {
    // An animation without layers is enough, because the test looks only at the properties handed
    // to the player.
    const animation = { v: '5.7.4', layers: [] };
    render(
      <InformationBox title="Portal" description="Go there" icon={12} animation={animation}>
        <Text>action</Text>
      </InformationBox>,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: 12,
      tintColor: palette.gray.white,
      contentFit: 'contain',
    });
    expect(screen.getByTestId('lottie-animation').props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
    });
    expect(screen.getByText('action')).toBeTruthy();
  });
});
