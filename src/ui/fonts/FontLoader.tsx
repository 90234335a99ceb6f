import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

type FontLoaderProps = {
  children: ReactNode;
  /** Drawn while the faces load (the splash screen usually covers this). */
  fallback?: ReactNode;
};

/** Holds its children back until the app's faces are loaded (or failed to load). */
export function FontLoader({ children, fallback = null }: FontLoaderProps) {
  const { ready } = useAppFonts();
  return <>{ready ? children : fallback}</>;
}
