/*
 * Draws a heading and a wrapping grid of goods tiles, and opens the right screen when a tile is
 * pressed. A press goes through `openCategoryGoods`, where the panel's single goods type chooses
 * the route and travels along with the goods id. The panel holds no state: list, heading and type
 * come from its caller.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { config } from '../../../config';
import { navigationRef } from '../../../context/global-refs';
import { GoodsTypeEnum, isRepairGoodsType } from '../../../enums/goods-type';
import { routeNames } from '../../../router/route-names';
import { pictureUri } from '../../basic-modules/module-image/picture-uri';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { categoryStyles as styles } from './styles';

export interface CategoryGoods {
  /**
   * Serves as the tile's React key as well as the route parameter, so it must be unique within one
   * list.
   */
  id: number;
  /**
   * Cut to one line on the tile; the accessibility label carries it in full.
   */
  name: string;
  /**
   * The placeholder is drawn when `pictureUri` returns null or undefined for this value.
   */
  defaultImageUrl?: string;
}

export interface CategoryGoodsPanelProps {
  /**
   * Drawn in the given order; an empty list leaves the heading and the divider with nothing
   * between them.
   */
  goodsList: CategoryGoods[];
  /** The heading above the tiles. */
  Name: string;
  /**
   * Applies to the whole list, so goods of different types need separate panels. When absent it
   * counts as `Civilian`.
   */
  type?: GoodsTypeEnum;
}

/** Drawn for goods without a picture. */
export const CATEGORY_PLACEHOLDER_PICTURE = `${config.apiUrl}/images/placeholder.png`;

/** Repair goods open the fault description, other goods their detail. */
export function openCategoryGoods(goods: CategoryGoods, type: GoodsTypeEnum) {
  // A press that comes before the navigation container is ready is dropped, not queued.
  if (!navigationRef.isReady()) return;
  const route = isRepairGoodsType(type) ? routeNames.FaultDescripiton : routeNames.GoodDetail;
  // Both routes get the same two parameters, so either screen can read `id` and `type` the same
  // way.
  navigationRef.navigate(route, { id: goods.id, type });
}

/** The goods of a category page's chosen group, three to a row under a heading. */
export function CategoryGoodsPanel({ goodsList, Name, type = GoodsTypeEnum.Civilian }: CategoryGoodsPanelProps) {
  return (
    <ScrollView style={styles.panel} testID="category-goods">
      <View style={styles.heading}>
        <ZKIconImage value={ZKIconImageName.Civilicon} />
        <Text style={styles.headingText} testID="category-heading">
          {Name}
        </Text>
        <ZKIconImage value={ZKIconImageName.Civilicon} />
      </View>
      <View style={styles.tiles}>
        {goodsList.map((goods) => (
          <Pressable
            key={goods.id}
            style={styles.tile}
            onPress={() => openCategoryGoods(goods, type)}
            accessibilityRole="button"
            accessibilityLabel={goods.name}
          >
            <Image
              style={styles.tilePicture}
              source={{ uri: pictureUri(goods.defaultImageUrl, { width: 192, height: 192 }) ?? CATEGORY_PLACEHOLDER_PICTURE }}
            />
            <Text style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
              {goods.name}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
    </ScrollView>
  );
}
