/*
 * Draws the part of the page that scrolls above the comments: seller, price and description,
 * media, like and view counters, and the thread title with its count. It only displays the goods
 * record and reports presses through two callbacks, leaving navigation to the parent. Each medium
 * is drawn either as a picture sized by its ratio or as a pressable video frame.
 */
import dayjs from 'dayjs';
import { Image, Pressable, Text, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../../../modules/design/components/avatar';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { styleHelpers } from '../../../../modules/design/styles';
import { yuan } from '../../../../modules/goods/money';
import { isVideoAddress, mediumPicture } from '../../../../modules/goods/second-hand/media';
import type { SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { SecondHandDetailStyle as styles } from '../styles';

export interface SecondHandGoodsHeaderProps {
  /**
   * imageList and _heights are matched by index, so reordering or filtering one without the other
   * gives pictures a wrong height. An absent imageList draws no media, an absent collectCount
   * shows 0, and an absent pageView shows nothing.
   */
  goods: SecondHandGoods;
  /** The comment list's total of its last load. */
  total: number;
  onReport: () => void;
  /**
   * Receives the address as it stands in imageList, not the mediumPicture result used for the
   * still frame, since the player needs the video itself.
   */
  onPlayVideo: (uri: string) => void;
}

/** Everything above the comments: seller, item, media, counters and the thread title. */
export function SecondHandGoodsHeader({ goods, total, onReport, onPlayVideo }: SecondHandGoodsHeaderProps) {
  // Pictures are 30 narrower than the screen, and their height is this width times the
  // height-to-width ratio. With vw() at 375 the width is 345, and a ratio of 1.5 gives a height of
  // 517.5. A missing ratio counts as 1, which makes a square.
  const pictureWidth = styleHelpers.vw() - 30;
  // A video frame takes the full width and gets no computed height: its entry in _heights is not
  // used, and the cover mode crops the frame to the box the style gives it.
  const videoWidth = styleHelpers.vw();
  // Media keys combine index and address, so the same address listed twice still yields two
  // distinct keys.
  return (
    <View>
      <View style={styles.seller}>
        <ZKAvatar src={goods.customer?.avatar || undefined} shape={EZKAvatarShape.Circle} size={48} />
        <View style={styles.sellerText}>
          <Text style={styles.sellerName}>{goods.customer?.nickName ?? ''}</Text>
          <Text style={styles.sellerTime}>
            发布于 {goods.createTime ? dayjs(goods.createTime).format('YYYY-MM-DD HH:mm') : ''}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="举报" onPress={onReport}>
          <ZKIconImage value={ZKIconImageName.Report} />
        </Pressable>
      </View>
      <ZKDivider />
      <View style={styles.item}>
        <Text style={styles.name}>{goods.name}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.priceSign}>¥</Text>
          <Text style={styles.price}>{yuan(goods.salePrice)}</Text>
          <Text style={styles.tag}>预期价格</Text>
        </View>
        <Text style={styles.desc}>{goods.desc}</Text>
        {(goods.imageList ?? []).map((address, index) =>
          isVideoAddress(address) ? (
            <Pressable
              key={`${index}-${address}`}
              accessibilityRole="button"
              accessibilityLabel="播放视频"
              onPress={() => onPlayVideo(address)}
            >
              <Image
                testID="second-hand-video"
                source={{ uri: mediumPicture(address, 300) }}
                style={[styles.video, { width: videoWidth }]}
                resizeMode="cover"
              />
            </Pressable>
          ) : (
            <Image
              key={`${index}-${address}`}
              testID="second-hand-picture"
              source={{ uri: mediumPicture(address, 375) }}
              style={[styles.picture, { width: pictureWidth, height: pictureWidth * (goods._heights?.[index] ?? 1) }]}
              resizeMode="contain"
            />
          ),
        )}
        <View style={styles.counters}>
          <View style={styles.counter}>
            <ZKIconImage value={goods.isCollection ? ZKIconImageName.FabulousSelected : ZKIconImageName.Fabulous} />
            <Text style={styles.counterText} testID="second-hand-like-count">
              {goods.collectCount ?? 0}
            </Text>
          </View>
          <View style={styles.counter}>
            <ZKIconImage value={ZKIconImageName.Eye} />
            <Text style={styles.counterText}>{goods.pageView ?? ''}</Text>
          </View>
        </View>
      </View>
      <View style={styles.threadTitle}>
        <Text style={styles.threadTitleText}>回复</Text>
        <Text style={styles.threadCount}>（{total}）</Text>
      </View>
      <ZKDivider />
      <View style={styles.threadGap} />
    </View>
  );
}
