import { PureComponent } from 'react';
import { Pressable, View } from 'react-native';
import { autobind } from '../../decorators';
import { styleHelpers } from '../../styles';
import { ZKIconImage, ZKIconImageName } from '../icon-image';
import { CheckBoxList } from './check-box-list';
import { checkboxStyles as styles } from './styles';

export { CheckBoxList, type CheckBoxListMember } from './check-box-list';

export interface ZKCheckboxProps {
  /** The shown value when given: the owner holds it and is told changes through `onChange`. */
  checked?: boolean;
  /** First inner value when `checked` is not given. */
  defaultChecked?: boolean;
  /** Told the new value when the owner holds it. */
  onChange?: (checked: boolean) => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** Radio look; exclusive within a group. */
  singleElection?: boolean;
  checkBoxList?: CheckBoxList;
  /** What the box chooses, as a screen reader says it ("选择", or "选中" for the radio look). */
  accessibilityLabel?: string;
}

const BOX_SIZE = 16;
const BOX_TOUCH = styleHelpers.touchOutset(BOX_SIZE, BOX_SIZE);

interface ZKCheckboxState {
  checked: boolean;
}

/** A round check box, or a radio button with `singleElection`. */
@autobind
export class ZKCheckbox extends PureComponent<ZKCheckboxProps, ZKCheckboxState> {
  static defaultProps = { defaultChecked: false, disabled: false, singleElection: false };

  state: ZKCheckboxState = { checked: !!this.props.defaultChecked };

  /** Takes a new value: told to the owner when it holds the value, else kept inside. */
  setChecked(value: boolean) {
    if (this.props.checked !== undefined) {
      this.props.onChange?.(value);
      return;
    }
    this.setState({ checked: value });
  }

  onClick() {
    if (this.props.disabled) return;
    const value = !this.checked;
    this.setChecked(value);
    this.props.checkBoxList?.setCheck(this, value);
  }

  componentDidMount() {
    this.props.checkBoxList?.add(this);
  }

  componentDidUpdate(prevProps: ZKCheckboxProps) {
    // A box handed to another group moves there, so that no group keeps a box it does not own.
    if (prevProps.checkBoxList !== this.props.checkBoxList) {
      prevProps.checkBoxList?.delete(this);
      this.props.checkBoxList?.add(this);
    }
  }

  componentWillUnmount() {
    this.props.checkBoxList?.delete(this);
  }

  render() {
    const { singleElection, disabled, accessibilityLabel } = this.props;
    const checked = this.checked;
    const label = accessibilityLabel ?? (singleElection ? '选中' : '选择');
    return (
      <Pressable
        onPress={this.onClick}
        style={BOX_TOUCH}
        accessibilityRole={singleElection ? 'radio' : 'checkbox'}
        accessibilityLabel={label}
        accessibilityState={{ checked, disabled: !!disabled }}
        aria-checked={checked}
        aria-disabled={!!disabled}
      >
        {singleElection ? this.renderRadio() : this.renderCheckbox()}
      </Pressable>
    );
  }

  renderRadio() {
    return (
      <View style={styles.radio}>
        <View style={this.checked ? styles.selected : styles.unSelected} testID="ZKCheckbox-radio" />
      </View>
    );
  }

  renderCheckbox() {
    return (
      <View style={styles.ZKCheckboxStyle}>
        <ZKIconImage value={this.checked ? ZKIconImageName.CheckActive : ZKIconImageName.CheckUnActive} />
      </View>
    );
  }

  /** The current value: the `checked` property when given, else the inner value. */
  get checked(): boolean {
    return this.props.checked ?? this.state.checked;
  }

  set checked(value: boolean) {
    this.setChecked(value);
    this.props.checkBoxList?.setCheck(this, value);
  }
}

export default ZKCheckbox;
