/*
 * Turns a progress share into an SVG outline circle plus a filled wedge, and reports the same
 * share as a whole percentage to assistive technology.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ProgressPieProps {
  /** 0 to 1. */
  progress: number;
  size: number;
  color: string;
  borderWidth?: number;
}

/** A ring with a wedge filled clockwise from the top to the share done. */
export function ProgressPie({ progress, size, color, borderWidth = 2.5 }: ProgressPieProps) {
  const share = Math.min(1, Math.max(0, progress));
  const centre = size / 2;
  const radius = centre - borderWidth;
  const angle = share * 2 * Math.PI;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  // With size 20, border 2.5 and share 0.25, the arc runs from (10, 2.5) to (17.5, 10). Past one
  // half the large-arc flag must be 1. At 1 both ends would coincide and the arc would vanish, so
  // null selects a full circle.
  const wedge =
    share >= 1
      ? null
      : `M${centre} ${centre}L${centre} ${centre - radius}A${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${x} ${y}Z`;
  return (
    <View
      testID="progress-pie"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={centre - borderWidth / 2}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
        />
        {wedge ? (
          <Path d={wedge} fill={color} />
        ) : (
          <Circle cx={centre} cy={centre} r={radius} fill={color} />
        )}
      </Svg>
    </View>
  );
}
