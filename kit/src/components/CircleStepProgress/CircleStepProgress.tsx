import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export interface CircleStepProgressProps {
  steps: number;
  /** Index of the highlighted dot, from 0; outside the range no dot is highlighted. */
  currentStep: number;
  color?: string;
}

/** A row of step dots: the current one opaque, the others faded. */
export function CircleStepProgress({ steps, currentStep, color }: CircleStepProgressProps) {
  const { colors } = useTheme();
  const fill = color ?? colors.overrides.circleStep ?? colors.primary;
  const count = Math.max(0, Math.floor(steps));
  return (
    <View style={{ flexDirection: 'row' }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`step-dot-${index}`}
          style={{
            width: 8,
            height: 8,
            borderRadius: 10,
            marginLeft: 5,
            backgroundColor: fill,
            opacity: index === currentStep ? 1 : 0.2,
          }}
        />
      ))}
    </View>
  );
}
