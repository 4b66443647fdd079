/*
 * Draws the body of the digital zone showcase from fixed texts and pictures; nothing is fetched
 * here. Search texts and banner presses go to the handlers of the page model, while the selected
 * category lives inside the tabs component and reaches no other part.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ZKCarousel } from '../../../modules/design/components/carousel';
import { ZKIcon, ZKIconName } from '../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKInputSearch } from '../../../modules/design/components/input-search';
import { ZKTabs, ZKTabsType } from '../../../modules/design/components/tabs';
import { theme } from '../../../modules/design/theme';
import { PictureBackground } from '../../../modules/goods/coupon';
import { digitalZoneBanner, digitalZoneTabs, type DigitalZonePageModel } from '../model';
import { DigitalZoneStyle as styles } from '../styles';

/**
 * The search box takes whatever width the cart column leaves, since its style has flex 1 and the
 * cart is sized by its content.
 */
function DigitalZoneSearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <ZKInputSearch placeholder="输入商品名称或关键词搜索" onSearch={onSearch} />
      </View>
      <View style={styles.cart}>
        <ZKIconImage value={ZKIconImageName.Shop} width={22} height={22} />
        <Text style={styles.cartCaption}>购物车</Text>
      </View>
    </View>
  );
}

/**
 * One sentence, 满100减3元、满100打8折, cut into pieces so that its numbers can take the accent colour.
 * The pieces are nested in an outer Text, which makes them flow as one run of text instead of
 * being laid out as separate boxes.
 */
function CouponNotice() {
  // Each pair holds a text and whether it is accented. The pieces are joined without separators,
  // so punctuation has to be part of a piece. The list is constant, which lets the index serve as
  // the key.
  const parts: Array<[string, boolean]> = [
    ['满', false],
    ['100', true],
    ['减', false],
    ['3', true],
    ['元、满', false],
    ['100', true],
    ['打', false],
    ['8', true],
    ['折', false],
  ];
  // The picture comes first, and the text and the action carry zIndex 1 in the styles so that they
  // are drawn over it.
  return (
    <View style={styles.notice}>
      <PictureBackground imageName={ZKIconImageName.CouponBg} />
      <Text style={styles.noticeText}>
        {parts.map(([text, accent], index) => (
          <Text key={index} style={[styles.noticeWords, accent && styles.accent]}>
            {text}
          </Text>
        ))}
      </Text>
      <View style={styles.noticeAction}>
        <Text style={[styles.noticeWords, styles.accent]}>领劵</Text>
        <ZKIcon value={ZKIconName.Next} size={12} color={theme.zoneDigitalAccent} />
      </View>
    </View>
  );
}

/**
 * Both zones have flex 1 and share the row equally around a gap of 10: at a width of 375, less the
 * two margins of 15, each gets (375 - 30 - 10) / 2 = 167.5.
 */
function ZoneLinks() {
  return (
    <View style={styles.zones}>
      <View style={styles.zone}>
        <PictureBackground imageName={ZKIconImageName.Pingtuan} />
        <Text style={styles.zoneText}>拼团专区</Text>
      </View>
      <View style={styles.zoneGap} />
      <View style={styles.zone}>
        <PictureBackground imageName={ZKIconImageName.Miaosha} />
        <Text style={styles.zoneText}>秒杀专区</Text>
      </View>
    </View>
  );
}

/**
 * The tab texts are all the same, so only the index tells which tab is selected. The choice is
 * local and starts at the first tab again on a new mount.
 */
function DigitalZoneTabs() {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.tabsRow}>
      <View style={styles.tabs}>
        <ZKTabs type={ZKTabsType.Scroll} data={digitalZoneTabs} selectedIndex={selected} onChange={setSelected} />
      </View>
      <ZKIconImage value={ZKIconImageName.Tools} width={24} height={24} />
    </View>
  );
}

/** The digital showcase: search, banner, coupon strip, zone links and category tabs. */
export function DigitalZoneService({ model }: { model: DigitalZonePageModel }) {
  return (
    <View style={styles.body}>
      <DigitalZoneSearchBar onSearch={model.handleSearch} />
      <View style={styles.banner}>
        <ZKCarousel images={[digitalZoneBanner]} onClick={model.handleClick} />
      </View>
      <CouponNotice />
      <ZoneLinks />
      <DigitalZoneTabs />
    </View>
  );
}
