/*
 * Assembles the detail page's content: the comment list with the goods header on top, the input
 * bar and the confirmation popup. The item and its like toggle come from the page model, while the
 * thread, its reply targets and sending come from useSecondHandComment. A press on an entry is
 * first turned into an action, which the hook then carries out through the popup or the input
 * referenced here.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import { GlobalContext } from '../../../../context/global-context';
import { ZKIconName } from '../../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKInputSearch } from '../../../../modules/design/components/input-search';
import { ZKPopup, type ZKPopupHandle } from '../../../../modules/design/components/popup';
import { ZKPullToRefresh } from '../../../../modules/design/components/pull-to-refresh';
import { getIsNewIphone } from '../../../../modules/design/styles';
import { pullListProps } from '../../../../hooks/pull-list-props';
import type { SecondHandComment, SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { routeNames } from '../../../../router/route-names';
import { actionOfComment, actionOfReply } from '../comments';
import type { SecondHandDetailPageModel } from '../model';
import { SecondHandDetailStyle as styles } from '../styles';
import { useSecondHandComment } from '../use-second-hand-comment';
import { SecondHandCommentItem } from './comment-item';
import { SecondHandGoodsHeader } from './goods-header';

const ignore = () => undefined;

/** The comment thread under the item, with the input bar below it. */
function SecondHandCommentView({ model, goods }: { model: SecondHandDetailPageModel; goods: SecondHandGoods }) {
  const navigation = useNavigation();
  // This user only decides whether the manage button shows. Ownership of comments and replies is
  // judged with thread.user, which the hook fetches itself, so the two can be known at different
  // moments.
  const { user: appUser } = useContext(GlobalContext);
  // Filled by the ZKPopup at the bottom of this view; the hook asks for confirmation through it
  // before deleting.
  const popup = useRef<ZKPopupHandle>(null);
  const input = useRef<ZKInputSearch>(null);
  const thread = useSecondHandComment({
    goodsId: model.goodsId,
    popup,
    // Called when someone else's entry is chosen as target. The optional chaining makes it do
    // nothing while the input is not mounted.
    focusInput: () => input.current?.inputRef.current?.focus(),
  });
  // Without the undefined check, an unknown user and an item without customerId would compare
  // equal and show the manage button.
  const isSeller = appUser?.id !== undefined && appUser.id === goods.customerId;

  // The like and manage buttons make way while thread.focus is true. They return 400 ms after a
  // blur, not at once, because the hook delays forgetting the targets so that a press on the send
  // text still finds them. Submitting brings them back immediately. onSearch returns the promise
  // of handleSubmit, so a failed send reaches the input as a rejection.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      enabled={Platform.OS === 'ios'}
      behavior="position"
      keyboardVerticalOffset={getIsNewIphone() ? 78 : 46}
      contentContainerStyle={styles.page}
    >
      <ZKPullToRefresh<SecondHandComment>
        {...pullListProps(thread.pullObject)}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={
          <SecondHandGoodsHeader
            goods={goods}
            total={thread.pullObject.total}
            onReport={() => navigation.navigate(routeNames.SecondHandReport, { id: goods.id })}
            onPlayVideo={(uri) => navigation.navigate(routeNames.Video, { uri })}
          />
        }
        renderItem={({ item }) => (
          <SecondHandCommentItem
            comment={item}
            sellerId={goods.customerId}
            onPressComment={(comment) => thread.onEntry(actionOfComment(comment, thread.user))}
            onPressReply={(reply) => thread.onEntry(actionOfReply(reply, thread.user))}
          />
        )}
      />
      <View style={styles.inputBar}>
        <View style={styles.input}>
          <ZKInputSearch
            ref={input}
            iconName={ZKIconName.Edit}
            placeholder="看对眼就留言，问问更多细节"
            searchText="回复"
            onFocus={thread.onFocus}
            onBlur={thread.onBlur}
            onSearch={(text) => thread.handleSubmit(text)}
          />
        </View>
        {!thread.focus ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={goods.isCollection ? '取消点赞' : '点赞'}
            style={styles.like}
            onPress={() => {
              // The model changes the goods only after the request has succeeded, so a failure
              // leaves icon and count as they were; the catch keeps the rejection from going
              // unhandled.
              model.handleCollection().catch(ignore);
            }}
          >
            <ZKIconImage
              value={goods.isCollection ? ZKIconImageName.FabulousSelected : ZKIconImageName.FabulousBlack}
              width={24}
              height={24}
            />
          </Pressable>
        ) : null}
        {!thread.focus && isSeller ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="管理"
            style={styles.manage}
            onPress={() => navigation.navigate(routeNames.SecondHandAdd, { id: goods.id })}
          >
            <ZKIconImage value={ZKIconImageName.SettingUpdate} />
            <Text style={styles.manageText}>管理</Text>
          </Pressable>
        ) : null}
      </View>
      <ZKPopup ref={popup} />
    </KeyboardAvoidingView>
  );
}

/** The item and its thread, shown once the item has loaded. */
export function SecondHandDetailService({ model }: { model: SecondHandDetailPageModel }) {
  // Undefined until the first load finishes.
  const { goods } = model.state;
  // This early return is why the thread is a component of its own: its hooks run only once an item
  // exists, so the comments and the signed-in customer are not requested before that, and no hook
  // is called conditionally.
  if (!goods) return null;
  return <SecondHandCommentView model={model} goods={goods} />;
}
