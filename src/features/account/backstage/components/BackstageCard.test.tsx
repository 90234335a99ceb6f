/*
 * Renders small sections and counts their dividers and rows, so that the rules on switched-off
 * rows, footers and inherited colours stay fixed. The divider is found by its test id, as it has
 * no text or role.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '@/ui';

import { BackstageSection } from './BackstageCard';

const Row = BackstageSection.Item;

describe('BackstageSection', () => {
  // With a single real row, that row is also the last one: 0 dividers without a footer, 1 with it.
  it.each([
    ['rows switched off leave no divider under the last one', false, 0],
    ['a footer puts a divider under the last row too', true, 1],
  ])('%s', (_case, withFooter, dividers) => {
    render(
      <BackstageSection
        title="Settings"
        color={palette.main.ocean}
        footer={withFooter ? <Text>footer</Text> : undefined}
      >
        {false}
        <Row title="Language" icon="Services" />
        {null}
      </BackstageSection>,
    );
    // The false and null children give no button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryAllByTestId('backstage.divider')).toHaveLength(dividers);
  });

  it('divides the rows it keeps and gives them its colour unless they bring one', () => {
    render(
      <BackstageSection title="Help" color={palette.main.yellow}>
        <Row title="FAQ" icon="Hjalpin" />
        {false}
        <Row title="Chat" icon="Chat" color={palette.main.pink} />
      </BackstageSection>,
    );
    expect(screen.getAllByTestId('backstage.divider')).toHaveLength(1);
    // These are the props after the section cloned its rows: FAQ took the yellow, Chat kept its
    // pink.
    const tints = screen.UNSAFE_getAllByType(Row).map((row) => row.props.color);
    expect(tints).toEqual([palette.main.yellow, palette.main.pink]);
  });
});
