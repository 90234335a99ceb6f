import { reloadApp, type ReloadOptions } from '@/platform/updates';
import { palette } from '@/ui/theme/palette';

/** Restarts the app on the newest downloaded build behind a brand-yellow screen. */
export async function reloadWithBrandScreen(options?: ReloadOptions): Promise<void> {
  await reloadApp({
    ...options,
    reloadScreenOptions: {
      backgroundColor: palette.main.yellow,
      fade: true,
      spinner: { enabled: false },
      ...options?.reloadScreenOptions,
    },
  });
}
