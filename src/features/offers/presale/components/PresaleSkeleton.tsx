/*
 * Draws the placeholder for a presale page: the presale pill above two blinking lines, then one
 * wide block, inside the same hero and wrapper components the offer kit provides. It takes no
 * props and reads no data, so it can be drawn before a record exists.
 */
import { StyleSheet, View } from 'react-native';

import { BlinkingSheet, SkeletonAnimation, palette } from '@/ui';

import { Pill } from '../../cards/components/Pill';
import { ContentWrapper, CopyWrapper } from '../../offer-kit/components/ContentWrapper';
import { Hero } from '../../offer-kit/components/Hero';

export function PresaleSkeleton() {
  return (
    <SkeletonAnimation>
      <Hero style={{ backgroundColor: palette.gray[900] }}>
        <CopyWrapper>
          <View style={styles.skeletonCopy}>
            <Pill offerType="presale" />
            <BlinkingSheet duration={1000} style={[styles.block, { height: 32, width: '60%' }]} />
            <BlinkingSheet duration={1000} style={[styles.block, { height: 24, width: '40%' }]} />
          </View>
        </CopyWrapper>
        <ContentWrapper>
          <BlinkingSheet
            duration={1000}
            style={[
              styles.block,
              { height: 150, width: '100%', backgroundColor: palette.gray[800] },
            ]}
          />
        </ContentWrapper>
      </Hero>
    </SkeletonAnimation>
  );
}

/**
 * Height and width are given where a block is used. Entries later in the style array win, so the
 * large block's gray[800] replaces the gray[600] set here.
 */
const styles = StyleSheet.create({
  skeletonCopy: { gap: 12 },
  block: { backgroundColor: palette.gray[600], borderRadius: 8 },
});
