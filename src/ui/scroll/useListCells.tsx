import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

export type ListCellsProps = {
  // Of any item: the cell draws what the list hands it.
  CellRendererComponent?: (props: CellRendererProps<unknown>) => ReactNode;
  onContentSizeChange?: (width: number, height: number) => void;
};

const NONE: ListCellsProps = {};

/**
 * Props for a long vertical list of cells that change size as they fill. A device reports a
 * view's layout whenever it moves and draws only what is on screen: the platform's own cells do.
 */
export function useListCells(_options: { estimatedCellHeight: number }): ListCellsProps {
  return NONE;
}
