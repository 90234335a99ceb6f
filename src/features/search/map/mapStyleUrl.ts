import { buildSettings } from '@/core/constants/buildSettings';

// The vendor's published dark style, unless the build names a style of its own.
const VENDOR_DARK_STYLE = 'mapbox://styles/mapbox/dark-v11';

export const mapStyleUrl = () => buildSettings.mapStyleUrl || VENDOR_DARK_STYLE;
