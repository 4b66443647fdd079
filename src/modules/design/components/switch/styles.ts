/*
 * Styles for the switch's track, its coloured fill and its knob; the component lays animated
 * values over them.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

/**
 * The knob's left of 2 is replaced by the animated 1 to 19. At 19 its 16 width ends at 35, one
 * short of the track's 36.
 */
export const ZKSwitchStyle = StyleSheet.create({
  ZKSwitch: {
    position: 'relative',
    width: 36,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.gray3,
  },
  ZKSwitch__disabled: {
    opacity: 0.3,
  },
  ZKSwitch__checked: {},
  ZKSwitchBgGreen: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 34,
    height: 16,
    borderRadius: 10,
    backgroundColor: theme.primaryColor,
    elevation: 5,
  },
  ZKSwitchDot: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 16,
    height: 16,
    borderRadius: 14,
    backgroundColor: theme.gray1,
    elevation: 5,
  },
  ZKSwitchDot__disabled: {
    elevation: 0,
  },
});

export default ZKSwitchStyle;
