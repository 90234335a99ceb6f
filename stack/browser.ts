import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';

/** A headless Chromium of this machine, started for a quiet run without outside network. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
