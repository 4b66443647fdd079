/*
 * Renders the address page from its props alone and reports every tap through a callback, holding
 * no state of its own. Deleting is the one action with a step in between: the row's icon opens a
 * question in the popup, and only its confirmation reaches `onDelete`. The popup is mounted here,
 * but its ref comes from the owner.
 */
import { PureComponent, type RefObject } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZKButton, ZKButtonRadius } from '../../../design/components/button';
import { ZKEmpty, ZKEmptyType } from '../../../design/components/empty';
import { ZKIconImage, ZKIconImageName } from '../../../design/components/icon-image';
import { ZKNavigation } from '../../../design/components/navigation';
import { ZKPopup, type ZKPopupHandle } from '../../../design/components/popup';
import { type CustomerAddress, maskPhone, regionTexts } from '../records';
import { AddressListStyle as styles } from './styles';

export interface AddressListViewProps {
  data: CustomerAddress[];
  /**
   * Shows the edit and delete icons; without it a row has only its tappable text.
   */
  isEdit: boolean;
  /**
   * Kept apart from `data`, since an empty array can also mean that nothing has loaded yet. The
   * empty view follows this flag and not the length of `data`.
   */
  isEmpty: boolean;
  /**
   * Filled when `ZKPopup` mounts; until then it is null and a delete tap does nothing.
   */
  popupRef: RefObject<ZKPopupHandle | null>;
  onAdd: () => void;
  onEdit: (address: CustomerAddress) => void;
  onDelete: (address: CustomerAddress) => void;
  onClick: (address: CustomerAddress) => void;
}

/** The address rows with their edit and delete icons, the empty view and "添加收货地址". */
export class AddressListView extends PureComponent<AddressListViewProps> {
  /**
   * Asks before deleting, and cancelling calls nothing here. The address is held by the closure,
   * so the confirmation acts on the row that was tapped even if the list has changed meanwhile.
   */
  private confirmDelete(address: CustomerAddress) {
    this.props.popupRef.current?.confirm({
      message: '确定删除吗？',
      okText: '确定',
      cancelText: '取消',
      // `onDelete` is read from the props when the user confirms, so the owner's latest handler
      // runs.
      onOk: () => this.props.onDelete(address),
    });
  }

  private renderRow(address: CustomerAddress) {
    const { isEdit, onClick, onEdit } = this.props;
    // Region texts and detail run together without a separator: 浙江省, 杭州市, 西湖区 and 文三路188号 give
    // "浙江省杭州市西湖区文三路188号". A missing region or detail adds nothing.
    const line = `${regionTexts(address).join('')}${address.receivingDetailAddress ?? ''}`;
    return (
      <View key={String(address.id)} style={styles.row} testID="address-row">
        <Pressable style={styles.left} onPress={() => onClick(address)} accessibilityRole="button" accessibilityLabel={`${address.receivingPerson ?? ''} ${line}`}>
          <View style={styles.firstLine}>
            <Text style={styles.name}>{address.receivingPerson}</Text>
            <Text style={styles.phone}>{maskPhone(address.receivingPhone)}</Text>
            {address.isDefault ? <Text style={styles.defaultTag}>默认</Text> : null}
          </View>
          <Text style={styles.address} numberOfLines={2}>
            {line}
          </Text>
        </Pressable>
        {isEdit ? (
          <View style={styles.right}>
            <Pressable onPress={() => onEdit(address)} accessibilityRole="button" accessibilityLabel="编辑地址">
              <ZKIconImage value={ZKIconImageName.Edit} width={16} height={16} />
            </Pressable>
            <View style={styles.spacer} />
            <View style={styles.spacer} />
            <Pressable onPress={() => this.confirmDelete(address)} accessibilityRole="button" accessibilityLabel="删除地址">
              <ZKIconImage value={ZKIconImageName.DeleteBac} width={16} height={16} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { data, isEmpty, popupRef, onAdd } = this.props;
    return (
      <View style={styles.page}>
        <ZKNavigation title="我的地址" />
        <ZKPopup ref={popupRef} />
        <View style={styles.middle}>
          {isEmpty ? (
            <ZKEmpty type={ZKEmptyType.Comment} width={144} height={174} text="暂无地址" />
          ) : (
            <ScrollView style={styles.scroll}>{data.map((address) => this.renderRow(address))}</ScrollView>
          )}
        </View>
        <View style={styles.footer}>
          <ZKButton text="添加收货地址" radius={ZKButtonRadius.HalfAngle} onClick={onAdd} />
        </View>
      </View>
    );
  }
}
