import { createRequiredContext } from '@/core/helpers/createRequiredContext';

/**
 * Loads the code of every layout below the root, and never fails. The app provides it from its
 * layout assembly, so the splash can wait for the layouts without the shell knowing the features'.
 */
export type LayoutLoader = () => Promise<void>;

const [LayoutLoaderContext, useLayoutLoader] = createRequiredContext<LayoutLoader>('LayoutLoader');

export const LayoutLoaderProvider = LayoutLoaderContext.Provider;
export { useLayoutLoader };
