/*
 * Gives one toast a single way out: the timer, a swipe, a tap and the card's `onClose` all end in
 * `remove`, which passes the toast's id to `dimissToast`. A touch pauses the timer when it begins
 * and resumes it when the gesture finalizes. The outer layout view carries entry, exit and the
 * glide to a new position.
 */
import { useCallback, useMemo } from 'react';
import { Easing, LinearTransition } from 'react-native-reanimated';

import { ToastGestures } from './ToastGestures';
import { ToastHost } from './ToastHost';
import { ToastLayout } from './ToastLayout';
import { GAP, OFFSET, type ListedToast } from './toastTypes';
import { ToastUI } from './ToastUI';
import { usePausableTimeout } from './usePausableTimeout';

const glide = LinearTransition.easing(Easing.ease);

type ToastProps = {
  toast: ListedToast;
  dimissToast: (id: string) => void;
};

/** One listed toast: its timer, its gestures and its motion. */
export function Toast({ toast, dimissToast }: ToastProps) {
  const { id, placement } = toast;
  const remove = useCallback(() => dimissToast(id), [dimissToast, id]);
  const { pause, resume } = usePausableTimeout({ duration: toast.duration, onClose: remove });

  // An empty `actions` list counts as none, so such a card still reacts to taps.
  const hasActions = !!toast.actions?.length;
  const userPress = toast.onPress;
  // With actions only the buttons act; a tap on the card does nothing.
  const onPress = useMemo(
    () =>
      hasActions
        ? undefined
        : () => {
            // The handler runs first and may call `close` itself; the second `remove` then names
            // an id already gone, which is ignored.
            userPress?.({ close: remove });
            remove();
          },
    [hasActions, remove, userPress],
  );

  return (
    <ToastLayout
      placement={placement}
      layout={glide}
      style={[
        { width: '100%', zIndex: 999999 },
        placement === 'top' ? { marginBottom: GAP } : { marginTop: GAP },
      ]}
    >
      <ToastGestures
        placement={placement}
        enabled
        onBegin={pause}
        onFinalize={resume}
        onRemove={remove}
        onPress={onPress}
      >
        <ToastHost placement={placement} offset={OFFSET}>
          <ToastUI toast={toast} onClose={remove} />
        </ToastHost>
      </ToastGestures>
    </ToastLayout>
  );
}
