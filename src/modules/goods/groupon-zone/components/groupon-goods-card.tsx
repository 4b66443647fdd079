/*
 * Draws one group-buy goods as a pressable card for a two-column list. The window width gives the
 * column width, the column gives the side of the square picture, and that side also goes into the
 * resize request. A press opens the goods detail with parameters that name the activity as well as
 * the goods.
 */
import { memo } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { navigationRef } from '../../../../context/global-refs';
import type { ActivityGoods, ActivityTypeEnum } from '../../activity';
import type { GoodDetailParams } from '../../records';
import { getResizeUrl } from '../../../../oss';
import { routeNames } from '../../../../router/route-names';
import { GrouponZoneStyle as styles } from '../styles';

export interface GrouponGoodsCardProps {
  value: ActivityGoods;
  activityType: ActivityTypeEnum;
}

/** The goods detail of a group-buy card, in group-buy mode. */
export function grouponDetailParams(value: ActivityGoods, activityType: ActivityTypeEnum): GoodDetailParams {
  // `id` is that of the goods; the id of the activity's own entry goes along separately, converted
  // to a number.
  return { id: value.goodsId, activityType, activityGoodsId: Number(value.id) };
}

/** Width of one of the two columns. */
export const grouponCellWidth = (windowWidth: number) => (windowWidth - 35) / 2;

function GrouponGoodsCardInner({ value, activityType }: GrouponGoodsCardProps) {
  const { width } = useWindowDimensions();
  // In a window 375 wide a column is (375 - 35) / 2 = 170 and the side 150. At 360 the column is
  // 162.5 and the side 142.5, which is rounded to 143 so that the size stays whole.
  const side = Math.round(grouponCellWidth(width) - 20);
  const goods = value.goods;
  // The resize suffix is added only to an existing address, since a missing one would otherwise be
  // written into the text as "undefined". Without a picture the image box keeps its size and the
  // card its layout.
  const uri = goods?.defaultImageUrl ? `${goods.defaultImageUrl}${getResizeUrl({ width: side, height: side })}` : undefined;
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigationRef.navigate(routeNames.GoodDetail, grouponDetailParams(value, activityType))}
      accessibilityRole="button"
      accessibilityLabel={goods?.name ?? '拼团商品'}
    >
      <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="cover" />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {goods?.name ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.priceBox}>
          <Text style={styles.yuan}>¥</Text>
          <Text style={styles.price}>{value.salePrice ?? ''}</Text>
        </View>
        <Text style={styles.sales}>{`销量 ${goods?.sales ?? 0}`}</Text>
      </View>
    </Pressable>
  );
}

/** One group-buy goods: picture, name, group price and sales. */
export const GrouponGoodsCard = memo(GrouponGoodsCardInner);
