import React from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { theme } from '../../theme';
import { ZKIcon, ZKIconName } from '../icon';
import { SEARCH_PLACEHOLDER_COLOR, ZKInputSearchStyle } from './styles';

export { ZKInputSearchStyle } from './styles';

export enum ZKInputSearchType {
  default = 0,
  primary = 1,
}

export interface ZKInputSearchProps {
  type?: ZKInputSearchType;
  /** Hint in the empty box ("请输入关键字"). */
  placeholder?: string;
  /** Text of the search button ("搜索"). */
  searchText?: string;
  /** Glyph at the left of the box (`Search`). */
  iconName?: ZKIconName;
  /** First text of the box. */
  defaultValue?: string;
  /**
   * Called with the trimmed text when the search button is pressed. The box empties at once,
   * or, when the call gives a promise, once it completes; a failed one leaves the text in
   * place to send again. No second search starts while one is running.
   */
  onSearch: (text: string) => unknown;
  /** Called with the whole text after every edit. */
  onInput?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

interface ZKInputSearchState {
  /** While set, the search button shows. */
  focus: boolean;
  value: string;
  seeded: boolean;
}

/** A search box whose search button shows while the user is typing. */
export class ZKInputSearch extends React.PureComponent<ZKInputSearchProps, ZKInputSearchState> {
  /** The text input, for owners that give it the focus. */
  inputRef = React.createRef<TextInput>();

  constructor(props: ZKInputSearchProps) {
    super(props);
    this.state = { focus: false, value: props.defaultValue ?? '', seeded: false };
  }

  componentDidUpdate(prevProps: ZKInputSearchProps) {
    // A redraw by the owner seeds an empty box once with the then default text.
    if (prevProps !== this.props && this.state.value === '' && !this.state.seeded) {
      this.setState({ value: this.props.defaultValue ?? '', seeded: true });
    }
  }

  private handleFocus = () => {
    this.props.onFocus?.();
    this.setState({ focus: true });
  };

  private handleBlur = () => {
    this.props.onBlur?.();
    if (this.state.value === '') this.setState({ focus: false });
  };

  private handleChangeText = (text: string) => {
    this.props.onInput?.(text);
    this.setState({ value: text });
  };

  private searching = false;

  private handleSearch = () => {
    if (this.searching) return;
    Keyboard.dismiss();
    const sent = this.state.value;
    const outcome = this.props.onSearch(sent.trim());
    if (!outcome || typeof (outcome as Promise<unknown>).then !== 'function') {
      this.setState({ value: '', focus: false });
      return;
    }
    this.searching = true;
    (outcome as Promise<unknown>).then(
      () => {
        this.searching = false;
        // Text typed while the search ran stays.
        this.setState((state) => (state.value === sent ? { value: '', focus: false } : null));
      },
      () => {
        this.searching = false;
      },
    );
  };

  render() {
    const {
      type = ZKInputSearchType.default,
      placeholder = '请输入关键字',
      searchText = '搜索',
      iconName = ZKIconName.Search,
      testID,
    } = this.props;
    const { focus, value } = this.state;
    const primary = type === ZKInputSearchType.primary;
    return (
      <View style={[ZKInputSearchStyle.ZKInputSearch, primary && ZKInputSearchStyle.ZKInputSearch__primary]} testID={testID}>
        <View style={ZKInputSearchStyle.pill}>
          <ZKIcon value={iconName} size={16} color={theme.gray4} />
          <TextInput
            ref={this.inputRef}
            style={ZKInputSearchStyle.input}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={SEARCH_PLACEHOLDER_COLOR}
            returnKeyType="done"
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onChangeText={this.handleChangeText}
          />
        </View>
        {focus ? (
          <Pressable style={ZKInputSearchStyle.button} onPress={this.handleSearch} accessibilityRole="button">
            <Text style={[ZKInputSearchStyle.buttonText, primary && ZKInputSearchStyle.buttonText__primary]}>
              {searchText}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export default ZKInputSearch;
