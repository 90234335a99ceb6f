import { palette, Text, tw } from '@/ui';

/** The small grey heading in capitals over a section of a developer screen. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[tw`text-xs font-bold uppercase tracking-wide`, { color: palette.gray[500] }]}
    >
      {children}
    </Text>
  );
}
