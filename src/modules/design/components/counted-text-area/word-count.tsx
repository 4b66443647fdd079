/*
 * Renders a count and its limit as one line of text; the caller's style comes after the right
 * alignment and so can override it.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { WordCountStyle } from './styles';

export interface WordCountProps {
  currentWordCount: number;
  limit: number;
  style?: StyleProp<TextStyle>;
}

/** One line of text: the count, "/" and the limit (11/300). */
export function WordCount({ currentWordCount, limit, style }: WordCountProps) {
  return <Text style={[WordCountStyle.textAreaWordCount, style]}>{`${currentWordCount}/${limit}`}</Text>;
}

export default WordCount;
