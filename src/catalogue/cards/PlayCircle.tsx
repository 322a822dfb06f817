import { PlayIcon } from '@/ui';

export interface PlayCircleProps {
  opacity?: number;
}

/** The round play badge; its parent places it. */
export function PlayCircle({ opacity = 0.85 }: PlayCircleProps) {
  return (
    <div className="play-circle" style={{ opacity }} aria-hidden="true">
      <PlayIcon size={0.8} />
    </div>
  );
}
