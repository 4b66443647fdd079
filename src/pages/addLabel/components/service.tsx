/*
 * Lists the tags with a box each and a button that submits the selection. The pull hook fetches
 * tags through the model, while the ticks live in the model's state, so they are independent of
 * row order and survive a refresh. Repeated tags are filtered out before rendering, and an effect
 * removes picked ids that the list no longer contains.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKButton } from '../../../modules/design/components/button';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { pullListProps } from '../../../hooks/pull-list-props';
import { MendEmpty } from '../../../modules/repair/mend-empty';
import type { AddLabelPageModel, GoodsTag } from '../model';
import { AddLabelStyle as styles } from '../styles';
import { TagItem } from './tag-item';

/** Each tag once, in the order the server lists them. */
export function uniqueTags(tags: readonly GoodsTag[]): GoodsTag[] {
  // The first occurrence wins: ids 3, 1, 1 become 3, 1. The comma expression records the id and
  // yields true.
  const seen = new Set<number>();
  return tags.filter((tag) => !seen.has(tag.id) && (seen.add(tag.id), true));
}

export function AddLabelView({ model }: { model: AddLabelPageModel }) {
  const pull = usePullToRefresh<GoodsTag>({ defaultData: [], getData: model.getTags });
  // Every page of the tag list is the same request: a row shows once however often it came.
  const tags = useMemo(() => uniqueTags(pull.data), [pull.data]);
  const { selection } = model.state;
  const { setSelection } = model;

  // The empty list is skipped because it is also the state before the first load, when pruning
  // would wipe the order's own tags.
  useEffect(() => {
    // A tag that is gone after a refresh is no longer picked.
    if (pull.data.length === 0) return;
    const listed = new Set(pull.data.map((tag) => tag.id));
    const kept = selection.filter((id) => listed.has(id));
    // Filtering only removes ids, so equal lengths mean no change. Without this check each new
    // array would trigger the effect again.
    if (kept.length !== selection.length) setSelection(kept);
  }, [pull.data, selection, setSelection]);

  return (
    <View style={styles.page}>
      <View style={styles.list}>
        {pull.isEmpty ? (
          <MendEmpty />
        ) : (
          <ZKPullToRefresh
            {...pullListProps(pull)}
            data={tags}
            contentContainerStyle={styles.listContent}
            keyExtractor={(tag: GoodsTag) => String(tag.id)}
            renderItem={({ item }: { item: GoodsTag }) => (
              <TagItem data={item} isMyLabel={false} checked={selection.includes(item.id)} refresh={pull.onRefresh} gettags={model.fuc} />
            )}
          />
        )}
      </View>
      <View style={styles.footer}>
        <ZKButton text="确定" onClick={model.submitTags} />
      </View>
    </View>
  );
}
