import { useEffect, useRef, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { getImageColors, type ImageColorsResult } from '@/platform/imageColors';

export type ImagePrimaryColors = { vibrant: string; dominant: string };

/** Picks the two colours out of the extractor's answer for the system it ran on. */
export function colorsFromAnswer(answer: ImageColorsResult, fallback: string): ImagePrimaryColors {
  switch (answer.platform) {
    case 'android':
      return { vibrant: answer.vibrant, dominant: answer.dominant };
    case 'ios':
      return { vibrant: answer.primary, dominant: answer.background };
    default:
      return { vibrant: fallback, dominant: fallback };
  }
}

/**
 * The vibrant and the dominant colour of the picture at `url`, the fallback colour until they
 * are known (and for no picture). A failed look-up is reported and keeps the colours shown.
 */
export function useImagePrimaryColor(
  url: string | null | undefined,
  fallback: string,
): ImagePrimaryColors {
  const [colors, setColors] = useState<ImagePrimaryColors>(() => ({
    vibrant: fallback,
    dominant: fallback,
  }));
  // A new fallback alone starts no look-up; the next address uses it.
  const fallbackRef = useRef(fallback);
  useEffect(() => {
    fallbackRef.current = fallback;
  }, [fallback]);

  useEffect(() => {
    const fallbackColor = fallbackRef.current;
    if (!url) {
      setColors((shown) =>
        shown.vibrant === fallbackColor && shown.dominant === fallbackColor
          ? shown
          : { vibrant: fallbackColor, dominant: fallbackColor },
      );
      return;
    }
    // An answer for a picture that is no longer shown is dropped.
    let current = true;
    getImageColors(url, fallbackColor).then(
      (answer) => {
        if (current) setColors(colorsFromAnswer(answer, fallbackColor));
      },
      (error: unknown) => sentry.captureException(error),
    );
    return () => {
      current = false;
    };
  }, [url]);

  return colors;
}
