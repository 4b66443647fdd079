/*
 * Turns one comment record into a card, filling gaps in the record so that a missing field leaves
 * out its part or shows an empty text. Lookups for anonymity, score tag and pictures run first,
 * and the markup then depends on their results. Pressing a thumbnail hands the whole picture list
 * to the preview screen. The card keeps no state, and its exported form is memoised, so it redraws
 * when it gets a different `comment` object; changing a record in place does not show.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { getResizeUrl } from '../../../oss';
import { routeNames } from '../../../router/route-names';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { screenUtils } from '../../design/styles';
import { theme } from '../../design/theme';
import type { GoodsComment } from './types';

export { GoodsCommentLevelEnum, type GoodsComment, previewComment } from './types';

/**
 * Keyed by `commentScore`. Only the entry marked `good` gets the highlighted text colour; the
 * other two share the dark one.
 */
const scoreTags: Record<number, { picture: ZKIconImageName; text: string; good: boolean }> = {
  0: { picture: ZKIconImageName.CommentGoodActive, text: '好评', good: true },
  1: { picture: ZKIconImageName.CommentNormalBlack, text: '中评', good: false },
  2: { picture: ZKIconImageName.CommentBadBlack, text: '差评', good: false },
};

/**
 * Stands in when the `comment` prop is undefined: the card then shows the epoch date, empty texts
 * and the anonymous-style icon, with no tag, pictures or reply.
 */
const NO_COMMENT: GoodsComment = { createTime: 0 };

/** "YYYY-MM-DD" of a comment's time; a time the date library cannot read gives the empty text. */
export function commentDate(createTime: GoodsComment['createTime']): string {
  // Without the fallback to 0, an undefined time would be read by dayjs as the current moment and
  // the comment would seem written today.
  const day = dayjs(createTime ?? 0);
  // Formatting an invalid date would put the words "Invalid Date" on the card. "2026-03-08
  // 09:00:00" gives "2026-03-08".
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * `data` holds the addresses as they came, without the resize suffix the thumbnails use, and
 * `index` counts from 0.
 */
function openPictures(data: string[], index: number) {
  navigationRef.navigate(routeNames.ImagePreview, { data, index });
}

function GoodsCommentItemInner({ comment = NO_COMMENT }: { comment?: GoodsComment }) {
  // Hides both avatar and nickname. Only the number 1 does so; an absent or 0 flag shows the
  // writer.
  const anonymous = comment.isHide === 1;
  // An absent score becomes NaN and one such as 7 has no entry; both give undefined at run time,
  // whatever the `Record` type says, so the tag is checked before it is drawn.
  const tag = scoreTags[Number(comment.commentScore)];
  // An absent list and an empty one are treated alike: the picture row, with its top margin, is
  // not drawn.
  const pictures = comment.commentImageUrl ?? [];
  // The optional parts end in `: null` on purpose. With `&&`, an empty `replyContent` would itself
  // become a child of the `View`, and React Native accepts text only inside `Text`.
  return (
    <View style={styles.card} testID="goods-comment">
      <View style={styles.head}>
        {anonymous || !comment.avatar ? (
          <View style={styles.avatar}>
            <ZKIconImage value={ZKIconImageName.GroupWho} width={avatarSide} height={avatarSide} />
          </View>
        ) : (
          <Image
            accessibilityLabel="头像"
            source={{ uri: `${comment.avatar}${getResizeUrl({ width: 60, height: 60 })}` }}
            style={styles.avatar}
          />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {anonymous ? '匿名用户' : (comment.userNickname ?? '')}
        </Text>
        {tag ? (
          <View style={styles.tag}>
            <ZKIconImage value={tag.picture} width={14} height={14} />
            <Text style={[styles.tagText, tag.good ? styles.tagText__good : styles.tagText__dark]}>{tag.text}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.meta}>{`${commentDate(comment.createTime)} ${comment.skuName ?? ''}`}</Text>
      <Text style={styles.content}>{comment.commentContent ?? ''}</Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((url, index) => (
            <TouchableOpacity
              key={`${url}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`评价图片${index + 1}`}
              onPress={() => openPictures(pictures, index)}
            >
              <Image source={{ uri: `${url}${getResizeUrl({ width: 100, height: 100 })}` }} style={styles.picture} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {comment.replyContent ? (
        <View style={styles.reply}>
          <Text style={styles.replyTitle}>商家回复：</Text>
          <Text style={styles.replyText}>{comment.replyContent}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One customer comment: who, score, date and SKU, text, pictures and the merchant's reply. */
export const GoodsCommentItem = memo(GoodsCommentItemInner);

/**
 * Scales 32 units of a 375-wide layout to the window: at a width of 414 this is 35.3, rounded to
 * 35. It is computed once at load, so a later change of window size has no effect. It must stay
 * above `styles`, which reads it while the module loads.
 */
const avatarSide = Math.round((32 / 375) * screenUtils.windowWidth);

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.gray1,
    borderRadius: 8,
    padding: theme.containerSize,
    marginHorizontal: theme.containerSize,
    marginTop: theme.containerSize,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 8, fontSize: theme.fontSize, color: theme.gray7 },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagText: { marginLeft: 4, fontSize: theme.fontSizeAu },
  tagText__good: { color: theme.goodsCommentGood },
  tagText__dark: { color: theme.goodsTextDark },
  meta: { marginTop: 6, fontSize: theme.fontSizeAu, color: theme.gray5 },
  content: { marginTop: 6, fontSize: theme.fontSize, color: theme.gray7, lineHeight: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { width: 66, height: 66, borderRadius: 4, marginRight: 6, marginBottom: 6 },
  reply: { marginTop: 6, padding: 8, borderRadius: 4, backgroundColor: theme.goodsReplyBackground },
  replyTitle: { fontSize: theme.fontSizeAu, color: theme.gray7 },
  replyText: { marginTop: 4, fontSize: theme.fontSizeAu, color: theme.gray5 },
});
