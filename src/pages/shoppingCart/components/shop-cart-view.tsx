/*
 * Draws the cart and owns what is purely screen state: the ticked line ids and whether the 管理 mode
 * is on. The lines come in through props, are grouped and flattened into rows for one FlatList,
 * and go back to the parent as a whole new list when a quantity changes. Ticks, group ticks and
 * totals are worked out by cart-logic functions from the lines and the selection. Row handlers
 * reach the current props through a ref, which lets memoized rows skip drawing when another row
 * changes.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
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
  /**
   * Kept apart from data.length, because an empty list during loading must not bring up the empty
   * view.
   */
  isEmpty: boolean;
  /**
   * Receives shallow copies of the chosen lines; nested objects such as goodsSingleRel are still
   * shared with the list.
   */
  onSettlement: (lines: ShopCartItem[]) => void;
  /**
   * Gets the complete next list plus the id of the one line that differs, so the parent can show
   * the list and save just that line.
   */
  onChange: (list: ShopCartItem[], id: number) => void;
  onDelete: (ids: number[]) => void;
  /** Short messages of the cart ("商品不能再减少了"). */
  onMessage: (text: string) => void;
  onOpenGoods: (line: ShopCartItem) => void;
  onOpenGroup: (group: CartGroup) => void;
  onBrowse: () => void;
}

/**
 * The box and its caption call the same handler, and the box's new value is ignored: the parent
 * derives the next state from its own selection.
 */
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
  /** The last line of its group closes the group's card. */
  last: boolean;
  /**
   * Side of the square picture, worked out once by the parent from the window width, so a resize
   * reaches the rows as a changed prop.
   */
  pictureSize: number;
  onTick: (id: number, checked: boolean) => void;
  onQuantity: (line: ShopCartItem, value: number) => void;
  onOpen: (line: ShopCartItem) => void;
  onRemove: (id: number) => void;
}

/**
 * Draws one line in one of two forms. A valid line has a working checkbox, a picture that opens
 * the goods and a stepper; an invalid one has the checkbox and picture disabled, no stepper, and a
 * mask with a remove button above it. The memo compares props by identity, so the handlers passed
 * in must be stable for it to help.
 */
