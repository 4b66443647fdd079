import { memo, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { characterCount, limitCharacters } from '../../../../utils';
import { CountedTextAreaStyle as styles, PLACEHOLDER_COLOR } from './styles';
import { useBoundValue } from './use-bound-value';
import { WordCount } from './word-count';

export { CountedTextAreaStyle, WordCountStyle } from './styles';
export { WordCount } from './word-count';
export type { WordCountProps } from './word-count';
export { useBoundValue } from './use-bound-value';

export interface CountedTextAreaProps {
  placeholder?: string;
  /** Most characters (code points) the text may hold; also the counter's limit. */
  limitNumber: number;
  /** The shown text when given (controlled use). */
  value?: string;
  /** Called with the whole text after every edit. */
  changeValue?: (text: string) => void;
}

/**
 * Cuts a text to at most `limit` characters (code points), never inside an emoji. The
 * platform's own maximum length counts UTF-16 units, so it is set to twice the limit and
 * only stops what this cut would drop anyway.
 */
export function limitText(text: string, limit: number): string {
  return limitCharacters(text, limit);
}

/** A 94-high multi-line text area with a live "length/limit" counter in its lower right. */
function CountedTextAreaView({ placeholder, limitNumber, value, changeValue }: CountedTextAreaProps) {
  const [text, setText] = useBoundValue('', value, changeValue);
  const inputRef = useRef<TextInput>(null);

  return (
    <View style={styles.page}>
      <Pressable testID="CountedTextArea" style={styles.area} onPress={() => inputRef.current?.focus()}>
        <TextInput
          ref={inputRef}
          testID="CountedTextArea-input"
          style={styles.inputArea}
          multiline
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={limitNumber * 2}
          value={text}
          onChangeText={(next) => setText(limitText(next, limitNumber))}
        />
        <WordCount style={styles.count} currentWordCount={characterCount(text)} limit={limitNumber} />
      </Pressable>
    </View>
  );
}

export const CountedTextArea = memo(CountedTextAreaView);

export default CountedTextArea;
