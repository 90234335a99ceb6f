/*
 * Draws blinking placeholder blocks inside the offer kit's hero and content wrappers, without
 * taking props or reading any data.
 */
import { StyleSheet, View } from 'react-native';

import { BlinkingSheet, palette, SkeletonAnimation } from '@/ui';

import { Pill } from '../../cards/components/Pill';
import { ContentWrapper, CopyWrapper } from '../../offer-kit/components/ContentWrapper';
import { Hero } from '../../offer-kit/components/Hero';

/** The free-item screen while its record loads. */
export function FreeStuffSkeleton() {
  // The pill is drawn for real, since it needs the offer type and no record. Below it, bars of 60%
  // and 40% width take the place of the copy, and a block 150 high fills the content area. All
  // three share one blink duration.
  return (
    <SkeletonAnimation>
      <Hero style={{ backgroundColor: palette.gray[900] }}>
        <CopyWrapper>
          <View style={styles.copy}>
            <Pill offerType="freeStuff" />
            <BlinkingSheet
              style={{ height: 32, width: '60%' }}
              color={palette.gray[600]}
              duration={500}
            />
            <BlinkingSheet
              style={{ height: 24, width: '40%' }}
              color={palette.gray[600]}
              duration={500}
            />
          </View>
        </CopyWrapper>
      </Hero>
      <ContentWrapper>
        <BlinkingSheet
          style={{ height: 150, width: '100%' }}
          color={palette.gray[800]}
          duration={500}
        />
      </ContentWrapper>
    </SkeletonAnimation>
  );
}

const styles = StyleSheet.create({
  copy: { gap: 12 },
});
