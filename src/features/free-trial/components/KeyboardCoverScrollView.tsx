/*
 * Lays a form over a cover picture and a dark gradient, all inside one keyboard-aware scroll view,
 * so the picture and the darkening scroll along with the blocks. The picture reacts to the
 * keyboard by itself; the caller only passes its address and the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '@/core/constants/device';
import { KeyboardAwareScrollView, useSafeAreaInsets } from '@/ui';

import { KeyboardScaledCover } from './KeyboardScaledCover';

export type KeyboardCoverScrollViewProps = { photo: string; children?: ReactNode };

/**
 * A form screen over a square cover picture: the blocks sit at the bottom and scroll clear of
 * the keyboard, controls take taps while it is open.
 */
export function KeyboardCoverScrollView({ photo, children }: KeyboardCoverScrollViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator
      style={styles.scroll}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <KeyboardScaledCover uri={photo} style={styles.cover} />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)']}
        locations={[0, 0.5, 1]}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
      <View style={styles.blocks}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which lets `flex-end` push the blocks to
 * the bottom; longer content simply scrolls. The layers depend on their order: cover -10, gradient
 * 20, blocks 30.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    justifyContent: 'flex-end',
    gap: 32,
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, left: 0, width, height: width, zIndex: -10 },
  gradient: { zIndex: 20 },
  blocks: { zIndex: 30, gap: 32 },
});
