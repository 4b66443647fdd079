import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonRadius, ZKButtonSize, ZKButtonType } from '../../../modules/design/components/button';
import { ZKCheckbox } from '../../../modules/design/components/checkbox';
import { ZKIcon, ZKIconName } from '../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKNavigation } from '../../../modules/design/components/navigation';
import { ZKStepper } from '../../../modules/design/components/stepper';
import { pictureSource } from '../../../modules/basic-modules/module-image/picture-uri';
import { theme } from '../../../modules/design/theme';
import {
  type CartGroup,
  type CartSelection,
  cartTotal,
  chosenLines,
  decideQuantity,
  emptySelection,
  groupCartLines,
  isLineValid,
  isGroupTicked,
  pruneSelection,
  specText,
  tickAll,
  tickGroup,
  tickLine,
  yuan,
} from '../cart-logic';
import type { ShopCartItem } from '../records';
import { cartStyles as styles } from '../styles';

export interface ShopCartViewProps {
  data: ShopCartItem[];
  isEmpty: boolean;
  onSettlement: (lines: ShopCartItem[]) => void;
  onChange: (list: ShopCartItem[], id: number) => void;
  onDelete: (ids: number[]) => void;
  /** Short messages of the cart ("商品不能再减少了"). */
  onMessage: (text: string) => void;
  onOpenGoods: (line: ShopCartItem) => void;
  onOpenGroup: (group: CartGroup) => void;
  onBrowse: () => void;
}

function TickAll({ ticked, onPress }: { ticked: boolean; onPress: () => void }) {
  return (
    <View style={styles.tickAll}>
      <ZKCheckbox checked={ticked} onChange={onPress} accessibilityLabel="全选" />
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="全选">
        <Text style={styles.tickAllText}>全选</Text>
      </Pressable>
    </View>
  );
}

interface LineProps {
  line: ShopCartItem;
  ticked: boolean;
  pictureSize: number;
  onTick: (checked: boolean) => void;
  onQuantity: (value: number) => void;
  onOpen: () => void;
  onRemove: () => void;
}

