import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { ZKSwitchStyle as styles } from './styles';

export { ZKSwitchStyle } from './styles';

export interface ZKSwitchProps {
  /** On or off; the owner holds it. */
  checked: boolean;
  /** Greys the switch out and ignores presses. */
  disabled?: boolean;
  /** Called with the negation of `checked` on a press. */
  onChange?: (checked: boolean) => void;
  /** What the switch turns on and off, as a screen reader says it. */
  accessibilityLabel?: string;
}

const SWITCH_DURATION = 100;
/** The track is 36 x 20; phones widen its press area to 44 x 44. */
const SWITCH_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

/** An on/off switch that only reports presses; the fill grows out of the track's middle. */
function ZKSwitchView({ checked, disabled, onChange, accessibilityLabel }: ZKSwitchProps) {
  // One animation value for the switch's lifetime, starting where `checked` first stands.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: SWITCH_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [checked, progress]);

  const handlePress = () => {
    if (disabled) return;
    onChange?.(!checked);
  };

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] });
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 19] });

  return (
    <Pressable
      testID="ZKSwitch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      hitSlop={SWITCH_SLOP}
      disabled={disabled}
      style={[styles.ZKSwitch, checked && styles.ZKSwitch__checked, disabled && styles.ZKSwitch__disabled]}
      onPress={handlePress}
    >
      <Animated.View style={[styles.ZKSwitchBgGreen, { transform: [{ scale }] }]} />
      <Animated.View
        testID="ZKSwitch-dot"
        style={[styles.ZKSwitchDot, disabled && styles.ZKSwitchDot__disabled, { left }]}
      />
    </Pressable>
  );
}

export const ZKSwitch = memo(ZKSwitchView);

export default ZKSwitch;
