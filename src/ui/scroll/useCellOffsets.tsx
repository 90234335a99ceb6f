import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

export type CellOffsetsProps = {
  // Of any item: the cell draws what the list hands it.
  CellRendererComponent?: (props: CellRendererProps<unknown>) => ReactNode;
  onContentSizeChange?: (width: number, height: number) => void;
};

const NONE: CellOffsetsProps = {};

// A device reports a view's layout whenever it moves: a list's cells keep their offsets true.
export function useCellOffsets(): CellOffsetsProps {
  return NONE;
}
