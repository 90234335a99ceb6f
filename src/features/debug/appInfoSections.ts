import type { AppConfigFacts } from '@/platform/appInfo';
import type { DeviceModel } from '@/platform/device';
import type { RunningUpdate } from '@/platform/updates';

/** One section of the app information: a title and its facts in order; undefined has none. */
export type InfoSection = {
  title: 'Config' | 'Updates' | 'Constants';
  record: Record<string, string | undefined>;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function runtimeVersionText(runtimeVersion: AppConfigFacts['runtimeVersion']): string | undefined {
  if (typeof runtimeVersion === 'string') return runtimeVersion;
  const policy = runtimeVersion?.policy;
  return typeof policy === 'string' ? `Policy: ${policy}` : undefined;
}

/** The build configuration the bundle was made with. */
export function configSection(config: AppConfigFacts | null): InfoSection {
  const scheme = config?.scheme;
  return {
    title: 'Config',
    record: {
      androidPackage: text(config?.android?.package),
      iosBundleIdentifier: text(config?.ios?.bundleIdentifier),
      scheme: Array.isArray(scheme) ? scheme.join(', ') : text(scheme),
      version: text(config?.version),
      runtimeVersion: runtimeVersionText(config?.runtimeVersion),
      slug: text(config?.slug),
      easProjectId: text(config?.extra?.eas?.projectId),
    },
  };
}

function manifestId(manifest: unknown): string | undefined {
  if (!manifest || typeof manifest !== 'object') return undefined;
  return text((manifest as { id?: unknown }).id);
}

function isoText(date: Date | null): string | undefined {
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
}

/** The over-the-air update the app runs. */
export function updatesSection(update: RunningUpdate): InfoSection {
  return {
    title: 'Updates',
    record: {
      updateId: update.updateId ?? undefined,
      channel: update.channel ?? undefined,
      createdAt: isoText(update.createdAt),
      isEmbeddedLaunch: String(update.isEmbeddedLaunch),
      isEmergencyLaunch: String(update.isEmergencyLaunch),
      runtimeVersion: update.runtimeVersion ?? undefined,
      'manifest.id': manifestId(update.manifest),
    },
  };
}

export type ConstantsFacts = {
  runtime: { appOwnership: string | null; deviceName: string | null };
  device: DeviceModel;
  buildVersion: string | null;
};

/** The device and build facts the platform gives; those it does not give are left out. */
export function constantsSection({ runtime, device, buildVersion }: ConstantsFacts): InfoSection {
  const facts = {
    appOwnership: runtime.appOwnership,
    deviceName: runtime.deviceName,
    deviceBrand: device.brand,
    deviceManufacturer: device.manufacturer,
    deviceModelId: device.modelId,
    deviceId: device.designName,
    systemName: device.osName,
    systemVersion: device.osVersion,
    buildId: device.osBuildId,
    buildVersion,
  };
  return {
    title: 'Constants',
    record: Object.fromEntries(
      Object.entries(facts).map(([name, value]) => [name, value ?? undefined]),
    ),
  };
}

/** The entries a section draws: those with a value that is not empty, in order. */
export const shownEntries = ({ record }: InfoSection): [string, string][] =>
  Object.entries(record).filter((entry): entry is [string, string] => !!entry[1]);

/** What "copy" puts on the clipboard: every fact with a value (empty ones too), under the title. */
export const sectionJson = ({ title, record }: InfoSection): string =>
  JSON.stringify({ [title]: record }, null, 2);
