/*
 * Shared pieces of the steps that change an automatic refill: the event payload, the heading and
 * body text, and a whole confirmation screen. The confirmation screen holds no state; the caller
 * owns the change, passes `running` while it is under way and gets each press through `onConfirm`.
 */
import type { ReactNode } from 'react';

import type { RefillFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Button, FocusAwareScrollView, P, palette, tw } from '@/ui';

/** The properties of the automatic-refill events: whose, and which refill. */
export const autoRefillEvent = (
  subscriptionId: string,
  info: Pick<RefillFragment, 'id' | 'title'>,
) => ({ profile_id: subscriptionId, refill_id: info.id, refill_title: info.title ?? '' });

export const StepTitle = ({ children }: { children: string }) => (
  <P size="l" fontWeight={700} color={palette.gray.white}>
    {children}
  </P>
);

export const StepText = ({ children }: { children: string }) => (
  <P size="s" color={palette.gray[400]}>
    {children}
  </P>
);

export type ConfirmStepProps = {
  keyBase: string;
  title: string;
  /**
   * Null, undefined and an empty string leave the paragraph out.
   */
  description?: string | null;
  /**
   * Puts the button in its loading state; `perform` in useAutoRefillChange also ignores a press
   * once its own `running` is true.
   */
  running: boolean;
  onConfirm: () => void;
  children?: ReactNode;
};

/** A change to confirm: its title, what it does, and one purple "Confirm". */
export function ConfirmStep({
  keyBase,
  title,
  description,
  running,
  onConfirm,
  children,
}: ConfirmStepProps) {
  return (
    <FocusAwareScrollView keyBase={keyBase} contentContainerStyle={tw`gap-4`}>
      <StepTitle>{title}</StepTitle>
      {description ? <StepText>{description}</StepText> : null}
      {children}
      <Button backgroundColor={palette.main.purple} loading={running} onPress={onConfirm}>
        {t('global.confirm')}
      </Button>
    </FocusAwareScrollView>
  );
}
