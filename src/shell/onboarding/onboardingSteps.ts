/*
 * Builds the table of carousel pages, each with its translated heading, its image, and the colour,
 * scale and rotation of its polygon.
 */
import { t } from '@/i18n/i18n';
import { palette, type CarouselStep } from '@/ui';

export type OnboardingStep = CarouselStep;

/** The four pages, in order; headings are looked up when the table is built. */
export function buildOnboardingSteps(): OnboardingStep[] {
  // The image paths are written out because Metro resolves `require` while bundling and cannot
  // follow a path put together from the id. The ids count from 1, whereas the carousel's test ids,
  // such as `onboarding-step-0`, count from 0.
  return [
    {
      id: 1,
      heading: t('onboarding.steps_one'),
      phoneImage: require('../../assets/onboarding/onboarding_1.png'),
      color: palette.main.pink,
      polygonScale: 1,
      polygonRotation: 24,
    },
    {
      id: 2,
      heading: t('onboarding.steps_two'),
      phoneImage: require('../../assets/onboarding/onboarding_2.png'),
      color: palette.main.green,
      polygonScale: 0.85,
      polygonRotation: -12,
    },
    {
      id: 3,
      heading: t('onboarding.steps_three'),
      phoneImage: require('../../assets/onboarding/onboarding_3.png'),
      color: palette.main.yellow,
      polygonScale: 0.95,
      polygonRotation: 40,
    },
    {
      id: 4,
      heading: t('onboarding.steps_four'),
      phoneImage: require('../../assets/onboarding/onboarding_4.png'),
      color: palette.main.ocean,
      polygonScale: 0.8,
      polygonRotation: 24,
    },
  ];
}
