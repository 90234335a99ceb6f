import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Marquee } from './Marquee';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

describe('Marquee', () => {
  const timing = jest.spyOn(Reanimated, 'withTiming');

  it('copies its children to cover the frame and one more, and moves by one copy and its gap', () => {
    render(
      <Marquee speed={0.6} spacing={20} style={{ width: 300 }}>
        <Text>RAVO</Text>
      </Marquee>,
    );
    // Before anything is measured there is one copy, standing still.
    expect(screen.getAllByText('RAVO')).toHaveLength(1);
    expect(timing).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('marquee-row').parent!, 'layout', layout(300));
    fireEvent(screen.getAllByTestId('marquee-copy')[0], 'layout', layout(100));
    // 300 points of frame over a 120-point cycle: three copies, and one to follow them in.
    expect(screen.getAllByText('RAVO')).toHaveLength(4);
    // 0.6 points a frame at 60 frames a second: 120 points take 200 frames.
    expect(timing).toHaveBeenLastCalledWith(
      -120,
      expect.objectContaining({ duration: expect.closeTo(3333.3, 0) }),
    );
  });
});
