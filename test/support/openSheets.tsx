// Shows which sheets are open, for tests that render a screen and watch what it opens.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBottomSheets, type BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

/** Draws the names of the open sheets as one text; render it beside the screen under test. */
export function OpenSheetNames() {
  const { sheets } = useBottomSheets();
  return <Text testID="open-sheets">{sheets.map(({ name }) => name).join()}</Text>;
}

/** The names of the open sheets that `OpenSheetNames` shows, comma-joined. */
export const openSheetNames = () => screen.getByTestId('open-sheets').props.children as string;

/**
 * A component that draws nothing and holds the sheets store while it is mounted (render it
 * inside the providers), and the store it last saw.
 */
export function sheetsProbe() {
  let sheets: BottomSheetsValue | undefined;
  const hold = (store: BottomSheetsValue) => {
    sheets = store;
  };
  function SheetsProbe() {
    hold(useBottomSheets());
    return null;
  }
  return { SheetsProbe, sheets: () => sheets! };
}
