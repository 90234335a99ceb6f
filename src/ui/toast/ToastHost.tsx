import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ToastPlacement } from './toastTypes';
import { LABELLED_GROUP } from '../pressable/ariaState';

type ToastHostProps = {
  placement: ToastPlacement;
  /** Padding on the edge side, above a top card or below a bottom card. */
  offset?: number;
  children?: ReactNode;
};

/** Places one card inside its toast. Both views stay real (never flattened) for measuring. */
export function ToastHost({ placement, offset = 0, children }: ToastHostProps) {
  return (
    <View collapsable={false} style={{ width: '100%' }}>
      <View
        collapsable={false}
        {...LABELLED_GROUP}
        accessibilityLabel="toast"
        style={placement === 'top' ? { paddingTop: offset } : { paddingBottom: offset }}
      >
        {children}
      </View>
    </View>
  );
}
