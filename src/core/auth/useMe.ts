/*
 * Adds a first name for greeting to the current user. Subscribers get it from their own name,
 * others from the name kept in local storage for unregistered users.
 */
import { useMemo, useState } from 'react';

import { constants } from '@/core/constants/constants';
import { getObject } from '@/core/storage/storage';

import { useAuth } from './AuthProvider';
import type { Me } from './me';

type UnregisteredUserInfo = { name: string; email: string };

function readUnregisteredUserInfo(): UnregisteredUserInfo | undefined {
  const info = getObject<Partial<UnregisteredUserInfo>>(constants.storage.unregisteredUserInfo);
  // A half-filled entry counts as none.
  return info?.name && info.email ? (info as UnregisteredUserInfo) : undefined;
}

/**
 * "Anna Maria" gives "Anna"; a missing name gives an empty string.
 */
const firstWord = (name: string | undefined) => (name ? name.split(' ')[0] : '');

/** The current user with a first name to greet, or null when signed out. */
export function useMe(): { me: (Me & { firstName: string }) | null } {
  const { me } = useAuth();
  // Read once per mount: a later change in storage shows only after a remount.
  const [unregistered] = useState(readUnregisteredUserInfo);
  return useMemo(() => {
    if (!me) return { me: null };
    const firstName = me.isSubscriber ? firstWord(me.name) : firstWord(unregistered?.name);
    return { me: { ...me, firstName } };
  }, [me, unregistered]);
}
