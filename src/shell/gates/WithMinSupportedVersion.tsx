import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';
import type { RavoBottomSheetRef } from '@/ui';

import { ForcedUpdateSheet } from './ForcedUpdateSheet';
import { UpdateSheet } from './UpdateSheet';

export { ForcedUpdateSheet } from './ForcedUpdateSheet';
export { UpdateSheet } from './UpdateSheet';

/** How long the open step waits for the sheet's handle, once. */
export const OPEN_RETRY_MS = 500;

function ForcedUpdateOverlay() {
  const { appUpdate, updateContent } = useUpdateCheck();
  const sheet = useRef<RavoBottomSheetRef | null>(null);
  const shown = appUpdate === 'forced' && !!updateContent;

  useEffect(() => {
    if (shown) sheet.current?.expand();
  }, [shown, appUpdate, updateContent]);

  return shown ? <ForcedUpdateSheet ref={sheet} info={updateContent} /> : null;
}

function UpdateOverlay() {
  const { appUpdate, updateContent } = useUpdateCheck();
  const versionCheck = useVersionCheckStore((state) => state.versionCheck);
  const setVersionCheck = useVersionCheckStore((state) => state.setVersionCheck);
  const opened = useRef(false);
  const [versionPrompt, setVersionPrompt] = useState(false);
  const sheet = useRef<RavoBottomSheetRef | null>(null);
  const suggested = appUpdate === 'suggested' && !!updateContent;

  // The first raise of the flag keeps the sheet drawn for the rest of the mount.
  if (versionCheck && !versionPrompt) setVersionPrompt(true);

  useEffect(() => {
    if (!suggested || opened.current) return;
    opened.current = true;
    if (sheet.current) {
      sheet.current.expand();
      return;
    }
    // Left running on unmount: it only touches a handle that is still attached.
    setTimeout(() => sheet.current?.expand(), OPEN_RETRY_MS);
  }, [suggested, appUpdate, updateContent]);

  const lowerVersionCheck = useCallback(() => setVersionCheck(false), [setVersionCheck]);

  if (!suggested && !versionPrompt) return null;
  return <UpdateSheet ref={sheet} info={updateContent} onDismiss={lowerVersionCheck} />;
}

/** Tells about a newer app version: a suggestion that can be put away, or a forced update. */
export function WithMinSupportedVersion({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <UpdateOverlay />
      <ForcedUpdateOverlay />
    </>
  );
}
