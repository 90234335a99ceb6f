/*
 * Walks the user through swapping the automatic refill's package in three screens: pick a package,
 * choose when it takes effect, confirm. The routes carry no params, so the picked package and the
 * time are kept in the shared refill context and read back at the last step. That step sends the
 * mutation through `perform`, waits for the refetched list, stores the returned record and pops
 * back to the start of the stack. The screens therefore rely on being visited in that order.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { track } from '@/core/analytics';
import { isDefined } from '@/core/base/guards';
import { format } from '@/core/format/format';
import type { RefillFragment } from '@/graphql/generated/operations';
import { AvailableRefillsDocument, ChangeAutoRefillDocument } from '@/graphql/refills';
import { t } from '@/i18n/i18n';
import { Button, Empty, FocusAwareScrollView, P, palette, tw, useToast } from '@/ui';

import { RefillChoiceList } from '../../components/RefillChoiceList';
import { RefillOptionCardSkeleton } from '../../components/RefillOptionCard';
import { useAutoRefillContext, useRefillContext } from '../../components/RefillProvider';
import { isForeign, RefillType } from '../../refillModel';
import type { AutoRefillScreenProps } from '../autoRefillRoutes';
import { ConfirmStep, StepText, StepTitle } from '../components/ConfirmStep';
import { EffectTimeOption } from '../components/EffectTimeOption';
import { refetchAutoRefills, useAutoRefillChange } from '../hooks/useAutoRefillChange';

export { EffectTimeOption } from '../components/EffectTimeOption';

/** The refills of the automatic refill's own type, without the one in force. */
export function offeredPackages(
  categories: readonly ({
    refillType: string | null;
    refills: readonly (RefillFragment | null)[] | null;
  } | null)[],
  typeId: string | null | undefined,
  refillId: string | null | undefined,
): RefillFragment[] {
  // With type 'a' and refill '1' in force, a category 'a' holding refills '1', null and '2' and a
  // category 'b' holding '3' give just '2'. When `typeId` is undefined, a null category passes the
  // first filter, since both sides are undefined, but adds nothing because its refills fall back
  // to an empty list.
  return categories
    .filter((category) => category?.refillType === typeId)
    .flatMap((category) => category?.refills ?? [])
    .filter(isDefined)
    .filter((refill) => refill.id !== refillId);
}

/** Another package in place of the automatic refill's one. */
export function ChangePackage({ navigation }: AutoRefillScreenProps) {
  const { selectedMsisdn } = useRefillContext();
  const { activeAutoRefill, setDraftAutoRefill } = useAutoRefillContext();
  const { data, loading } = useQuery(AvailableRefillsDocument, {
    variables: { input: { msisdn: selectedMsisdn ?? '' } },
  });
  // The type comes from the refill's details; without them it is undefined and no package is
  // offered.
  const typeId = activeAutoRefill?.info?.typeId;
  // Before the answer arrives this is an empty list, so the render below tests `loading` ahead of
  // the length; otherwise the empty message would show during the fetch.
  const packages = offeredPackages(
    data?.availableRefills ?? [],
    typeId,
    activeAutoRefill?.refillId,
  );
  const choose = (refill: RefillFragment) => {
    // Stored ahead of the push because the next screens get no params; the confirmation reads the
    // package from this draft.
    setDraftAutoRefill(refill);
    navigation.push('ChangePackageEffectTime');
  };

  return (
    <FocusAwareScrollView keyBase="ChangeAutoRefill" contentContainerStyle={tw`gap-4`}>
      <StepTitle>{t('autoRefill.changePackage.title')}</StepTitle>
      <StepText>{t('autoRefill.changePackage.description')}</StepText>
      {loading ? (
        <View style={tw`flex-row flex-wrap gap-2`}>
          {[0, 1, 2, 3].map((key) => (
            <RefillOptionCardSkeleton key={key} />
          ))}
        </View>
      ) : packages.length === 0 ? (
        <Empty
          style={tw`h-[240px]`}
          title={t('autoRefill.changePackage.empty.heading')}
          subtitle={t('autoRefill.changePackage.empty.description')}
        />
      ) : (
        <RefillChoiceList
          refills={packages}
          rows={typeId === RefillType.Phone}
          block={isForeign(typeId)}
          onChoose={choose}
        />
      )}
    </FocusAwareScrollView>
  );
}

