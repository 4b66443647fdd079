/*
 * Draws one card of the market's waterfall and hands the whole item back when it is pressed. The
 * picture's size comes from the height measured onto the item beforehand, not from the loaded
 * image, so the card fills exactly the place the column layout worked out for it. The exported
 * component is memoized, so scrolling can draw a column again without drawing its unchanged cards
 * again.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../../../modules/design/components/avatar';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { yuan } from '../../../../modules/goods/money';
import { mediumPicture } from '../../../../modules/goods/second-hand/media';
import type { SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { SecondHandListStyle as styles } from '../styles';
import { TEXT_BLOCK_HEIGHT } from '../waterfall';

export interface SecondHandGoodsCardProps {
  item: SecondHandGoods;
  width: number;
  onPress: (item: SecondHandGoods) => void;
}

/** One item of the market: its picture at its measured height, name, price, seller and likes. */
function SecondHandGoodsCardView({ item, width, onPress }: SecondHandGoodsCardProps) {
  // The stored height covers picture and text block together, so the block is taken off again: 238
  // leaves a picture of 150. An item without a height falls back to a square of the column's
  // width, the same fallback layOutColumns uses; the two must stay equal or cards would overlap or
  // leave holes.
  const pictureHeight = (item._height ?? width + TEXT_BLOCK_HEIGHT) - TEXT_BLOCK_HEIGHT;
  const pictureBox = { width, height: pictureHeight };
  return (
    <Pressable
      testID="second-hand-card"
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.card, { width }]}
      onPress={() => onPress(item)}
    >
      {item.defaultImageUrl ? (
        <Image source={{ uri: mediumPicture(item.defaultImageUrl, 375) }} style={pictureBox} resizeMode="cover" />
      ) : (
        <View style={[styles.blankPicture, pictureBox]} />
      )}
      <View style={styles.textBlock}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.priceSign}>¥</Text>
          <Text style={styles.price}>{yuan(item.salePrice)}</Text>
        </View>
        <View style={styles.sellerLine}>
          <View style={styles.seller}>
            <ZKAvatar src={item.customer?.avatar || undefined} shape={EZKAvatarShape.Circle} size={20} />
            <Text style={styles.nickName} numberOfLines={1}>
              {item.customer?.nickName ?? ''}
            </Text>
          </View>
          <View style={styles.likes}>
            <ZKIconImage value={ZKIconImageName.FabulousBlack} width={17} height={17} />
            <Text style={styles.likeCount}>{item.collectCount ?? 0}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same item object and the same
 * onPress function.
 */
export const SecondHandGoodsCard = memo(SecondHandGoodsCardView);
