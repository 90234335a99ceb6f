import { colord } from 'colord';
import { StyleSheet } from 'react-native';

import { width as WINDOW_WIDTH } from '@/core/constants/device';
import { extendedStyling, palette } from '@/ui';

import { STACK_OFFSETS } from './chatCards';

export const CARD_WIDTH = WINDOW_WIDTH - 32;
export const DEFAULT_CARD_HEIGHT = (CARD_WIDTH * 4) / 3;
export const SWIPE_THRESHOLD = 0.3 * WINDOW_WIDTH;
export const STACK_DEPTH = STACK_OFFSETS[2];
export const NO_THEME = palette.gray[900];

/** A card's height: the page's own height alone on a page, else four thirds of its width. */
export const cardHeightFor = (isStandAlone: boolean, containerVisibleHeight?: number) =>
  isStandAlone && containerVisibleHeight
    ? containerVisibleHeight - STACK_DEPTH
    : DEFAULT_CARD_HEIGHT;

/** The deck's shared look: the stack's slots and the card's shape. */
export const deckStyles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
  alone: { flex: 1 },
  title: { textAlign: 'center' },
  deck: { alignSelf: 'center' },
  slot: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH },
  card: {
    borderRadius: 40,
    ...extendedStyling.borderCurve,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.8,
    shadowRadius: 16,
    elevation: 8,
  },
  cardClip: {
    flex: 1,
    borderRadius: 40,
    ...extendedStyling.borderCurve,
    overflow: 'hidden',
    // Under the gradient's 0.9 alpha, so the cards behind never show through the top one.
    backgroundColor: palette.gray.black,
  },
  cardContent: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  label: { position: 'absolute', right: 24, bottom: 24, left: 24, alignItems: 'flex-end' },
  labelText: { textAlign: 'right' },
  pulse: { backgroundColor: colord(NO_THEME).lighten(0.4).toHex() },
});
