import { palette } from '@/ui';

/** The surface colours of three nesting levels of the tone screen. */
export const hierarchy = {
  'level-1': {
    background: palette.gray.black,
    card: palette.gray[950],
    content: palette.gray[900],
  },
  'level-2': { background: palette.gray[950], card: palette.gray[900], content: palette.gray[850] },
  'level-3': { background: palette.gray[900], card: palette.gray[850], content: palette.gray[800] },
} as const;

export type HierarchyLevel = keyof typeof hierarchy;
