/*
 * Draws the goods rows of one seckill slot and gives each row the button that fits the slot's
 * time. Buying leads to the settlement or to the goods detail, with route parameters built by the
 * slot helpers. Reminding sends a request and then reports upwards; the reminded mark is not kept
 * here but comes back down as a prop, so the owner of the list has to update the slot.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { navigationRef } from '../../../../context/global-refs';
import { ZKButton, ZKButtonColor, ZKButtonSize, ZKButtonType } from '../../../design/components/button';
import type { ActivityGoods, ActivityTypeEnum } from '../../activity';
import { GoodsSkuTypeEnum } from '../../records';
import { put } from '../../../../request';
import { routeNames } from '../../../../router/route-names';
import { secKillButtonState, secKillDetailParams, secKillSettlementParams, type SecKillSlot } from '../slots';
import { SecKillStyle as styles } from '../styles';

export interface SecKillGoodsItemProps {
  goodsItem: SecKillSlot;
  /** The selected day: 0 today, 1 tomorrow. */
  selected: number;
  activityType: ActivityTypeEnum;
  /**
   * Belongs to the slot, not to a single goods, so the remind buttons of the slot's rows change
   * together.
   */
  isRemind?: boolean;
  /**
   * Called without arguments once the server has accepted a reminder; the parent binds the slot's
   * id.
   */
  upDataId: () => void;
}

interface RowProps extends SecKillGoodsItemProps {
  row: ActivityGoods;
}

/**
 * Ended and buy return early, and whatever state is left gets the remind button. The ended button
 * has no press handler, so it is just a label.
 */
function StateButton({ row, goodsItem, selected, activityType, isRemind, upDataId }: RowProps) {
  const state = secKillButtonState(goodsItem, selected);
  if (state === 'ended') {
    return <ZKButton text="已结束" size={ZKButtonSize.Tiny} type={ZKButtonType.Default} color={ZKButtonColor.Grey} />;
  }
  if (state === 'buy') {
    const buy = () => {
      // One SKU leaves nothing to choose, so the order can be settled at once. Any other value, a
      // missing one included, goes to the goods detail.
      if (row.goods?.singleType === GoodsSkuTypeEnum.Single) {
        navigationRef.navigate(routeNames.OrderSettlement, secKillSettlementParams(row, activityType));
      } else {
        navigationRef.navigate(routeNames.GoodDetail, secKillDetailParams(row, goodsItem, activityType));
      }
    };
    return <ZKButton text="马上抢" size={ZKButtonSize.Tiny} type={ZKButtonType.Gradient} color={ZKButtonColor.Yellow} onClick={buy} />;
  }
  const remind = async () => {
    // activityId fills the placeholder in the path and is not sent in the body. activityDate is
    // the day the slot starts in the phone's time zone, such as 2031-03-10 for a slot that starts
    // that day at 15:00.
    await put('v1/activity/remindMe/:activityId', {
      activityId: row.activityId,
      type: activityType,
      activityDate: dayjs(Number(goodsItem.startTime)).format('YYYY-MM-DD'),
    });
    // Reached only after the request has succeeded: a rejected one throws at the await, so the
    // button keeps "提醒我" and can be pressed again.
    upDataId();
  };
  return (
    <ZKButton
      text={isRemind ? '已提醒' : '提醒我'}
      size={ZKButtonSize.Tiny}
      type={ZKButtonType.Gradient}
      color={ZKButtonColor.Default}
      disabled={!!isRemind}
      onClick={isRemind ? undefined : remind}
    />
  );
}

function GoodsRow(props: RowProps) {
  const { row, goodsItem, activityType } = props;
  // The price shown comes from the activity row, while name, picture and sales come from its
  // goods, which may be missing and then leaves blanks and a sales count of 0.
  const goods = row.goods;
  // Works in whatever state the slot is, so goods of an ended or a coming slot can be opened too.
  const openDetail = () => navigationRef.navigate(routeNames.GoodDetail, secKillDetailParams(row, goodsItem, activityType));
  return (
    <View style={styles.row}>
      <Pressable onPress={openDetail} accessibilityRole="button" accessibilityLabel={goods?.name ?? '商品图片'}>
        <Image source={{ uri: goods?.defaultImageUrl }} style={styles.picture} />
      </Pressable>
      <View style={styles.info}>
        <Pressable onPress={openDetail} accessibilityRole="link" accessibilityLabel={goods?.name ?? ''}>
          <Text style={styles.name} numberOfLines={2}>
            {goods?.name ?? ''}
          </Text>
        </Pressable>
        <Text style={styles.sales}>{`销量 ${goods?.sales ?? 0}`}</Text>
        <View style={styles.bottom}>
          <View style={styles.priceBox}>
            <Text style={styles.price}>{`¥${row.salePrice ?? ''}`}</Text>
            <Text style={styles.priceLabel}>秒杀价</Text>
          </View>
          <StateButton {...props} />
        </View>
      </View>
    </View>
  );
}

/** The goods of one slot, each with the button that the slot's time gives. */
function SecKillGoodsItemInner(props: SecKillGoodsItemProps) {
  return (
    <View testID={`seckill-slot-${props.goodsItem.id}`}>
      {(props.goodsItem.scopeGoods ?? []).map((row) => (
        <GoodsRow key={String(row.id)} {...props} row={row} />
      ))}
    </View>
  );
}

export const SecKillGoodsItem = memo(SecKillGoodsItemInner);
