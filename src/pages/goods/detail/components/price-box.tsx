/*
 * Draws the price band from values worked out by its caller: kind picks the layout, and slotState
 * picks what stands at the right of a seckill. While the slot runs, that is a clock counting to
 * slotEnd, whose end is reported through onSlotEnd. The band does not change its own state then;
 * it waits for a new slotState.
 */
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../../modules/design/theme';
import { CountDownClock } from '../../../../modules/goods/count-down';
import type { ShownPrices } from '../../../../modules/goods/sku';
import type { PriceBoxKind, SeckillSlotState } from '../logic';

export interface PriceBoxProps {
  kind: PriceBoxKind;
  /**
   * A seckill shows salePrice alone; the staff band shows mealCardPrice on the left and salePrice
   * on the right.
   */
  prices: ShownPrices;
  slotState: SeckillSlotState;
  /**
   * Read just while slotState is running, as the clock's target.
   */
  slotEnd?: number;
  /** The slot's clock has run out. */
  onSlotEnd: () => void;
}

/** The coloured price band of a seckill or of staff prices; nothing for other goods. */
export function PriceBox({ kind, prices, slotState, slotEnd, onSlotEnd }: PriceBoxProps) {
  if (kind === 'none') return null;
  if (kind === 'seckill') {
    return (
      <View style={[styles.box, styles.box__seckill]} testID="price-box">
        <View style={styles.left}>
          <Text style={styles.price}>
            <Text style={styles.sign}>¥</Text>
            {prices.salePrice}
          </Text>
          <Text style={styles.tag}>秒杀价</Text>
        </View>
        {slotState === 'running' ? (
          <View style={styles.right}>
            <Text style={styles.caption}>距结束</Text>
            <CountDownClock timer={slotEnd} onEnding={onSlotEnd} />
          </View>
        ) : (
          <Text style={styles.caption}>{slotState === 'ended' ? '已结束' : '未开始'}</Text>
        )}
      </View>
    );
  }
  // Reached by each kind other than none and seckill, so a newly added kind would show the two
  // staff prices.
  return (
    <View style={styles.box} testID="price-box">
      <View>
        <Text style={styles.price}>
          <Text style={styles.sign}>¥</Text>
          {prices.mealCardPrice}
        </Text>
        <Text style={styles.caption}>饭卡价</Text>
      </View>
      <View style={styles.alignEnd}>
        <Text style={styles.price}>
          <Text style={styles.sign}>¥</Text>
          {prices.salePrice}
        </Text>
        <Text style={styles.caption}>现金价</Text>
      </View>
    </View>
  );
}

/**
 * box__seckill is listed after box in the style array, so its background replaces the ordinary one
 * while the layout is kept. The tag hides overflow so that its background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 60,
    backgroundColor: theme.goodsPriceBoxBackground,
  },
  box__seckill: { backgroundColor: theme.goodsPriceBoxSeckill },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  sign: { fontSize: theme.fontSize },
  price: { fontSize: 24, fontWeight: 'bold', color: theme.gray1 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: theme.fontSizeAu,
    color: theme.goodsPriceBoxSeckill,
    backgroundColor: theme.goodsTagYellow,
  },
  caption: { marginBottom: 4, fontSize: theme.fontSizeAu, color: theme.gray1 },
});
