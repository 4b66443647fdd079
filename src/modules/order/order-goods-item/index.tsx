import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { getResizeUrl } from '../../../oss/url';
import { formatAmount } from '../money';
import { isSecKillSource, OrderPaymentTypeEnum, type OrderGoodsLine, type OrderSourceTypeEnum } from '../records';
import { OrderGoodsItemStyle as styles } from './styles';

export interface OrderGoodsItemProps {
  goodsInfo?: OrderGoodsLine;
  /** Draws the plain sale price (true). */
  showSalePrice?: boolean;
  /** The settlement's payment tab: 0 draws the meal-card price, 1 the cash or seckill price. */
  selectedIndex?: OrderPaymentTypeEnum;
  /** The order's source type; chooses the tag of the cash price. */
  sourceType?: OrderSourceTypeEnum | number;
  /** Drawn over the lower left of the picture. */
  renderImageCover?: ReactNode;
  onClick?: (line: OrderGoodsLine) => void;
}

/** The picture address of a line: its picture resized for the row, or nothing. */
export function lineImageUri(line: OrderGoodsLine): string {
  return line.imageUrl ? `${line.imageUrl}${getResizeUrl({ width: 80, height: 80 })}` : '';
}

/** The attribute values of a line, joined by the full-width comma. */
export function lineAttrText(line: OrderGoodsLine): string {
  return (line.attrList ?? []).map((attr) => attr.specAttrName ?? '').join('，');
}

function Price({ value, tag }: { value: number | undefined; tag?: string }) {
  return (
    <View style={styles.priceGroup}>
      <Text style={styles.price} testID="order-goods-price">
        <Text style={styles.priceSign}>¥</Text>
        {formatAmount(value)}
      </Text>
      {tag ? <Text style={styles.tag}>{tag}</Text> : null}
    </View>
  );
}

function OrderGoodsItemView({
  goodsInfo,
  showSalePrice = true,
  selectedIndex,
  sourceType,
  renderImageCover,
  onClick,
}: OrderGoodsItemProps) {
  if (!goodsInfo) return null;
  const press = onClick ? () => onClick(goodsInfo) : undefined;
  const uri = lineImageUri(goodsInfo);
  const name = goodsInfo.name ?? '';
  return (
    <View style={styles.row} testID="order-goods-item">
      <Pressable onPress={press} disabled={!press} accessibilityRole="button" accessibilityLabel={name}>
        <View style={styles.imageBox}>
          {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : <View style={styles.image} />}
          {renderImageCover ? <View style={styles.cover}>{renderImageCover}</View> : null}
        </View>
      </Pressable>
      <Pressable onPress={press} disabled={!press} style={styles.text} accessibilityRole="button" accessibilityLabel={name}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.attrs} numberOfLines={1}>
          {lineAttrText(goodsInfo)}
        </Text>
        <View style={styles.priceRow}>
          <View style={styles.priceGroup}>
            {showSalePrice ? <Price value={goodsInfo.salePrice} /> : null}
            {selectedIndex === OrderPaymentTypeEnum.MealCardPay ? <Price value={goodsInfo.mealCardPrice} tag="饭卡价" /> : null}
            {selectedIndex === OrderPaymentTypeEnum.CashPay ? (
              <Price value={goodsInfo.salePrice} tag={isSecKillSource(sourceType) ? '秒杀价' : '现金价'} />
            ) : null}
          </View>
          <Text style={styles.count}>× {goodsInfo.count}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** One goods line of an order: picture, name, specification values, price and quantity. */
export const OrderGoodsItem = memo(OrderGoodsItemView);

export default OrderGoodsItem;
