/*
 * Chooses which purchase buttons to show from the activity mode, and for a seckill from the state
 * of its slot. It decides nothing else: each press goes to a callback of the caller, so one set of
 * buttons can serve more than one place. Modes other than seckill and groupbooking get the
 * ordinary cart and buy pair.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GoodsTypeEnum } from '../../../../enums/goods-type';
import { ZKButton, ZKButtonColor, ZKButtonRadius, ZKButtonSize, ZKButtonType } from '../../../../modules/design/components/button';
import { theme } from '../../../../modules/design/theme';
import type { ActivityMode } from '../../../../modules/goods/activity';
import type { SeckillSlotState } from '../logic';

export interface PurchaseButtonsProps {
  mode: ActivityMode;
  slotState: SeckillSlotState;
  /**
   * Matters in the ordinary mode alone, where InterChange goods lose the cart button; an absent
   * type keeps it.
   */
  goodsType?: GoodsTypeEnum;
  /** Shown on "单独购买" and "发起拼团". */
  mealCardPrice: number;
  salePrice: number;
  onAddToCart: () => unknown;
  onBuy: () => unknown;
  onRemind: () => unknown;
  onBuyAlone: () => unknown;
  onStartGroup: () => unknown;
}

/**
 * Spread first on each button, so that colour, text and handler are added per button while the
 * look stays the same.
 */
const common = { type: ZKButtonType.Gradient, size: ZKButtonSize.Small, radius: ZKButtonRadius.Default } as const;

function TwoLines({ price, text }: { price: number; text: string }) {
  return (
    <View style={styles.twoLines}>
      <Text style={styles.price}>{`¥${price}`}</Text>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/** The purchase buttons of a mode, on the bottom bar and in the SKU panel. */
export function PurchaseButtons(props: PurchaseButtonsProps) {
  const { mode, slotState, goodsType } = props;
  // The slot states exclude one another, so one button shows at a time: a reminder before, buying
  // during, and a disabled label without a handler after.
  if (mode === 'seckill') {
    return (
      <View style={styles.row}>
        <View style={styles.cell}>
          {slotState === 'before' ? <ZKButton {...common} text="提醒我" onClick={props.onRemind} /> : null}
          {slotState === 'running' ? <ZKButton {...common} text="立即抢购" onClick={props.onBuy} /> : null}
          {slotState === 'ended' ? <ZKButton {...common} text="已结束" disabled /> : null}
        </View>
      </View>
    );
  }
  // With mealCardPrice 80 and salePrice 60, the left button reads ¥80 for buying alone and the
  // right one ¥60 for starting a group.
  if (mode === 'groupbooking') {
    return (
      <View style={styles.row}>
        <View style={styles.cell}>
          <ZKButton {...common} color={ZKButtonColor.Yellow} onClick={props.onBuyAlone}>
            <TwoLines price={props.mealCardPrice} text="单独购买" />
          </ZKButton>
        </View>
        <View style={styles.cell}>
          <ZKButton {...common} onClick={props.onStartGroup}>
            <TwoLines price={props.salePrice} text="发起拼团" />
          </ZKButton>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {goodsType !== GoodsTypeEnum.InterChange ? (
        <View style={styles.cell}>
          <ZKButton {...common} color={ZKButtonColor.Yellow} text="加入购物车" onClick={props.onAddToCart} />
        </View>
      ) : null}
      <View style={styles.cell}>
        <ZKButton {...common} text="立即购买" onClick={props.onBuy} />
      </View>
    </View>
  );
}

/**
 * Equal flex on the cells lets two buttons share the row evenly and a single one fill it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, marginHorizontal: theme.spacingSize },
  twoLines: { alignItems: 'center' },
  price: { fontSize: theme.fontSizeAu, color: theme.gray1 },
  label: { fontSize: theme.fontSizeSm, color: theme.gray1 },
});
