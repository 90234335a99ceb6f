import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { constants } from '@/core/constants/constants';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { sentry } from '@/core/errors/sentry';
import { storage } from '@/core/storage/storage';
import type { ActiveRingBackToneQuery } from '@/graphql/generated/operations';
import {
  ActiveRingBackToneDocument,
  DeleteRingBackToneProfileDocument,
  SetActiveRingBackToneProfileDocument,
} from '@/graphql/ringBackTones';
import { t } from '@/i18n/i18n';
import { useOverlay, useToast } from '@/ui/start';

import { RingBackTonePlayerProvider, type PreviewedTone } from './RingBackTonePlayerProvider';
import { useLatest } from '../hooks/useLatest';
import { useToneLines } from '../hooks/useToneLines';
import { pickManagedService, type MobileService } from '../mobileServices';

export type { MobileService } from '../mobileServices';

export type RingBackToneContextValue = {
  /** The managed line: the chosen one, while it is among the available ones. */
  activeMobileService: MobileService | null;
  availableMobileServices: MobileService[];
  hasMobileServices: boolean;
  /** Manages the line of this id; an id that is not an available line is ignored. */
  selectMobileService: (id: string) => void;
  selectRingBackToneProfile: (tone: PreviewedTone) => Promise<void>;
  deleteRingBackToneProfile: () => Promise<void>;
  birthdayTone: { isEnabled: boolean; setValue: (enabled: boolean) => Promise<void> };
};

const [RingBackToneContext, useRingBackTone] =
  createRequiredContext<RingBackToneContextValue>('RingBackTone');
export { useRingBackTone };

const STORED_ID = constants.storage.mobileServiceIdForRingBackTone;

type Profile = NonNullable<ActiveRingBackToneQuery['activeRingBackToneProfile']>;

/**
 * A changed profile answers for its line's tone: the answer also becomes that line's active
 * profile, so a line that had none until now shows its tone at once.
 */
function holdAsActiveProfile(cache: ApolloCache, mobileServiceId: string, profile: Profile | null) {
  if (!profile) return;
  cache.writeQuery({
    query: ActiveRingBackToneDocument,
    variables: { input: { mobileServiceId } },
    data: { activeRingBackToneProfile: profile },
  });
}

/**
 * The ring-back tone state of the signed-in customer, for the whole app: which mobile line is
 * managed, its active tone and birthday switch, and the changes the app makes to them. It also
 * holds the preview player, so every screen under it can play previews.
 */
