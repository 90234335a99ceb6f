/*
 * Draws blinking grey blocks in place of content that is still loading, one layout for a poll card
 * and one for the whole invite screen.
 */
import { StyleSheet, View } from 'react-native';

import { BlinkingSheet, HeroScrollView, palette, SkeletonAnimation } from '@/ui';

/** The loading placeholder of a poll card. */
export function PollSkeleton() {
  return (
    <SkeletonAnimation>
      <View style={styles.column}>
        <BlinkingSheet
          duration={1000}
          color={palette.gray[800]}
          style={[styles.block, { height: 160 }]}
        />
      </View>
    </SkeletonAnimation>
  );
}

/** The invite screen until its invite has loaded. */
export function InviteFriendsPageSkeleton() {
  // Uses the same kind of scroll view and hero as a loaded page, with the hero in its loading
  // state. Two blocks, 120 and 400 high, stand in for the body.
  return (
    <SkeletonAnimation>
      <HeroScrollView testID="invite-skeleton">
        <HeroScrollView.Hero loading />
        <HeroScrollView.Body>
          <View style={[styles.column, styles.pushed]}>
            <BlinkingSheet
              duration={1000}
              color={palette.gray[800]}
              style={[styles.block, { height: 120 }]}
            />
            <BlinkingSheet
              duration={1000}
              color={palette.gray[800]}
              style={[styles.block, { height: 400 }]}
            />
          </View>
        </HeroScrollView.Body>
      </HeroScrollView>
    </SkeletonAnimation>
  );
}

/**
 * Blocks fill the column's width, less its padding of 16 on either side; only their heights are
 * set where they are used.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  pushed: { marginTop: 80 },
  block: { width: '100%', borderRadius: 16 },
});