const CartLine = memo(function CartLine({ line, ticked, last, pictureSize, onTick, onQuantity, onOpen, onRemove }: LineProps) {
  // May be null or missing, so each read below has a fallback: an empty name, a stepper maximum of
  // 1. The meal card price row is left out when that price is 0 or absent, while the cash price
  // row is drawn regardless.
  const sku = line.goodsSingleRel;
  const name = sku?.goods?.name ?? '';
  const valid = isLineValid(line);
  const spec = specText(line);
  return (
    <View style={[styles.groupCard, last && styles.groupCardEnd]}>
      <View style={styles.line} testID={`cart-line-${line.id}`}>
        <ZKCheckbox
          checked={ticked}
          disabled={!valid}
          onChange={(checked) => onTick(line.id, checked)}
          accessibilityLabel={`选择${name}`}
        />
        <View style={styles.lineBody}>
          <Pressable onPress={() => onOpen(line)} disabled={!valid} accessibilityRole="button" accessibilityLabel={name}>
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
                  onChange={(value) => onQuantity(line, value)}
                />
              </View>
            ) : null}
          </View>
        </View>
        {valid ? null : (
          <>
            <View style={styles.invalidMask} />
            <Pressable
              style={styles.remove}
              onPress={() => onRemove(line.id)}
              accessibilityRole="button"
              accessibilityLabel="移除商品"
            >
              <Text style={styles.removeText}>移除商品</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
});

interface GroupHeaderProps {
  group: CartGroup;
  ticked: boolean;
  onTick: (group: CartGroup) => void;
  onOpen: (group: CartGroup) => void;
}

/**
 * Ticking passes the group and not the checkbox's value, since the next state depends on which of
 * its lines are already chosen. A group without lines has no row marked as last, so the header
 * then closes the card itself.
 */
const GroupHeader = memo(function GroupHeader({ group, ticked, onTick, onOpen }: GroupHeaderProps) {
  return (
    <View
      style={[styles.groupCard, styles.groupCardStart, group.lines.length === 0 && styles.groupCardEnd]}
      testID={`cart-group-${group.type ?? 'gone'}`}
    >
      <View style={styles.groupHeader}>
        <ZKCheckbox checked={ticked} onChange={() => onTick(group)} accessibilityLabel={`选择${group.title}`} />
        <Pressable
          style={styles.groupTitle}
          onPress={() => onOpen(group)}
          accessibilityRole="button"
          accessibilityLabel={group.title}
        >
          <Text style={styles.groupTitleText}>{group.title}</Text>
          <ZKIcon value={ZKIconName.Next} size={10} color={theme.gray5} />
        </Pressable>
      </View>
    </View>
  );
});

/** One row of the cart's list: a group's header or one of its lines. */
type CartRow =
  | { kind: 'group'; key: string; group: CartGroup }
  | { kind: 'line'; key: string; line: ShopCartItem; last: boolean };

/** The groups laid out as one list of rows, so only the rows near the screen are drawn. */
function cartRows(groups: readonly CartGroup[]): CartRow[] {
  return groups.flatMap((group): CartRow[] => [
    { kind: 'group', key: `group-${group.type ?? 'gone'}`, group },
    ...group.lines.map(
      (line, index): CartRow => ({ kind: 'line', key: `line-${line.id}`, line, last: index === group.lines.length - 1 }),
    ),
  ]);
}

/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const rowKey = (row: CartRow) => row.key;

/** The cart's screen: groups by goods type, choosing lines, quantities, the 管理 mode. */
export function ShopCartView(props: ShopCartViewProps) {
  const { data, isEmpty, onSettlement, onChange, onDelete, onMessage, onOpenGoods, onOpenGroup, onBrowse } = props;
  // Holds line ids, not line objects, so a choice survives a reload or a quantity change that
  // replaces the objects.
  const [selection, setSelection] = useState<CartSelection>(emptySelection);
  const [editing, setEditing] = useState(false);
  const { width } = useWindowDimensions();
  // Scales with the window: a width of 375 gives 100, a width of 750 gives 200.
  const pictureSize = (width * 100) / 375;

  // Lines a reload no longer lists (or that can no longer be bought) leave the selection.
  useEffect(() => {
    // The updater form prunes the newest selection, even if a tick is queued in the same moment.
    // It runs after each change of data, quantity changes included.
    setSelection((current) => pruneSelection(data, current));
  }, [data]);

  const { selected, allTicked } = selection;
  // Grouping is repeated only when the lines change; ticking a box reuses the same rows.
  const rows = useMemo(() => cartRows(groupCartLines(data)), [data]);
  // Makes the test for each row a direct lookup; with 300 ticked lines, searching the array would
  // scan up to 300 ids per row.
  const chosen = useMemo(() => new Set(selected), [selected]);

  // The rows' handlers stay the same between renders (so unchanged rows are not drawn again)
  // and read the newest lines and callbacks when pressed.
  const latest = useRef({ data, onChange, onDelete, onMessage, onOpenGoods, onOpenGroup });
  // Reassigned on each render. Without this the handlers below, which are created once, would go
  // on using the lines and callbacks of the first render.
  latest.current = { data, onChange, onDelete, onMessage, onOpenGoods, onOpenGroup };

  // Reads the lines inside the updater, so the tick is judged against the current list and the
  // current selection together.
  const tickOne = useCallback(
    (id: number, checked: boolean) => setSelection((current) => tickLine(latest.current.data, current, id, checked)),
    [],
  );
  const tickWholeGroup = useCallback(
    (group: CartGroup) => setSelection((current) => tickGroup(latest.current.data, current, group)),
    [],
  );
  const openGroup = useCallback((group: CartGroup) => latest.current.onOpenGroup(group), []);
  const openGoods = useCallback((line: ShopCartItem) => latest.current.onOpenGoods(line), []);
  // Passes just the pressed line's id, whatever is ticked, so the remove button of an invalid line
  // leaves the selection out of it.
  const removeOne = useCallback((id: number) => latest.current.onDelete([id]), []);
  const changeQuantity = useCallback((line: ShopCartItem, value: number) => {
    const { data: current, onChange: change, onMessage: message } = latest.current;
    const decision = decideQuantity(line, value);
    if (decision.kind === 'atMin') return message('商品不能再减少了');
    if (decision.kind === 'atMax') return message('商品已达库存上限');
    change(
      current.map((item) => (item.id === line.id ? { ...item, quantity: decision.quantity } : item)),
      line.id,
    );
  }, []);

  // The selection has to be among the dependencies: ticking leaves rows unchanged, and FlatList
  // redraws its rows only when one of its props changes, here renderItem. The memoized rows then
  // compare their own props, so a line whose tick stayed the same is skipped.
  const renderRow = useCallback(
    ({ item }: { item: CartRow }) =>
      item.kind === 'group' ? (
        <GroupHeader group={item.group} ticked={isGroupTicked(item.group, selected)} onTick={tickWholeGroup} onOpen={openGroup} />
      ) : (
        <CartLine
          line={item.line}
          ticked={chosen.has(item.line.id)}
          last={item.last}
          pictureSize={pictureSize}
          onTick={tickOne}
          onQuantity={changeQuantity}
          onOpen={openGoods}
          onRemove={removeOne}
        />
      ),
    [selected, chosen, pictureSize, tickWholeGroup, openGroup, tickOne, changeQuantity, openGoods, removeOne],
  );

  // Copies each chosen line, so replacing a field on what the parent receives does not alter the
  // list on screen.
  const settle = () => onSettlement(chosenLines(data, selected).map((line) => ({ ...line })));
  // Clears the ticks and leaves the 管理 mode at once, without waiting for the server. If the
  // deletion fails, the lines are still listed but no longer ticked.
  const remove = () => {
    onDelete(selected);
    setSelection(emptySelection);
    setEditing(false);
  };

  // This early return has to stay below all the hooks above, because React requires the same hooks
  // in the same order on every render, whether the cart is empty or not.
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

  // One element used in both the top and the bottom bar, so the two boxes show the same state and
  // do the same thing.
  const tickAllBox = <TickAll ticked={allTicked} onPress={() => setSelection(tickAll(data, selection))} />;
  // Disables the button of either mode; the settle button still answers a press with a message,
  // the delete button has none.
  const nothingChosen = selected.length === 0;

  // The list mounts eight rows at first and adds up to eight per batch, within a window of seven
  // screen heights, about three on each side of the visible one. Total and 全选 work on data, so
  // lines that are not mounted count as well.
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
      <FlatList<CartRow>
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
      />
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