export function RingBackToneProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { isLoggedIn, jwtUser } = useAuth();
  const msisdn = jwtUser?.msisdn;
  const toastRef = useLatest(useToast().toast);
  const overlayRef = useLatest(useOverlay().show);
  const [chosenId, setChosenId] = useState<string | null>(null);
  // A sign-out ends the tone state at once, while the session is still on its way out; the next
  // sign-in starts it again.
  const [signingOut, setSigningOut] = useState(false);
  if (signingOut && !isLoggedIn) setSigningOut(false);
  const { lines: available, answered } = useToneLines(isLoggedIn && !signingOut);

  const reportStorage = useCallback(
    (error: unknown) => {
      sentry.captureException(error, { message: 'Could not keep the ring-back tone line' });
      toastRef.current.error({
        title: t('global.errors.title'),
        message: t('global.errors.description'),
      });
    },
    [toastRef],
  );

  const choose = useCallback(
    (id: string) => {
      setChosenId(id);
      try {
        storage.set(STORED_ID, id);
      } catch (error) {
        reportStorage(error);
      }
    },
    [reportStorage],
  );

  // Each answer of the lookup picks the managed line and stores it, once it is drawn. A lookup
  // that failed leaves the stored choice alone: its list is empty for want of news.
  useEffect(() => {
    if (!answered) return;
    try {
      const pick = pickManagedService(available, storage.getString(STORED_ID), msisdn);
      if (pick.dropStored) storage.remove(STORED_ID);
      // The pick reads and writes the stored choice, which drawing may not; the line follows.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (pick.id) choose(pick.id);
    } catch (error) {
      reportStorage(error);
    }
  }, [answered, available, msisdn, choose, reportStorage]);

  // Nothing of the signed-out customer's lines stays behind.
  useEffect(() => {
    const onLogout = () => {
      setSigningOut(true);
      setChosenId(null);
      try {
        storage.remove(STORED_ID);
      } catch (error) {
        reportStorage(error);
      }
    };
    UserLifecycleEventEmitter.on('LOGOUT', onLogout);
    return () => UserLifecycleEventEmitter.off('LOGOUT', onLogout);
  }, [reportStorage]);

  const activeMobileService = useMemo(
    () => available.find((service) => service.id === chosenId) ?? null,
    [available, chosenId],
  );
  const activeId = activeMobileService?.id ?? null;

  const { data } = useQuery(ActiveRingBackToneDocument, {
    variables: { input: { mobileServiceId: activeId ?? '' } },
    fetchPolicy: 'cache-first',
    skip: !activeId,
  });
  const isBirthdayEnabled = !!data?.activeRingBackToneProfile?.isBirthdayToneEnabled;

  const cachedProfile = useCallback(
    (mobileServiceId: string) =>
      client.readQuery({
        query: ActiveRingBackToneDocument,
        variables: { input: { mobileServiceId } },
      })?.activeRingBackToneProfile ?? null,
    [client],
  );

  const selectMobileService = useCallback(
    (id: string) => {
      if (id && available.some((service) => service.id === id)) choose(id);
    },
    [available, choose],
  );

  const selectRingBackToneProfile = useCallback(
    async (tone: PreviewedTone) => {
      if (!activeId) {
        sentry.captureException(
          'no mobile service available when selecting active ringbacktone profile',
        );
        return;
      }
      try {
        track.ringBackTone.selected({
          tone_id: tone.ringbackToneId,
          tone_name: tone.title,
          is_replacing_existing: !!cachedProfile(activeId)?.ringBackTone?.ringbackToneId,
        });
        const result = await client.mutate({
          mutation: SetActiveRingBackToneProfileDocument,
          variables: { input: { mobileServiceId: activeId, ringBackToneId: tone.ringbackToneId } },
          update: (cache, { data: answer }) =>
            holdAsActiveProfile(
              cache,
              activeId,
              answer?.setRingBackToneProfile?.ringBackToneProfile ?? null,
            ),
        });
        const chosen =
          result.data?.setRingBackToneProfile?.ringBackToneProfile?.ringBackTone?.ringbackToneId;
        if (chosen === tone.ringbackToneId) {
          overlayRef.current({ icon: 'Success', message: t('ringtones.select.success') });
        }
      } catch (error) {
        sentry.captureException(error, { message: 'Could not select the ring-back tone' });
        toastRef.current.error({
          title: t('global.errors.title'),
          message: t('ringtones.select.error'),
        });
        // A change whose answer was lost may still have been made: the line's tone is read
        // again, so the screen shows what callers hear.
        client
          .query({
            query: ActiveRingBackToneDocument,
            variables: { input: { mobileServiceId: activeId } },
            fetchPolicy: 'network-only',
          })
          .catch(reportedByErrorLink);
      }
    },
    [activeId, cachedProfile, client, overlayRef, toastRef],
  );

  const deleteRingBackToneProfile = useCallback(async () => {
    if (!activeId) return;
    try {
      const tone = cachedProfile(activeId)?.ringBackTone;
      if (tone) {
        track.ringBackTone.removed({ tone_id: tone.ringbackToneId, tone_name: tone.title ?? '' });
      }
      await client.mutate({
        mutation: DeleteRingBackToneProfileDocument,
        variables: { input: { mobileServiceId: activeId } },
        update: (cache, { data: answer }) =>
          holdAsActiveProfile(
            cache,
            activeId,
            answer?.deleteRingBackToneProfile?.ringBackToneProfile ?? null,
          ),
      });
      overlayRef.current({ icon: 'Success', message: t('ringtones.delete.success') });
    } catch (error) {
      sentry.captureException(error, { message: 'Could not delete the ring-back tone' });
      toastRef.current.error({
        title: t('global.errors.title'),
        message: t('ringtones.delete.error'),
      });
    }
  }, [activeId, cachedProfile, client, overlayRef, toastRef]);

  const setBirthdayTone = useCallback(
    async (enabled: boolean) => {
      if (!activeId) return;
      try {
        await client.mutate({
          mutation: SetActiveRingBackToneProfileDocument,
          variables: {
            input: { mobileServiceId: activeId, isBirthdayRingbackToneEnabled: enabled },
          },
          // The switch shows the new value at once; a failure withdraws it.
          optimisticResponse: {
            setRingBackToneProfile: {
              __typename: 'SetRingBackToneProfilePayload',
              ringBackToneProfile: {
                __typename: 'RingBackToneProfile',
                id: activeId,
                isBirthdayToneEnabled: enabled,
                ringBackTone: cachedProfile(activeId)?.ringBackTone ?? null,
              },
            },
          },
          update: (cache, { data: answer }) =>
            holdAsActiveProfile(
              cache,
              activeId,
              answer?.setRingBackToneProfile?.ringBackToneProfile ?? null,
            ),
        });
      } catch (error) {
        sentry.captureException(error, { message: 'Could not switch the birthday tone' });
        toastRef.current.error({
          title: t('global.errors.title'),
          message: t('ringtones.birthday.error'),
        });
      }
    },
    [activeId, cachedProfile, client, toastRef],
  );

  const value = useMemo<RingBackToneContextValue>(
    () => ({
      activeMobileService,
      availableMobileServices: available,
      hasMobileServices: available.length > 0,
      selectMobileService,
      selectRingBackToneProfile,
      deleteRingBackToneProfile,
      birthdayTone: { isEnabled: isBirthdayEnabled, setValue: setBirthdayTone },
    }),
    [
      activeMobileService,
      available,
      selectMobileService,
      selectRingBackToneProfile,
      deleteRingBackToneProfile,
      isBirthdayEnabled,
      setBirthdayTone,
    ],
  );

  return (
    <RingBackToneContext.Provider value={value}>
      <RingBackTonePlayerProvider>{children}</RingBackTonePlayerProvider>
    </RingBackToneContext.Provider>
  );
}
