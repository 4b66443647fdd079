import { memo, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { CountedTextAreaStyle as styles, PLACEHOLDER_COLOR } from './styles';
import { useBoundValue } from './use-bound-value';
import { WordCount } from './word-count';

export { CountedTextAreaStyle, WordCountStyle } from './styles';
export { WordCount } from './word-count';
export type { WordCountProps } from './word-count';
export { useBoundValue } from './use-bound-value';

export interface CountedTextAreaProps {
  placeholder?: string;
  /** Most UTF-16 units the text may hold; also the counter's limit. */
  limitNumber: number;
  /** The shown text when given (controlled use). */
  value?: string;
  /** Called with the whole text after every edit. */
  changeValue?: (text: string) => void;
  /** The area's name for screen readers; the placeholder when absent. */
  accessibilityLabel?: string;
}

/**
 * Cuts a text to at most `limit` UTF-16 units without leaving half of a surrogate pair
 * at the end (the platform's own maximum length already stops typing at the limit; this
 * also covers pasted or programmatic text).
 */
export function limitText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let cut = text.slice(0, Math.max(0, limit));
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** A 94-high multi-line text area with a live "length/limit" counter in its lower right. */
function CountedTextAreaView({ placeholder, limitNumber, value, changeValue, accessibilityLabel }: CountedTextAreaProps) {
  const [text, setText] = useBoundValue('', value, changeValue);
  const inputRef = useRef<TextInput>(null);

  return (
    <View style={styles.page}>
      {/* A press anywhere focuses the input; the keyboard and screen readers reach the input itself. */}
      <Pressable
        testID="CountedTextArea"
        style={styles.area}
        onPress={() => inputRef.current?.focus()}
        tabIndex={-1}
        accessible={false}
      >
        <TextInput
          ref={inputRef}
          testID="CountedTextArea-input"
          style={styles.inputArea}
          multiline
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={limitNumber}
          value={text}
          onChangeText={(next) => setText(limitText(next, limitNumber))}
        />
        <WordCount style={styles.count} currentWordCount={text.length} limit={limitNumber} />
      </Pressable>
    </View>
  );
}

export const CountedTextArea = memo(CountedTextAreaView);

export default CountedTextArea;
