/*
 * Shows one benefit of a loyalty card and lets the member use it. The benefit arrives as a prop,
 * while the card is queried for its name and type. Pressing the button either opens the partner's
 * link or replaces the button with an animated proof of membership, along with a code to copy if
 * the benefit has one. The reveal runs on a timer and two fades, which are stopped when the sheet
 * unmounts. Tracking of views and claims depends on the card's name being known.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { sentry } from '@/core/errors/sentry';
import { openLink } from '@/core/links/openLink';
import { WalletCardsCardDetailsDocument } from '@/graphql/wallet';
import { t } from '@/i18n/i18n';
import { setClipboardText } from '@/platform/clipboard';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import {
  AnimatedBorder,
  Button,
  Icon,
  Marquee,
  Markdown,
  P,
  palette,
  PressableScale,
  RavoBottomSheetView,
  useToast,
} from '@/ui';

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
/**
 * A type outside this table, or a card that has not loaded yet, falls back to the text for an
 * unknown type.
 */
const TYPE_KEYS: Record<string, string> = {
  Company: 'wallet.card.company',
  StudentUnion: 'wallet.card.studentunion',
};

/** A partner code for use online; a press copies it. */
export function ThirdPartyCode({ code }: { code: string }) {
  const { toast } = useToast();
  const copy = async () => {
    // The toast comes after the awaited write, so it confirms a copy that has happened. A failed
    // write is reported to Sentry and shows the user nothing.
    if (!code) return;
    try {
      await setClipboardText(code);
      toast.info({ title: t('global.copied') });
    } catch (error) {
      sentry.captureException(error);
    }
  };
  return (
    <PressableScale accessibilityLabel={code} onPress={() => void copy()} style={styles.code}>
      <P fontWeight={500} color={palette.gray[400]}>
        {t('wallet.card.thirdPartyCode')}
      </P>
      <P size="xl" fontWeight={700} color={palette.main.pink}>
        {code}
      </P>
    </PressableScale>
  );
}

type Props = Omit<SheetProps<'walletCardBenefit'>, 'sheet_id'> & { sheet_id?: string };

