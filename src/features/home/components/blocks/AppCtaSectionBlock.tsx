/*
 * Loads a call-to-action section by its id and draws a partner logo, a Markdown text and a
 * wrapping row of buttons, each part only if there is something for it. The partner comes from the
 * block's props, not from the section's own record. Each button asks the resolver for its press
 * handler and whether it may be shown, so the section itself knows nothing of the targets.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { AppCtaSection_CfDocument } from '@/graphql/content';
import type {
  AppButton_CfFragment,
  AppCtaSection_CfFragment,
  Company_CfFragment,
} from '@/graphql/generated/operations';
import { Button, contentfulColorToPalette, Image, Markdown, palette } from '@/ui';

import { parseAsset } from '../../assets';
import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useAppButtonResolver } from '../../hooks/useAppButtonResolver';

const LOGO_HEIGHT = 24;
const BUTTON_FALLBACK = { bg: palette.gray[900], text: palette.gray.white };

/** One app button: drawn once it has somewhere to go, a label and a theme. */
export function CTAButton({
  block,
  ctaBlockId,
}: {
  block: AppButton_CfFragment;
  ctaBlockId: string;
}) {
  // The section's id goes along with the button, so that a click can be reported with the block it
  // came from.
  const { onPress, visible } = useAppButtonResolver({ block, ctaBlockId });
  // This return has to stay below the resolver, since hooks must run on each render.
  if (!visible || !block.label) return null;
  const colors = contentfulColorToPalette(block.theme, BUTTON_FALLBACK);
  return (
    <Button
      testID={`cta-button-${block.sys.id}`}
      height="small"
      backgroundColor={colors.bg}
      textColor={colors.text}
      onPress={onPress}
    >
      {block.label}
    </Button>
  );
}

export function AppCtaSectionBlockInner({
  block,
  coBrandingPartner,
}: {
  block: AppCtaSection_CfFragment;
  coBrandingPartner?: Company_CfFragment | null;
}) {
  // The logo has a fixed height and its width follows the image: a ratio of 2.5 gives 60 by 24,
  // and an unknown ratio gives a square of 24. An asset that isn't an image is not drawn.
  const logo = parseAsset(coBrandingPartner?.logo);
  // The collection may be missing or hold null items; both are removed here, so the keys below can
  // read the id.
  const buttons = (block.actionsCollection?.items ?? []).filter((button) => button != null);
  return (
    <View style={styles.column} testID={`cta-section-${block.sys.id}`}>
      {logo?.__type === 'image' ? (
        <Image
          accessibilityLabel={coBrandingPartner?.name ?? undefined}
          source={{ uri: logo.url }}
          contentFit="contain"
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * (logo.aspectRatio ?? 1) }}
        />
      ) : null}
      {block.body ? (
        <Markdown color={palette.gray.white} textAlign="center">
          {block.body}
        </Markdown>
      ) : null}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <CTAButton key={button.sys.id} block={button} ctaBlockId={block.sys.id} />
        ))}
      </View>
    </View>
  );
}

/** A short text with a row of buttons into the app or out of it. */
export function AppCtaSectionBlock({ block, coBrandingPartner }: ContentBlockProps) {
  const variables = withContentfulVariables({ appCtaSectionId: block.sys.id });
  const { data } = useQuery(AppCtaSection_CfDocument, {
    variables,
    fetchPolicy: usePrefetchedPolicy(AppCtaSection_CfDocument, variables),
  });
  const section = data?.appCtaSection;
  // Nothing takes the section's place while it loads or if it doesn't exist.
  if (!section) return null;
  return <AppCtaSectionBlockInner block={section} coBrandingPartner={coBrandingPartner} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
