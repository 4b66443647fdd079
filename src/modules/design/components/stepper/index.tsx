import { PureComponent } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../icon-image';
import { decimalAdd, decimalSubtract } from './decimal';
import { clampStepperValue, formatStepperValue, parseStepperText } from './stepper-logic';
import { ZKStepperStyle as styles } from './styles';

export { ZKStepperStyle } from './styles';

export interface ZKStepperProps {
  /** The shown value when given (controlled use). */
  value?: number;
  /** First inner value when `value` is absent; later changes are not read. */
  defaultValue?: number;
  min?: number;
  max?: number;
  /** What plus adds and minus subtracts. */
  step?: number;
  /** Only whole numbers: typed text with a fraction is refused like any unreadable text. */
  integer?: boolean;
  /** Called on every setting of the value, also when it did not change (e.g. minus at `min`). */
  onChange?: (value: number) => void;
}

interface ZKStepperState {
  value: number;
}

/** A number field between a minus and a plus button, clamped to [min, max]. */
export class ZKStepper extends PureComponent<ZKStepperProps, ZKStepperState> {
  constructor(props: ZKStepperProps) {
    super(props);
    this.state = { value: props.defaultValue ?? 0 };
  }

  private get current(): number {
    return this.props.value !== undefined ? this.props.value : this.state.value;
  }

  private set(n: number) {
    const { min = -Infinity, max = Infinity, onChange } = this.props;
    const next = clampStepperValue(n, min, max);
    if (Object.is(next, this.state.value)) {
      // Redraw anyway so that typed text which was clamped or rejected is replaced at once.
      this.forceUpdate();
    } else {
      this.setState({ value: next });
    }
    onChange?.(next);
  }

  private handleReduce = () => {
    this.set(decimalSubtract(this.current, this.props.step ?? 1));
  };

  private handlePlus = () => {
    this.set(decimalAdd(this.current, this.props.step ?? 1));
  };

  private handleChangeText = (text: string) => {
    const n = parseStepperText(text);
    const refused = n === null || (this.props.integer === true && !Number.isInteger(n));
    this.set(refused ? this.current : n);
  };

  render() {
    return (
      <View style={styles.ZKStepper}>
        <Pressable
          testID="ZKStepper-reduce"
          accessibilityRole="button"
          accessibilityLabel="减少数量"
          style={[styles.ZKStepper_reduce, styles.ZKStepper_reduce_touch]}
          onPress={this.handleReduce}
        >
          <View style={styles.ZKStepper_reduce_text}>
            <ZKIconImage value={ZKIconImageName.CountDelete} />
          </View>
        </Pressable>
        <View style={styles.ZKStepper_content}>
          <TextInput
            testID="ZKStepper-input"
            accessibilityLabel="数量"
            style={styles.ZKStepper_text}
            keyboardType="numeric"
            value={formatStepperValue(this.current)}
            onChangeText={this.handleChangeText}
          />
        </View>
        <Pressable
          testID="ZKStepper-plus"
          accessibilityRole="button"
          accessibilityLabel="增加数量"
          style={[styles.ZKStepper_plues, styles.ZKStepper_plues_touch]}
          onPress={this.handlePlus}
        >
          <View style={styles.ZKStepper_reduce_text}>
            <ZKIconImage value={ZKIconImageName.CountAdd} />
          </View>
        </Pressable>
      </View>
    );
  }
}

export default ZKStepper;
