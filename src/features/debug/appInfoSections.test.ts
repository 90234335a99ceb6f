/*
 * Checks how raw config, update and device facts become titled records, and how each record is
 * then read in two ways. Each case builds a section from literals and passes it to `shownEntries`
 * for the screen or `sectionJson` for the copied text. The two differ on empty text, which only
 * the copy keeps.
 */
import type { RunningUpdate } from '@/platform/updates';

import {
  configSection,
  constantsSection,
  sectionJson,
  shownEntries,
  updatesSection,
} from './appInfoSections';

/**
 * Nullable facts start as null, so a case spreads this and sets just what it is about.
 */
const embedded: RunningUpdate = {
  channel: null,
  updateId: null,
  createdAt: null,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
  runtimeVersion: null,
  manifest: null,
};

const noDevice = {
  brand: null,
  manufacturer: null,
  modelId: null,
  designName: null,
  modelName: null,
  osName: null,
  osVersion: null,
  osBuildId: null,
};

describe('app information sections', () => {
  it('shows a runtime-version policy by name and only the facts that have a value', () => {
    const config = configSection({
      version: '3.2.0',
      runtimeVersion: { policy: 'appVersion' },
      android: { package: 'is.ravo.app' },
      slug: '',
      extra: { eas: { projectId: 'p-1' } },
    });
    // The order comes from the record in `configSection`, not from the input: the package precedes
    // the version although it was passed later.
    expect(shownEntries(config)).toEqual([
      ['androidPackage', 'is.ravo.app'],
      ['version', '3.2.0'],
      ['runtimeVersion', 'Policy: appVersion'],
      ['easProjectId', 'p-1'],
    ]);
    // The copy keeps the empty text and leaves out what has no value at all.
    expect(JSON.parse(sectionJson(config)).Config).toEqual({
      androidPackage: 'is.ravo.app',
      version: '3.2.0',
      runtimeVersion: 'Policy: appVersion',
      slug: '',
      easProjectId: 'p-1',
    });
  });

  it('copies the running update under "Updates", indented by two and its facts by four', () => {
    // Months count from zero in `Date.UTC`, so 4 is May.
    const updates = updatesSection({
      ...embedded,
      updateId: 'u-1',
      createdAt: new Date(Date.UTC(2025, 4, 6, 7, 8, 9, 10)),
      manifest: { id: 'm-1' },
    });
    expect(shownEntries(updates)).toContainEqual(['isEmbeddedLaunch', 'true']);
    // The flag is already the text "false", which is truthy and so passes the filter that a
    // boolean false would fail.
    expect(shownEntries(updates)).toContainEqual(['isEmergencyLaunch', 'false']);
    // Compared as raw text, since parsing would hide the indentation; the null channel and runtime
    // version leave no line.
    expect(sectionJson(updates)).toBe(
      [
        '{',
        '  "Updates": {',
        '    "updateId": "u-1",',
        '    "createdAt": "2025-05-06T07:08:09.010Z",',
        '    "isEmbeddedLaunch": "true",',
        '    "isEmergencyLaunch": "false",',
        '    "manifest.id": "m-1"',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  it('a platform without device facts gives an empty "Constants" record', () => {
    const constants = constantsSection({
      runtime: { appOwnership: null, deviceName: null },
      device: noDevice,
      buildVersion: null,
    });
    expect(shownEntries(constants)).toEqual([]);
    expect(JSON.parse(sectionJson(constants))).toEqual({ Constants: {} });
  });
});
