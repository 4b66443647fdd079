/*
 * Shows the price range and attribute options of the goods list and keeps the unfinished choice in
 * its own state. Typing and pressing chips change that state only; the list hears of it when "确定"
 * passes the settled values to `onConfirm`. Closing in another way keeps the state without handing
 * it over, so the drawer opens again as it was left while it stays mounted. The price and tip
 * rules come from the filter module, which also settles the range on confirm.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { ZKButton, ZKButtonRadius, ZKButtonType } from '../../../../modules/design/components/button';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../../../modules/design/components/modal';
import { colors } from '../../../../modules/design/theme';
import { chosenTip, filterValues, type GoodsAttr, type GoodsFilterValues, priceDigits, settlePrices } from '../filter';
import { goodsFilterStyles as styles } from '../styles';

export interface GoodsFilterDrawerProps {
  visible: boolean;
  /** The attribute groups to offer (already narrowed to the listed ones). */
  attrs: GoodsAttr[];
  /**
   * Gets the prices already settled and is called just before `onClose`.
   */
  onConfirm: (values: GoodsFilterValues) => void;
  /**
   * Called after a confirm and also when the modal itself asks to close; the parent must then set
   * `visible` to false.
   */
  onClose: () => void;
}

/** Share of the window width the drawer covers from the right. */
const DRAWER_WIDTH_SHARE = 0.87;

/**
 * The goods list's filter drawer: a price range and the options of the attribute groups.
 * "重置" clears the chosen options (the prices stay); "确定" hands the choice over and closes.
 */
export function GoodsFilterDrawer({ visible, attrs, onConfirm, onClose }: GoodsFilterDrawerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Both bounds are held as texts, where the empty text means no bound.
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');
  // One set holds the option ids of all groups, so an id must not occur in two groups: both chips
  // would switch together.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());

  // A bound that ends below the other one is settled once the box is left, not on every keystroke.
  const settle = () => {
    // With 500 and 300 both boxes become 300. Doing this while typing would spoil the input: with
    // a lowest of 50, the first "3" of "300" would already pull the lowest down to 3.
    const prices = settlePrices(min, max);
    setMin(prices.min);
    setMax(prices.max);
  };

  const toggle = (id: number) =>
    setChosen((current) => {
      // The set is copied because React skips the update when it gets the same object back;
      // changing `current` in place would leave the chips as they were.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const confirm = () => {
    // Settles the prices again, so the result does not depend on a blur having come first. Chosen
    // ids whose group is not in `attrs` are left out.
    const values = filterValues(attrs, chosen, min, max);
    // The settled prices go back into the boxes, so the drawer shows the range that was really
    // asked for when it opens again.
    setMin(values.minSalePrice);
    setMax(values.maxSalePrice);
    onConfirm(values);
    onClose();
  };

  return (
    <ZKModal
      visible={visible}
      justifyContent={ZKModalJustifyContent.flexStart}
      animationType={ZKModalAnimationType.fade}
      onClose={onClose}
    >
      <View style={[styles.drawer, { width: windowWidth * DRAWER_WIDTH_SHARE }]} testID="goods-filter-drawer">
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.title}>价格区间</Text>
          <View style={styles.priceRow}>
            <TextInput
              style={styles.priceInput}
              placeholder="最低价格"
              placeholderTextColor={colors.searchPlaceholder}
              keyboardType="number-pad"
              value={min}
              onChangeText={(text) => setMin(priceDigits(text))}
              onBlur={settle}
              accessibilityLabel="最低价格"
            />
            <View style={styles.priceDash} />
            <TextInput
              style={styles.priceInput}
              placeholder="最高价格"
              placeholderTextColor={colors.searchPlaceholder}
              keyboardType="number-pad"
              value={max}
              onChangeText={(text) => setMax(priceDigits(text))}
              onBlur={settle}
              accessibilityLabel="最高价格"
            />
          </View>
          {attrs.map((group) => (
            <View key={group.id} style={styles.group}>
              <View style={styles.groupHead}>
                <Text style={styles.title}>{group.name}</Text>
                <Text style={styles.tip} numberOfLines={1} testID={`filter-tip-${group.id}`}>
                  {chosenTip(group, chosen)}
                </Text>
              </View>
              <View style={styles.chips}>
                {(group.attrPropList ?? []).map((prop) => {
                  // Decides the look of the chip and its checked state for screen readers alike,
                  // so the two cannot differ.
                  const on = chosen.has(prop.id);
                  return (
                    <Pressable
                      key={prop.id}
                      style={[styles.chip, on && styles.chipOn]}
                      onPress={() => toggle(prop.id)}
                      accessibilityRole="checkbox"
                      accessibilityLabel={prop.name}
                      accessibilityState={{ checked: on }}
                    >
                      <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
                        {prop.name}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <ZKButton text="重置" type={ZKButtonType.Hollow} radius={ZKButtonRadius.Large} onClick={() => setChosen(new Set())} />
          </View>
          <View style={styles.footerButton}>
            <ZKButton text="确定" radius={ZKButtonRadius.Large} onClick={confirm} />
          </View>
        </View>
      </View>
    </ZKModal>
  );
}