function CartLine({ line, ticked, pictureSize, onTick, onQuantity, onOpen, onRemove }: LineProps) {
  const sku = line.goodsSingleRel;
  const name = sku?.goods?.name ?? '';
  const valid = isLineValid(line);
  const spec = specText(line);
  return (
    <View style={styles.line} testID={`cart-line-${line.id}`}>
      <ZKCheckbox checked={ticked} disabled={!valid} onChange={onTick} accessibilityLabel={`选择${name}`} />
      <View style={styles.lineBody}>
        <Pressable onPress={onOpen} disabled={!valid} accessibilityRole="button" accessibilityLabel={name}>
          <Image
            source={pictureSource(sku?.imageUrl, { width: 80, height: 80 })}
            style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          />
          {valid ? null : (
            <View style={[styles.invalidLabel, { top: (pictureSize - 50) / 2 }]}>
              <Text style={styles.invalidLabelText}>已失效</Text>
            </View>
          )}
        </Pressable>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {spec ? (
            <Text style={styles.spec} numberOfLines={1}>
              {spec}
            </Text>
          ) : null}
          {sku?.mealCardPrice ? (
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{yuan(sku.mealCardPrice)}</Text>
              <Text style={styles.priceTag}>饭卡价</Text>
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.price}>¥{yuan(sku?.salePrice)}</Text>
            <Text style={styles.priceTag}>现金价</Text>
          </View>
          {valid ? (
            <View style={styles.stepper}>
              <ZKStepper
                min={1}
                max={sku?.availableStockCount ?? 1}
                defaultValue={1}
                integer
                value={line.quantity}
                onChange={onQuantity}
              />
            </View>
          ) : null}
        </View>
      </View>
      {valid ? null : (
        <>
          <View style={styles.invalidMask} />
          <Pressable style={styles.remove} onPress={onRemove} accessibilityRole="button" accessibilityLabel="移除商品">
            <Text style={styles.removeText}>移除商品</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/** The cart's screen: groups by goods type, choosing lines, quantities, the 管理 mode. */
export function ShopCartView(props: ShopCartViewProps) {
  const { data, isEmpty, onSettlement, onChange, onDelete, onMessage, onOpenGoods, onOpenGroup, onBrowse } = props;
  const [selection, setSelection] = useState<CartSelection>(emptySelection);
  const [editing, setEditing] = useState(false);
  const { width } = useWindowDimensions();
  const pictureSize = (width * 100) / 375;

  // Lines a reload no longer lists (or that can no longer be bought) leave the selection.
  useEffect(() => {
    setSelection((current) => pruneSelection(data, current));
  }, [data]);

  const { selected, allTicked } = selection;
  const groups = groupCartLines(data);

  const changeQuantity = (line: ShopCartItem, value: number) => {
    const decision = decideQuantity(line, value);
    if (decision.kind === 'atMin') return onMessage('商品不能再减少了');
    if (decision.kind === 'atMax') return onMessage('商品已达库存上限');
    onChange(
      data.map((item) => (item.id === line.id ? { ...item, quantity: decision.quantity } : item)),
      line.id,
    );
  };

  const settle = () => onSettlement(chosenLines(data, selected).map((line) => ({ ...line })));
  const remove = () => {
    onDelete(selected);
    setSelection(emptySelection);
    setEditing(false);
  };

  if (isEmpty) {
    return (
      <View style={styles.page}>
        <ZKNavigation title="购物车" />
        <View style={styles.empty}>
          <ZKIconImage value={ZKIconImageName.ShopCar} />
          <Text style={styles.emptyTitle}>购物车竟然是空的</Text>
          <Text style={styles.emptyText}>再忙，也要记得买点什么犒赏自己~</Text>
          <ZKButton
            text="去逛逛"
            type={ZKButtonType.Hollow}
            color={ZKButtonColor.Black}
            radius={ZKButtonRadius.Small}
            onClick={onBrowse}
          />
        </View>
      </View>
    );
  }

  const tickAllBox = <TickAll ticked={allTicked} onPress={() => setSelection(tickAll(data, selection))} />;
  const nothingChosen = selected.length === 0;

  return (
    <View style={styles.page}>
      <ZKNavigation title="购物车" />
      <View style={styles.topBar}>
        {tickAllBox}
        <Pressable
          onPress={() => setEditing(!editing)}
          accessibilityRole="button"
          accessibilityLabel={editing ? '完成' : '管理'}
        >
          <Text style={[styles.manage, editing && styles.manageDone]}>{editing ? '完成' : '管理'}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {groups.map((group) => (
          <View key={group.type ?? 'gone'} style={styles.group} testID={`cart-group-${group.type ?? 'gone'}`}>
            <View style={styles.groupHeader}>
              <ZKCheckbox
                checked={isGroupTicked(group, selected)}
                onChange={() => setSelection(tickGroup(data, selection, group))}
                accessibilityLabel={`选择${group.title}`}
              />
              <Pressable
                style={styles.groupTitle}
                onPress={() => onOpenGroup(group)}
                accessibilityRole="button"
                accessibilityLabel={group.title}
              >
                <Text style={styles.groupTitleText}>{group.title}</Text>
                <ZKIcon value={ZKIconName.Next} size={10} color={theme.gray5} />
              </Pressable>
            </View>
            {group.lines.map((line) => (
              <CartLine
                key={line.id}
                line={line}
                ticked={selected.includes(line.id)}
                pictureSize={pictureSize}
                onTick={(checked) => setSelection(tickLine(data, selection, line.id, checked))}
                onQuantity={(value) => changeQuantity(line, value)}
                onOpen={() => onOpenGoods(line)}
                onRemove={() => onDelete([line.id])}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        {tickAllBox}
        <Text style={styles.total}>
          合计¥ <Text style={styles.totalValue}>{cartTotal(data, selected)}</Text>
        </Text>
        <View style={styles.button}>
          {editing ? (
            <ZKButton
              text="删除"
              size={ZKButtonSize.Small}
              type={ZKButtonType.Gradient}
              color={ZKButtonColor.Red}
              disabled={nothingChosen}
              onClick={remove}
            />
          ) : (
            <ZKButton
              text="结算"
              size={ZKButtonSize.Small}
              type={ZKButtonType.Gradient}
              disabled={nothingChosen}
              onClick={settle}
              onDisabledClick={() => onMessage('请最少选择一项产品')}
            />
          )}
        </View>
      </View>
    </View>
  );
}
