/*
 * Loads goods by a fixed list of ids after mounting and draws them as a grid or a strip.
 * `getGoods` puts the reply into state, and `render` picks the layout from `arangement`, drawing
 * nothing while the list is empty. Both layouts send a press through `open`, but they pass
 * different link info, so the same goods can lead to different pages.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ContextType, PureComponent } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { createLatestRequest } from '../../../hooks/latest-request';
import { get } from '../../../request';
import { colors, theme } from '../../design/theme';
import { type DesignLinkInfo, LinkTypeEnum, navByLink } from '../links';
import type { ModuleGoods } from '../module-category-product/goods';
import { pictureSource } from '../module-image/picture-uri';

/** How the goods of a product module are laid out. */
export enum ProductArrangementEnum {
  /** Two-column grid. */
  Default = 'Default',
  /** Horizontal strip. */
  ScrollX = 'ScrollX',
}

export interface ModuleProductProps {
  /** Ids of the goods to show. */
  data?: number[];
  /** "ScrollX" draws the strip, anything else the grid. */
  arangement?: ProductArrangementEnum | string;
}

interface ModuleProductState {
  goods: ModuleGoods[];
}

const NO_IDS: number[] = [];
/**
 * Used by both the row's style and `gridPictureWidth`, so the computed picture width follows a
 * change made here.
 */
const ROW_PADDING = { top: 10, right: 8, bottom: 5, left: 8 };
const GRID_ITEM_PADDING = 7;
const GRID_PICTURE_HEIGHT = 200;
const STRIP_PICTURE = 100;

/** The drawn width of a grid picture: half the row, less the item's padding. */
export function gridPictureWidth(windowWidth: number): number {
  // For a window 375 wide: (375 - 8 - 8) / 2 = 179.5 for the item, less 7 on either side, gives
  // 165.5.
  return (windowWidth - ROW_PADDING.left - ROW_PADDING.right) / 2 - GRID_ITEM_PADDING * 2;
}

/** The goods of a fixed list of ids, as a two-column grid or a horizontal strip. */
export class ModuleProduct extends PureComponent<ModuleProductProps, ModuleProductState> {
  /** The navigation of the page that holds the module. */
  static contextType = NavigationContext;

  state: ModuleProductState = { goods: [] };

  /**
   * `getGoods` runs its load through this object and `componentWillUnmount` invalidates it, so
   * both must use the same instance.
   */
  private latest = createLatestRequest();

  /**
   * The only place that loads: a later change of `data` keeps the goods already shown until the
   * module is mounted anew. The promise can be dropped because `getGoods` catches a failed load
   * itself.
   */
  componentDidMount() {
    void this.getGoods();
  }

  componentWillUnmount() {
    this.latest.invalidate();
  }

  /** Loads the goods of `data` once; a failed load leaves the module empty. */
  async getGoods() {
    const ids = this.props.data ?? NO_IDS;
    if (ids.length === 0) return;
    try {
      // The await keeps a rejection inside the `try`; returned or dropped instead, it would get
      // past the `catch`. A reply whose content is not an array counts as no goods, because both
      // layouts call `map` on it.
      await this.latest.run(
        () => get<ModuleGoods[]>('v1/goods/listByIds', { ids }),
        ({ content }) => this.setState({ goods: Array.isArray(content) ? content : [] }),
      );
    } catch {
      // The request facade has shown its toast.
    }
  }

  private open(linkInfo: DesignLinkInfo) {
    // A class reads its context untyped; this one is the page's navigation.
    const navigation = this.context as ContextType<typeof NavigationContext>;
    // Without a navigation provider above the module the context is undefined, and a press does
    // nothing.
    if (navigation) navByLink(LinkTypeEnum.商品详情, linkInfo, navigation);
  }

  /**
   * Passes only the id on a press, so repair goods open the goods detail from the grid as well.
   */
  renderProduct() {
    const pictureWidth = gridPictureWidth(Dimensions.get('window').width);
    // The position in the key keeps an id that comes twice apart: 3-0 and 3-1. The test id holds
    // the goods id alone and would repeat.
    return this.state.goods.map((goods, index) => (
      <TouchableOpacity
        key={`${goods.id}-${index}`}
        testID={`module-product-goods-${goods.id}`}
        accessibilityRole="button"
        style={styles.gridItem}
        onPress={() => this.open({ id: goods.id })}
      >
        <Image
          source={pictureSource(goods.defaultImageUrl, { width: pictureWidth, height: GRID_PICTURE_HEIGHT })}
          resizeMode="cover"
          style={styles.gridPicture}
        />
        <Text style={styles.gridName} numberOfLines={2}>
          {goods.name}
        </Text>
        <View style={styles.gridPriceLine}>
          <Text style={styles.gridPrice}>¥{goods.salePrice}</Text>
          <Text style={styles.gridSales}>已售{goods.sales ?? 0}</Text>
        </View>
      </TouchableOpacity>
    ));
  }

  /**
   * Adds the goods type to the link info, which sends repair goods to the repair request instead
   * of the goods detail. Strip items show a name but neither price nor sales.
   */
  renderProductScroll() {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {this.state.goods.map((goods, index) => (
          <TouchableOpacity
            key={`${goods.id}-${index}`}
            testID={`module-product-goods-${goods.id}`}
            accessibilityRole="button"
            style={[styles.stripItem, index > 0 ? styles.stripGap : null]}
            onPress={() => this.open({ id: goods.id, type: goods.type })}
          >
            <Image
              source={pictureSource(goods.defaultImageUrl, { width: STRIP_PICTURE, height: STRIP_PICTURE })}
              resizeMode="cover"
              style={styles.stripPicture}
            />
            <Text style={styles.stripName} numberOfLines={2}>
              {goods.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  render() {
    // Covers loading, no ids, a failed load and an empty reply alike; the row's padding would
    // otherwise leave a gap on the page.
    if (this.state.goods.length === 0) return null;
    return (
      <View testID="module-product" style={styles.row}>
        {this.props.arangement === ProductArrangementEnum.ScrollX ? this.renderProductScroll() : this.renderProduct()}
      </View>
    );
  }
}

/**
 * `gridItem` takes half of the padded row and pads itself by the amount `gridPictureWidth`
 * subtracts. A margin or border added sideways here must be counted there too, or pictures are
 * requested at a width other than the drawn one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: ROW_PADDING.top,
    paddingRight: ROW_PADDING.right,
    paddingBottom: ROW_PADDING.bottom,
    paddingLeft: ROW_PADDING.left,
  },
  gridItem: { width: '50%', padding: GRID_ITEM_PADDING, marginBottom: 10 },
  gridPicture: { width: '100%', height: GRID_PICTURE_HEIGHT, borderRadius: 6 },
  gridName: { fontSize: 15, color: colors.gridGoodsName, textAlign: 'center' },
  gridPriceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gridPrice: { fontSize: 16 },
  gridSales: { fontSize: 12, color: colors.gridGoodsSales },
  stripItem: { width: STRIP_PICTURE, height: 150 },
  stripGap: { marginLeft: 10 },
  stripPicture: { width: STRIP_PICTURE, height: STRIP_PICTURE },
  stripName: { fontSize: 14, lineHeight: 20, color: theme.gray7 },
});

export default ModuleProduct;
