import { View } from 'react-native';

export interface ProgressBarProps {
  height: number;
  /** Colour of the part played. */
  trackColor: string;
  backgroundColor: string;
  /** Whether the media is paused; the bar is drawn the same either way. */
  paused?: boolean;
  /** Percent, from 0 to 100. */
  progress: number;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A bar across its container that fills as far as `progress` says. */
export function ProgressBar({ height, trackColor, backgroundColor, progress }: ProgressBarProps) {
  const now = clamp(progress);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now }}
      style={{ width: '100%', height, backgroundColor }}
    >
      <View testID="progress-fill" style={{ width: `${now}%`, height: '100%', backgroundColor: trackColor }} />
    </View>
  );
}
