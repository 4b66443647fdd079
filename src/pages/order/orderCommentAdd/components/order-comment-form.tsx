/*
 * Collects one comment per goods line and passes the whole list to `onSubmit`. `OrderCommentForm`
 * owns the entries in a list state and builds them from `goodsList`; each `EntryBlock` is
 * controlled, showing its entry and reporting edits as a partial change that is merged back by
 * index. Entries and goods lines are matched by position, so both must keep the same order.
 * Submitting hands over the entries as they are, without checking that text was entered.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { ZKButton } from '../../../../modules/design/components/button';
import { ZKCheckbox } from '../../../../modules/design/components/checkbox';
import { WordCount } from '../../../../modules/design/components/counted-text-area';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKImagePicker, type ZKImagePickerItem } from '../../../../modules/design/components/image-picker';
import { commonStyles, getIsNewIphone } from '../../../../modules/design/styles';
import type { OrderGoodsLine } from '../../../../modules/order/records';
import { getResizeUrl } from '../../../../oss/url';
import { newCommentEntry, type OrderCommentEntry } from '../model';
import { COMMENT_HINT_COLOR, OrderCommentStyle as styles } from '../styles';
import { characterCount, limitCharacters } from '../../../../utils';

/** The score options, in order: text, icon, icon when chosen. */
export const commentScores: Array<{ text: string; icon: ZKIconImageName; active: ZKIconImageName }> = [
  { text: '好评', icon: ZKIconImageName.CommentGood, active: ZKIconImageName.CommentGoodActive },
  { text: '中评', icon: ZKIconImageName.CommentNormal, active: ZKIconImageName.CommentNormalActive },
  { text: '差评', icon: ZKIconImageName.CommentBad, active: ZKIconImageName.CommentBadActive },
];

/** The form's list of entries: the frame's list state with `push`. */
function useList<T>(initial: T[] = []) {
  const [list, setList] = useState<T[]>(initial);
  // Takes a value or an updater. Only the entry at `index` changes and the others keep their
  // identity; an index outside the list changes nothing. Working from `current` instead of a
  // captured list means that two edits in a row, such as a score and a text, both survive.
  const replace = useCallback((index: number, item: T | ((old: T) => T)) => {
    setList((current) => current.map((old, at) => (at === index ? (typeof item === 'function' ? (item as (old: T) => T)(old) : item) : old)));
  }, []);
  const remove = useCallback((index: number) => setList((current) => current.filter((_, at) => at !== index)), []);
  const push = useCallback((...items: T[]) => setList((current) => current.concat(items)), []);
  const actions = useMemo(() => ({ setList, replace, remove, push }), [replace, remove, push]);
  return [list, actions] as const;
}

export interface OrderCommentFormProps {
  loading?: boolean;
  /**
   * Without a value the form falls back to 100 characters and 5 pictures; the comment page passes
   * 300 and 9.
   */
  wordLimit?: number;
  photoCountLimit?: number;
  goodsList: OrderGoodsLine[];
  onSubmit: (entries: OrderCommentEntry[]) => unknown;
}

interface EntryBlockProps {
  entry: OrderCommentEntry;
  /**
   * Looked up by position, so it is undefined when there are more entries than goods lines, for
   * example in the render between a shorter `goodsList` arriving and the effect rebuilding the
   * entries.
   */
  line: OrderGoodsLine | undefined;
  wordLimit: number;
  photoCountLimit: number;
  onChange: (change: Partial<OrderCommentEntry>) => void;
}

/**
 * The text box admits up to twice `wordLimit`, 600 for a limit of 300, and the text then goes
 * through `limitCharacters` with the real limit before it enters the entry. The counter reads the
 * entry, so it measures what will be submitted.
 */
function EntryBlock({ entry, line, wordLimit, photoCountLimit, onChange }: EntryBlockProps) {
  // A line without a picture gives an empty `uri`, and an empty box of the same style is drawn so
  // that the head row keeps its layout.
  const uri = line?.imageUrl ? `${line.imageUrl}${getResizeUrl({ width: 50, height: 52 })}` : '';
  return (
    <View style={styles.block} testID="order-comment-entry">
      <View style={styles.head}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        <Text style={styles.label}>评价</Text>
        <View style={styles.flex1} />
        {commentScores.map((score, index) => {
          // The position in `commentScores` is the stored score, so reordering that array would
          // change the meaning of submitted values: index 2 is 差评.
          const chosen = entry.commentScore === index;
          return (
            <Pressable
              key={score.text}
              style={styles.option}
              onPress={() => onChange({ commentScore: index })}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={score.text}
            >
              <ZKIconImage value={chosen ? score.active : score.icon} width={22} height={22} />
              <Text style={styles.optionText}>{score.text}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.spacing} />
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          multiline
          value={entry.commentContent}
          maxLength={wordLimit * 2}
          placeholder="请输入评价内容"
          placeholderTextColor={COMMENT_HINT_COLOR}
          onChangeText={(text) => onChange({ commentContent: limitCharacters(text, wordLimit) })}
        />
        <WordCount style={styles.count} currentWordCount={characterCount(entry.commentContent)} limit={wordLimit} />
      </View>
      <View style={styles.pictureTitle}>
        <Text style={styles.label}>评价图片</Text>
        <Text style={styles.pictureHint}>（最多9张）</Text>
      </View>
      <View style={styles.picker}>
        <ZKImagePicker
          count={photoCountLimit}
          value={entry.commentImageUrl}
          iconDeleteImg={ZKIconImageName.ImgDelete}
          iconAddImg={ZKIconImageName.ImgCamera}
          imgText="添加图片"
          onChange={(items: ZKImagePickerItem[]) => onChange({ commentImageUrl: items })}
        />
      </View>
      <View style={styles.spacing} />
      <View style={styles.hideRow}>
        <ZKCheckbox checked={entry.isHide === 1} onChange={(checked) => onChange({ isHide: checked ? 1 : 0 })} />
        <Text style={styles.hideText}>匿名评价</Text>
      </View>
      <View style={styles.spacing} />
    </View>
  );
}

/** One block per goods line: score, text, pictures and anonymity; "提交评论" hands all on. */
export function OrderCommentForm({ loading = false, wordLimit = 100, photoCountLimit = 5, goodsList, onSubmit }: OrderCommentFormProps) {
  const [entries, { setList, replace }] = useList<OrderCommentEntry>([]);
  // Fills the form when the order's lines arrive after the first render. A new `goodsList` array
  // rebuilds the entries and drops what was entered; an empty one leaves them alone.
  useEffect(() => {
    if (goodsList.length) setList(goodsList.map(newCommentEntry));
  }, [goodsList, setList]);

  // The index is part of each key because `goodsSingleRelId` may be missing, which would otherwise
  // give several blocks the key `line`.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.spacing} />
        {entries.map((entry, index) => (
          <EntryBlock
            key={`${entry.goodsSingleRelId ?? 'line'}-${index}`}
            entry={entry}
            line={goodsList[index]}
            wordLimit={wordLimit}
            photoCountLimit={photoCountLimit}
            onChange={(change) => replace(index, (old) => ({ ...old, ...change }))}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ZKButton text="提交评论" loading={loading} disabled={loading} onClick={() => onSubmit(entries)} />
        {getIsNewIphone() ? <View style={commonStyles.spacingIphone} /> : null}
      </View>
    </View>
  );
}

export default OrderCommentForm;
