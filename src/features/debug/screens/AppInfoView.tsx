/*
 * Takes one reading of the app's configuration, its running update and its build and device
 * constants, and lists them as titled sections of name and value rows. A section's copy button
 * turns that same section into JSON for the clipboard. The copy goes through runReported, so a
 * clipboard that fails leaves the rows as they were.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { appInfo } from '@/platform/appInfo';
import { setClipboardText } from '@/platform/clipboard';
import { deviceModel } from '@/platform/device';
import { runningUpdate } from '@/platform/updates';
import { palette, PressableScale, Text, tw } from '@/ui';

import {
  configSection,
  constantsSection,
  sectionJson,
  shownEntries,
  updatesSection,
  type InfoSection,
} from '../appInfoSections';
import { runReported } from '../reportFailure';

/**
 * The array order is the order on screen. The title of a section serves as its React key and in
 * its testID, so two sections must not share one.
 */
function readSections(): InfoSection[] {
  return [
    configSection(appInfo.appConfig()),
    updatesSection(runningUpdate()),
    constantsSection({
      runtime: appInfo.runtimeFacts(),
      device: deviceModel(),
      buildVersion: appInfo.nativeBuildVersion(),
    }),
  ];
}

/** What the running app knows of its build, its update and the device; each part copies as JSON. */
export function AppInfoView() {
  // The function itself is passed, not its result, so React runs it when the screen mounts and
  // later renders keep the same sections. What is copied therefore comes from the same reading as
  // the rows shown.
  const [sections] = useState(readSections);
  return (
    <ScrollView contentContainerStyle={tw`gap-8 p-4 pb-12`}>
      {sections.map((section) => (
        <View key={section.title} testID={`appInfo.${section.title}`} style={tw`gap-3`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text accessibilityRole="header" style={tw`text-base font-bold`}>
              {section.title}
            </Text>
            <PressableScale
              accessibilityLabel={`copy ${section.title}`}
              onPress={() =>
                runReported(() => setClipboardText(sectionJson(section)), 'app info copy')
              }
            >
              <Text style={[tw`text-xs`, { color: palette.gray[400] }]}>copy</Text>
            </PressableScale>
          </View>
          {shownEntries(section).map(([name, value]) => (
            <View key={name} style={tw`gap-0.5`}>
              <Text style={tw`text-xs font-bold`}>{name}</Text>
              <Text selectable style={[tw`text-[11px]`, { color: palette.gray[300] }]}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
