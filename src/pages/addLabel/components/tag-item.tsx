/*
 * Draws one tag with its author and time, followed by either a checkbox or rename and delete
 * icons, depending on `isMyLabel`. Ticks are reported to the parent, which owns the selection.
 * Renaming and deleting each open an alert first; confirming closes it, sends the request, and
 * asks the parent to reload the list once it succeeds. The row never edits the tag it was given,
 * so a new name appears only through that reload.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ZKCheckbox } from '../../../modules/design/components/checkbox';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKItemInput } from '../../../modules/design/components/item';
import { ZKAlert } from '../../../modules/design/components/popup';
import { theme } from '../../../modules/design/theme';
import { mendTime } from '../../../modules/repair/follow';
import { del, put } from '../../../request';
import { toast } from '../../../toast';
import type { GoodsTag } from '../model';
import { AddLabelStyle as styles } from '../styles';
import { isBlank } from '../../../utils';

export interface TagItemProps {
  data: GoodsTag;
  /**
   * True shows the managing icons and mounts both alerts; false shows the box and ignores them.
   */
  isMyLabel: boolean;
  /** Whether the tag's box is checked (the page's selection decides). */
  checked?: boolean;
  /**
   * Called after a successful rename or delete, not after a failure.
   */
  refresh: () => unknown;
  /**
   * Receives the box's new value first, then the tag's id.
   */
  gettags: (checked: boolean, id: number) => void;
}

/** One tag: a box to pick it, or (for managing tags) rename and delete. */
export function TagItem({ data, isMyLabel, checked = false, refresh, gettags }: TagItemProps) {
  const [renaming, setRenaming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Starts empty rather than with the current name, so confirming without typing is refused as
  // blank.
  const [newName, setNewName] = useState('');

  // Closes the alert before checking the name, so a blank one such as three spaces ends with a
  // warning, no request and the alert gone.
  const rename = async () => {
    setRenaming(false);
    if (isBlank(newName)) {
      toast.warning('标签名不能为空');
      return;
    }
    try {
      await put('v1/goods/tag/:id', { id: data.id, name: newName, type: 1 });
      refresh();
    } catch {
      // The facade has said what went wrong.
    }
  };

  // A failed delete skips `refresh`, so the row stays as it was.
  const remove = async () => {
    setDeleting(false);
    try {
      await del('v1/goods/tag/:id', { id: data.id });
      refresh();
    } catch {
      // The facade has said what went wrong.
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{data.name}</Text>
        <Text style={styles.meta}>{`${data.createBy ?? ''}  ${mendTime(data.createTime, 'YYYY-MM-DD HH:mm') ?? ''}   更新`}</Text>
      </View>
      {isMyLabel ? (
        <View style={styles.icons}>
          <Pressable onPress={() => setRenaming(true)} accessibilityRole="button" accessibilityLabel="修改标签">
            <ZKIconImage value={ZKIconImageName.Pen} />
          </Pressable>
          <View style={styles.iconGap} />
          <Pressable onPress={() => setDeleting(true)} accessibilityRole="button" accessibilityLabel="删除标签">
            <ZKIconImage value={ZKIconImageName.CutOff} />
          </Pressable>
        </View>
      ) : (
        <ZKCheckbox checked={checked} onChange={(next) => gettags(next, data.id)} />
      )}
      {isMyLabel ? (
        <>
          <ZKAlert
            visible={renaming}
            buttons={[
              { text: '取消', color: theme.mendOrderCancelText, onClick: () => setRenaming(false) },
              { text: '确定', color: theme.mendOrderOkText, onClick: () => void rename() },
            ]}
          >
            <Text style={styles.renameTitle}>修改标签</Text>
            <ZKItemInput textAlign="left" fontSize={16} onChangeText={setNewName} accessibilityLabel="新标签名" />
          </ZKAlert>
          <ZKAlert
            visible={deleting}
            title="是否删除标签?"
            buttons={[
              { text: '取消', color: theme.mendOrderCancelText, onClick: () => setDeleting(false) },
              { text: '确定', color: theme.mendOrderOkText, onClick: () => void remove() },
            ]}
          />
        </>
      ) : null}
    </View>
  );
}
