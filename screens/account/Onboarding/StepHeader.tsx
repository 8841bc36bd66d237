/*
 * Lays out the shared heading of the onboarding steps and exports the subtitle's text style, which
 * the picker steps reuse for their own messages.
 */
import { Text, View, type TextStyle } from 'react-native';

import { theme } from '../../../ui/theme';

export interface StepHeaderProps {
  emoji: string;
  title: string;
  subtitle: string;
  /**
   * Changes the circle only; the emoji stays at font size 35. The radius is half of this, so 55
   * gives 27.5 and the shape stays round.
   */
  circleSize?: number;
  titleSize?: number;
  /**
   * Applied after the shared style, so a property set here wins and the rest is kept.
   */
  subtitleStyle?: TextStyle;
}

/** The centred opening of every step: an emoji in a tinted circle, a title and a subtitle. */
export function StepHeader({
  emoji,
  title,
  subtitle,
  circleSize = 55,
  titleSize = 30,
  subtitleStyle,
}: StepHeaderProps) {
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 20 }}>
      <View
        style={{
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          backgroundColor: theme.tint,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 10,
        }}
      >
        <Text style={{ fontSize: 35 }}>{emoji}</Text>
      </View>
      <Text
        accessibilityRole="header"
        style={{ fontSize: titleSize, fontWeight: '900', color: theme.black, textAlign: 'center' }}
      >
        {title}
      </Text>
      <Text style={[subtitleTextStyle, subtitleStyle]}>{subtitle}</Text>
    </View>
  );
}

export const subtitleTextStyle: TextStyle = {
  fontSize: 17,
  fontWeight: '600',
  color: theme.grey,
  textAlign: 'center',
  marginTop: 5,
};