/** One benefit of a loyalty card: its partner link, or the proof card of membership. */
export function WalletCardBenefitSheet({ benefit, cardId, companyName }: Props) {
  const { width } = useWindowDimensions();
  const { me } = useMe();
  const { data } = useQuery(WalletCardsCardDetailsDocument, {
    variables: { input: { cardId } },
  });
  const card = data?.walletCardsCardDetails?.card;
  const cardName = card?.name ?? null;
  const type = t(TYPE_KEYS[card?.type ?? ''] ?? 'wallet.card.type.unknown');
  const [proof, setProof] = useState(false);
  // The state initialiser keeps one animated value for the life of the sheet; a new one on each
  // render would lose the progress of a running fade.
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  const [proofOpacity] = useState(() => new Animated.Value(0));
  // Kept in a ref because the cleanup needs the latest timer, and setting it should not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A sheet closed mid-reveal leaves neither the reveal nor its fades running.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      buttonOpacity.stopAnimation();
      proofOpacity.stopAnimation();
    },
    [buttonOpacity, proofOpacity],
  );

  // The dependencies are plain values and not the card object, so a refetched card with the same
  // name does not end the view. The duration runs from the moment the name is known and is sent on
  // cleanup.
  useEffect(() => {
    if (!cardName) return;
    const start = Date.now();
    return () =>
      track.walletCard.loyaltyBenefitViewed({
        card_id: cardId,
        loyalty_benefit_id: benefit.id ?? '',
        loyalty_benefit_name: benefit.name ?? '',
        card_name: cardName,
        duration_ms: Math.round(Date.now() - start),
      });
  }, [benefit.id, benefit.name, cardName, cardId]);

  const use = async () => {
    if (cardName) {
      track.walletCard.loyaltyBenefitClaimed({
        card_id: cardId,
        loyalty_benefit_id: benefit.id ?? '',
        loyalty_benefit_name: benefit.name ?? '',
        card_name: cardName,
      });
    }
    // A link takes precedence: the proof is not revealed, and the button stays for another press.
    if (benefit.thirdPartyLink) {
      await openLink(benefit.thirdPartyLink);
      return;
    }
    // The proof replaces the button after 100 ms, while still fully transparent. Its own fade
    // waits 600 ms and takes 300, so it is completely visible about 900 ms after the press.
    // Nothing sets `proof` back, so it stays until the sheet closes.
    timer.current = setTimeout(() => setProof(true), 100);
    Animated.timing(buttonOpacity, {
      toValue: 0,
      duration: 250,
      easing: EASE,
      useNativeDriver: true,
    }).start();
    Animated.timing(proofOpacity, {
      toValue: 1,
      duration: 300,
      delay: 600,
      easing: EASE,
      useNativeDriver: true,
    }).start();
  };

  // The border is given numbers while the ground behind it uses styles, so 0.9 of the width and
  // 150 here have to match `proofGround`: a window of 400 gives a border of 360. The guard leaves
  // the border out while the window width is 0.
  return (
    <RavoBottomSheetView style={styles.sheet}>
      <View style={styles.header}>
        <P size="l" fontWeight={700} color={palette.gray.white}>
          {benefit.name ?? ''}
        </P>
        <Markdown color={palette.gray[400]}>{benefit.description ?? ''}</Markdown>
      </View>
      {proof ? (
        <Animated.View style={[styles.proofArea, { opacity: proofOpacity }]} testID="benefit-proof">
          <View style={styles.proof}>
            <View style={styles.proofGround} />
            {width > 0 ? <AnimatedBorder width={0.9 * width} height={150} /> : null}
            <Marquee speed={0.6} spacing={32} style={styles.ticker}>
              <View style={styles.letters}>
                <Icon icon="RavoLetters" color={palette.gray[800]} width={300} height={300} />
                <Icon icon="Circle" color={palette.gray[800]} />
                <Icon icon="RavoLetters" color={palette.gray[800]} />
              </View>
            </Marquee>
            <View style={styles.member}>
              {me?.firstName ? (
                <P size="xl" fontWeight={700} color={palette.main.pink}>
                  {me.firstName}
                </P>
              ) : null}
              <P size="s" fontWeight={500} color={palette.gray[400]}>
                {t('wallet.card.benefit.employee', { name: companyName, type })}
              </P>
            </View>
          </View>
          {benefit.thirdPartyCode ? <ThirdPartyCode code={benefit.thirdPartyCode} /> : null}
        </Animated.View>
      ) : (
        <Animated.View style={[styles.useBox, { opacity: buttonOpacity }]}>
          <Button
            block
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
            onPress={() => void use()}
          >
            {t('wallet.card.use')}
          </Button>
        </Animated.View>
      )}
    </RavoBottomSheetView>
  );
}

/**
 * Ground and ticker are absolute, so they take no room and the member's name is laid out over
 * them. The ground's 150 is centred in the 200 of `proof`, which leaves 25 above and below, and
 * the ticker at 88% stays just inside the ground's 90%.
 */
const styles = StyleSheet.create({
  sheet: { gap: 40 },
  header: { gap: 12, margin: 16, marginTop: 40 },
  useBox: { marginHorizontal: 16, marginTop: 24, paddingBottom: 16 },
  proofArea: { overflow: 'hidden' },
  proof: { height: 200, alignItems: 'center', justifyContent: 'center' },
  proofGround: {
    position: 'absolute',
    width: '90%',
    height: 150,
    borderRadius: 16,
    backgroundColor: palette.gray[900],
  },
  ticker: { position: 'absolute', width: '88%', height: 150, justifyContent: 'center' },
  letters: { flexDirection: 'row', alignItems: 'center', gap: 32 },
  member: { width: '90%', alignItems: 'center' },
  code: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    margin: 20,
    marginTop: 0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray[800],
    backgroundColor: palette.gray[900],
  },
});
