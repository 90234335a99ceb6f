import { Icon, palette } from '@/ui';

/** Pause while the preview plays, else play. */
export function ControlIcon({ isPlaying }: { isPlaying: boolean }) {
  return (
    <Icon icon={isPlaying ? 'Pause' : 'Play'} width={14} height={14} color={palette.gray.white} />
  );
}
