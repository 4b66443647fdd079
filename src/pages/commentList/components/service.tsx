/*
 * Draws the paged comments of one goods. usePullToRefresh calls the model's getData for the pages
 * and keeps the rows and paging flags, which pullListProps turns into list props. The noMore prop
 * must come after that spread, or the spread value could replace it. A comment without an id is
 * keyed by its index, and the empty view is passed only once the hook reports isEmpty.
 */
import { StyleSheet, View } from 'react-native';
import { pullListProps } from '../../../hooks/pull-list-props';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKEmpty, ZKEmptyType } from '../../../modules/design/components/empty';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { theme } from '../../../modules/design/theme';
import { type GoodsComment, GoodsCommentItem } from '../../../modules/goods/comment';
import type { CommentListPageModel } from '../model';

/** Every comment of the goods, paged, with pull to refresh. */
export function CommentListService({ model }: { model: CommentListPageModel }) {
  const list = usePullToRefresh<GoodsComment>({ defaultData: [], getData: model.getData });
  return (
    <View style={styles.page}>
      <ZKPullToRefresh<GoodsComment>
        {...pullListProps(list)}
        // No comments: "暂无评价" alone, without the "no more" footer under it.
        noMore={list.noMore && !list.isEmpty}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <GoodsCommentItem comment={item} />}
        ListEmptyComponent={list.isEmpty ? <ZKEmpty type={ZKEmptyType.Comment} width={144} height={174} text="暂无评价" /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
});
