import { create } from 'zustand';

type VersionCheckState = {
  /** An app link asked for a newer app than this one. */
  versionCheck: boolean;
  setVersionCheck: (value: boolean) => void;
};

export const useVersionCheckStore = create<VersionCheckState>()((set) => ({
  versionCheck: false,
  setVersionCheck: (versionCheck) => set({ versionCheck }),
}));

export const getVersionCheck = () => useVersionCheckStore.getState().versionCheck;
