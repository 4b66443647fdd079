/*
 * Draws a campaign strip over a picture and sends a press on its text area to the link handler.
 * The strip's width comes from the window on each render, while its height is fixed in the styles.
 * Text and link each have a default, so the banner also renders with no props.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { colors } from '../../design/theme';
import { type DesignLink, LinkTypeEnum, useNavByLink } from '../links';

export interface ModuleCouponProps {
  text?: string;
  link?: DesignLink;
}

/**
 * Shared by all banners without a link: a fresh default object per render would change the
 * dependency of `onPress` and rebuild it each time.
 */
const NO_LINK: DesignLink = { linkType: LinkTypeEnum.不跳转 };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a static require per picture
const BANNER = require('./images/coupon-banner.png');

/** The coupon banner: a picture strip with the campaign text, following its link. */
export const ModuleCoupon = memo(function ModuleCoupon({ text = '优惠活动', link = NO_LINK }: ModuleCouponProps) {
  // The 30 taken off the width below is the 15 margin on both sides, so a 375 window gives a strip
  // of 345; change them together.
  const { width } = useWindowDimensions();
  const { navByLink } = useNavByLink();
  const onPress = useCallback(() => navByLink(link.linkType, link.linkInfo), [link, navByLink]);
  return (
    <View testID="module-coupon" style={[styles.banner, { width: width - 30 }]}>
      <Image source={BANNER} resizeMode="stretch" style={[styles.picture, { width: width - 30 }]} />
      <TouchableOpacity testID="module-coupon-press" accessibilityRole="button" style={styles.touch} onPress={onPress}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { height: 41, marginHorizontal: 15 },
  picture: { position: 'absolute', left: 0, top: 0, height: 41 },
  touch: { height: 41, paddingLeft: 83 },
  text: { lineHeight: 41, color: colors.couponText },
});

export default ModuleCoupon;
