/*
 * Renders one row of the thread: the commenter's avatar, name, time and text, then the replies
 * beneath it. The wording of a reply is decided by replyLine; this code lays the resulting parts
 * out as nested text. Presses are handed up with the pressed record, and the parent decides
 * between deletion and replying. No state is kept here.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../../../modules/design/components/avatar';
import { ZKDivider } from '../../../../modules/design/components/divider';
import type { SecondHandComment, SecondHandReply } from '../../../../modules/goods/second-hand/records';
import { replyLine } from '../comments';
import { SecondHandDetailStyle as styles } from '../styles';

/**
 * Written out as a character because JSX drops plain whitespace next to a line break, which would
 * glue the badge to the names around it.
 */
const NBSP = '\u00a0';

export interface SecondHandCommentItemProps {
  comment: SecondHandComment;
  sellerId: number | undefined;
  onPressComment: (comment: SecondHandComment) => void;
  onPressReply: (reply: SecondHandReply) => void;
}

/**
 * With seller 2 answering customer 阿青, the line reads name, badge 作者, 回复阿青, colon, text. The outer
 * Text holds the press handler, so the whole line reacts as one button.
 */
function ReplyText({ reply, sellerId, onPress }: { reply: SecondHandReply; sellerId: number | undefined; onPress: () => void }) {
  // An answered customer without a nickname gives an empty string, not undefined, so 回复 still
  // appears with no name after it.
  const line = replyLine(reply, sellerId);
  return (
    <Text style={styles.replyLine} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.replyName}>{line.name}</Text>
      {line.isAuthor ? (
        <>
          {NBSP}
          <Text style={styles.author}>{`${NBSP}作者${NBSP}`}</Text>
          {NBSP}
        </>
      ) : null}
      {line.answered !== undefined ? (
        <>
          回复<Text style={styles.replyName}>{line.answered}</Text>
        </>
      ) : null}
      {`:${NBSP}${line.text}`}
    </Text>
  );
}

/** One comment with its replies; pressing either chooses it as reply target or offers deletion. */
function SecondHandCommentItemView({ comment, sellerId, onPressComment, onPressReply }: SecondHandCommentItemProps) {
  // replyList can be absent; the empty fallback then leaves out the whole replies box.
  const replies = comment.replyList ?? [];
  return (
    <View>
      <View style={styles.comment}>
        <ZKAvatar src={comment.customer?.avatar || undefined} shape={EZKAvatarShape.Circle} size={40} />
        <View style={styles.commentBody}>
          <Text style={styles.commentName}>{comment.customer?.nickName ?? ''}</Text>
          <Text style={styles.commentTime}>{comment.createTime ? dayjs(comment.createTime).format('YYYY-MM-DD HH:mm') : ''}</Text>
          <Text style={styles.commentText} accessibilityRole="button" onPress={() => onPressComment(comment)}>
            {comment.content}
          </Text>
          {replies.length > 0 ? (
            <View style={styles.replies}>
              {replies.map((reply) => (
                <ReplyText key={String(reply.id)} reply={reply} sellerId={sellerId} onPress={() => onPressReply(reply)} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <ZKDivider />
    </View>
  );
}

/**
 * memo skips a row only while the comment, the seller id and both callbacks keep their identity.
 * withReply and withoutReply fit this: they replace the object of the changed comment and pass the
 * others through.
 */
export const SecondHandCommentItem = memo(SecondHandCommentItemView);
