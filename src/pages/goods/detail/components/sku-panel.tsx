/*
 * Renders the sliding panel in which a customer picks a SKU and a quantity. It holds no state:
 * visibility, choice and quantity come in as props, and each change goes out through a callback
 * for the owner to pass back as new props. Once a SKU is given, its own prices and stock replace
 * the general ones in the head, and its picture does too if it has one. The foot shows either one
 * confirming button or the buttons handed in by the page.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZKButton, ZKButtonColor } from '../../../../modules/design/components/button';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKHeadH3 } from '../../../../modules/design/components/heading';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../../../modules/design/components/modal';
import { ZKStepper } from '../../../../modules/design/components/stepper';
import { getIsNewIphone } from '../../../../modules/design/styles';
import { theme } from '../../../../modules/design/theme';
import type { GoodsRecord, GoodsSingleRel } from '../../../../modules/goods/records';
import { type ShownPrices, type SkuChoice, type SkuChooserSpec } from '../../../../modules/goods/sku';
import { ZKSkuList } from '../../../../modules/goods/sku-list';
import { getResizeUrl } from '../../../../oss';

export interface SkuPanelProps {
  visible: boolean;
  goods: GoodsRecord;
  specs: SkuChooserSpec[];
  skuValues: number[][];
  choice: SkuChoice;
  /**
   * While absent, the head falls back to prices and stock, and the stepper to its wide limit.
   */
  sku?: GoodsSingleRel;
  prices: ShownPrices;
  /**
   * Shown while sku is absent; a given SKU shows its own availableStockCount instead.
   */
  stock: number;
  selection: string;
  /**
   * Adds the 饭卡价 line above the 现金价 line, which is shown either way.
   */
  staffPrices: boolean;
  quantity: number;
  /** One confirming button instead of the page's purchase buttons. */
  isOkButton: boolean;
  /**
   * Takes effect only together with isOkButton, where it picks the label and colour of the single
   * button.
   */
  isAddShoppingCart: boolean;
  /** The choice is not complete: the confirming button is disabled. */
  incomplete: boolean;
  /**
   * Drawn when isOkButton is false. The panel does not apply incomplete to them, so handling an
   * unfinished choice is up to whoever supplies them.
   */
  pageButtons: ReactNode;
  onChoice: (choice: SkuChoice) => void;
  onQuantity: (quantity: number) => void;
  onConfirm: () => unknown;
  onClose: () => void;
}

/** The panel that slides up for choosing a SKU and a quantity. */
export function SkuPanel(props: SkuPanelProps) {
  const { goods, sku, prices } = props;
  // With || an empty image address also falls through to the goods' default picture. If that is
  // missing too, a grey box of the same size keeps the layout.
  const picture = sku?.imageUrl || goods.defaultImageUrl;
  // Numbers read from the SKU go through Number(...) || 0, so "12.50" shows as ¥12.5 and a missing
  // price as ¥0. The stepper's upper limit is derived the same way: 8 in stock allows up to 8,
  // while without a SKU the limit is 9999, whatever stock says.
  return (
    <ZKModal
      visible={props.visible}
      animationType={ZKModalAnimationType.down}
      justifyContent={ZKModalJustifyContent.flexEnd}
      onClose={props.onClose}
    >
      <View style={styles.panel} testID="sku-panel">
        <View style={styles.head}>
          {picture ? (
            <Image
              accessibilityLabel="商品图片"
              source={{ uri: `${picture}${getResizeUrl({ width: 192, height: 192 })}` }}
              style={styles.picture}
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.info}>
            {props.staffPrices ? (
              <Text style={styles.price}>
                {`¥${sku ? Number(sku.mealCardPrice) || 0 : prices.mealCardPrice}`}
                <Text style={styles.tag}> 饭卡价</Text>
              </Text>
            ) : null}
            <Text style={styles.price}>
              {`¥${sku ? Number(sku.salePrice) || 0 : prices.salePrice}`}
              <Text style={styles.tag}> 现金价</Text>
            </Text>
            <Text style={styles.grey}>{`库存：${sku ? Number(sku.availableStockCount) || 0 : props.stock}`}</Text>
            <Text style={styles.grey} numberOfLines={2}>
              {props.selection}
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={props.onClose}>
            <ZKIconImage value={ZKIconImageName.PanelClose} width={24} height={24} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.scroll}>
          <ZKSkuList list={props.specs} sku={props.skuValues} value={props.choice} onClick={props.onChoice} />
          <View style={styles.gap} />
          <View style={styles.quantity}>
            <ZKHeadH3>数量</ZKHeadH3>
            <ZKStepper
              min={1}
              max={sku ? Number(sku.availableStockCount) || 0 : 9999}
              integer
              value={props.quantity}
              onChange={props.onQuantity}
            />
          </View>
          <ZKDivider />
        </ScrollView>
        <View style={[styles.buttons, getIsNewIphone() && styles.buttons__notched]}>
          {props.isOkButton ? (
            <View style={styles.single}>
              <ZKButton
                text={props.isAddShoppingCart ? '加入购物车' : '确定'}
                color={props.isAddShoppingCart ? ZKButtonColor.Yellow : ZKButtonColor.Default}
                disabled={props.incomplete}
                onClick={props.onConfirm}
              />
            </View>
          ) : (
            props.pageButtons
          )}
        </View>
      </View>
    </ZKModal>
  );
}

/**
 * The scroll area has a maximum height, so a long list of specs scrolls while the head and the
 * buttons stay in view. buttons__notched adds 20 below the bar when getIsNewIphone returns true;
 * otherwise the false in the style array is ignored.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.gray1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: theme.containerSize,
  },
  head: { flexDirection: 'row', paddingHorizontal: theme.containerSize },
  picture: { width: 90, height: 90, borderRadius: theme.borderRadiusSize, backgroundColor: theme.gray2 },
  info: { flex: 1, marginLeft: theme.containerSize, justifyContent: 'space-around' },
  price: { fontSize: 18, color: theme.goodsPriceRed, fontWeight: 'bold' },
  tag: { fontSize: theme.fontSizeAu, fontWeight: 'normal' },
  grey: { fontSize: theme.fontSizeAu, color: theme.gray5 },
  scroll: { maxHeight: theme.goodsSkuPanelMaxHeight },
  gap: { height: 20 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.containerSize,
    paddingBottom: theme.containerSize,
  },
  buttons: { flexDirection: 'row', height: theme.goodsBottomBarHeight, alignItems: 'center' },
  buttons__notched: { marginBottom: 20 },
  single: { flex: 1, paddingHorizontal: theme.containerSize },
});