/** Now or next month. */
export function ChangePackageEffectTime({ navigation }: AutoRefillScreenProps) {
  // Null means nothing is chosen yet and keeps the continue button disabled. The choice sits in
  // the context, where the confirmation picks it up.
  const { activationTime, setActivationTime } = useAutoRefillContext();
  return (
    <FocusAwareScrollView keyBase="ConfirmChangePackage" contentContainerStyle={tw`gap-4`}>
      <StepTitle>{t('changePlan.effectTime.heading')}</StepTitle>
      <StepText>{t('changePlan.effectTime.description')}</StepText>
      <EffectTimeOption
        selected={activationTime === 'now'}
        accessibilityLabel={t('changePlan.effectTime.now')}
        onPress={() => setActivationTime('now')}
      >
        {t('changePlan.effectTime.now')}
      </EffectTimeOption>
      <EffectTimeOption
        selected={activationTime === 'nextMonth'}
        accessibilityLabel={t('changePlan.effectTime.nextMonth')}
        onPress={() => setActivationTime('nextMonth')}
      >
        {t('changePlan.effectTime.nextMonth')}
      </EffectTimeOption>
      <Button
        outlined
        borderColor={palette.main.purple}
        textColor={palette.main.purple}
        disabled={activationTime === null}
        onPress={() => navigation.push('ChangePackageConfirm')}
      >
        {t('global.continue')}
      </Button>
    </FocusAwareScrollView>
  );
}

/**
 * One heading with the title and price beneath it; a missing refill still renders the heading,
 * with an empty title.
 */
const Package = ({ heading, refill }: { heading: string; refill?: RefillFragment | null }) => (
  <View style={tw`gap-1`}>
    <P size="xs" color={palette.gray[400]}>
      {heading}
    </P>
    <View style={tw`flex-row justify-between`}>
      <P size="m" fontWeight={700} color={palette.gray.white}>
        {refill?.title ?? ''}
      </P>
      <P size="m" fontWeight={700} color={palette.gray.white}>
        {format.money(refill?.price)}
      </P>
    </View>
  </View>
);

/** The old and the new package side by side, and the change sent on confirmation. */
export function ChangePackageConfirm({ navigation }: AutoRefillScreenProps) {
  const { selectedProfile } = useRefillContext();
  const { activeAutoRefill, draftAutoRefill, activationTime, setActiveAutoRefill } =
    useAutoRefillContext();
  const { toast } = useToast();
  const [changeAutoRefill] = useMutation(ChangeAutoRefillDocument);
  // With `report: false` a thrown error, such as a failed request, still shows the generic toast
  // but isn't passed to Sentry by the hook.
  const { running, perform } = useAutoRefillChange({ report: false });
  // Any other value, null included, is handled as 'now' in the event, the request and the text.
  const nextMonth = activationTime === 'nextMonth';

  const confirm = () =>
    perform(async () => {
      const subscriptionId = selectedProfile?.subscriptionId;
      const draft = draftAutoRefill;
      // Without a stored draft there is nothing to change to; the throw ends in `perform`'s catch
      // before anything is sent.
      if (!subscriptionId || !draft?.id) {
        throw new Error('Selected profile ID or draft auto refill ID is required');
      }
      const info = activeAutoRefill?.info;
      // The event pairs old with new, so it needs the current refill's details; the change goes
      // out without them all the same.
      if (info) {
        track.autoRefill.autoRefillChangePackageCompleted({
          profile_id: subscriptionId,
          old_refill_id: info.id,
          old_refill_title: info.title ?? '',
          new_refill_id: draft.id,
          new_refill_title: draft.title ?? '',
          effect_time: nextMonth ? 'nextMonth' : 'now',
        });
      }
      // Here `refillId` names the new package, whereas the date change sends the id of the refill
      // in force.
      const { data } = await changeAutoRefill({
        variables: {
          subscriptionId,
          changeAutoRefillInput: { refillId: draft.id, activateNextMonth: nextMonth },
        },
        ...refetchAutoRefills(subscriptionId),
      });
      const answer = data?.changeAutoRefill;
      return {
        error: answer?.error,
        // Called once `perform` finds no coded error, by which time the refetch has been waited
        // for.
        onSuccess: () => {
          toast.success({
            title: t('autorefill.changePackage.success.title'),
            message: t('autorefill.changePackage.success.description', {
              package: draft.title ?? '',
            }),
          });
          if (answer?.autoRefill) setActiveAutoRefill(answer.autoRefill);
          // Removes the package, time and confirmation screens in one step.
          navigation.popToTop();
        },
      };
    });

  return (
    <ConfirmStep
      keyBase="ConfirmChangePackage"
      title={t('autorefill.changePackage.confirmation.title')}
      description={t('autorefill.changePackage.confirmation.description', {
        effectTime: t(
          nextMonth
            ? 'autorefill.changePackage.confirmation.effectTime.nextMonth'
            : 'autorefill.changePackage.confirmation.effectTime.now',
        ),
      })}
      running={running}
      onConfirm={() => void confirm()}
    >
      <Package
        heading={t('autorefill.changePackage.confirmation.currentPackage')}
        refill={activeAutoRefill?.info}
      />
      <Package
        heading={t('autorefill.changePackage.confirmation.newPackage')}
        refill={draftAutoRefill}
      />
    </ConfirmStep>
  );
}
