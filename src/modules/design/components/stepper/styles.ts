/*
 * Lays the stepper out as a row of two 20 x 20 buttons around a narrow field, with the press areas
 * kept apart from the visible boxes.
 */
import { StyleSheet } from 'react-native';
import { styleHelpers } from '../../styles';
import { colors, theme } from '../../theme';

/**
 * Has to match the literal width and height of both button styles, since the press areas are
 * worked out from it.
 */
const BUTTON_SIZE = 20;

/**
 * ZKStepper_reduce_text wraps the icon in both buttons, so changing it moves the plus icon as
 * well.
 */
export const ZKStepperStyle = StyleSheet.create({
  ZKStepper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ZKStepper_reduce: {
    width: 20,
    height: 20,
  },
  ZKStepper_plues: {
    width: 20,
    height: 20,
  },
  // The buttons' press areas grow outwards, away from the field between them.
  ZKStepper_reduce_touch: styleHelpers.touchOutset(BUTTON_SIZE, BUTTON_SIZE, ['top', 'bottom', 'left']),
  ZKStepper_plues_touch: styleHelpers.touchOutset(BUTTON_SIZE, BUTTON_SIZE, ['top', 'bottom', 'right']),
  ZKStepper_reduce_text: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ZKStepper_content: {
    height: 20,
    maxWidth: 50,
    marginLeft: 1,
    marginRight: 1,
    paddingLeft: 5,
    paddingRight: 5,
    backgroundColor: colors.stepperInputBackground,
    borderRadius: 1,
  },
  ZKStepper_text: {
    fontSize: 13,
    fontWeight: '500',
    color: theme.gray7,
    textAlign: 'center',
    height: 20,
    minWidth: 25,
    maxWidth: 50,
    padding: 0,
    margin: 0,
  },
});

export default ZKStepperStyle;
