import { create } from 'twrnc';

import { themeConfig } from './themeConfig';

/** The app-wide style helper: `tw.style("px-4 bg-gray-900", cond && "opacity-50", { height })`. */
export const tw = create(themeConfig);
