/*
 * Draws the specs of a goods as rows of pressable values and reports what a press would change.
 * The component holds no choice of its own: `value` comes in as a prop, a press runs through
 * `pressItem`, and the resulting array goes out through `onClick`. The pills change only when the
 * owner passes that array back. Availability is worked out again on each render from `sku` and
 * `value`, with the rules kept in the sku module.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZKHeadH5 } from '../../design/components/heading';
import { theme } from '../../design/theme';
import { arrayInclude, isItemAvailable, pressItem, type SkuChoice, type SkuChooserSpec } from '../sku';

export interface ZKSkuListProps {
  /** The specs with their values. */
  list?: SkuChooserSpec[];
  /** Chosen value id per spec position; places may be empty. */
  value?: SkuChoice;
  /** Per SKU the ids of its values. */
  sku?: number[][];
  /** Called with the new choice after a press on an available value. */
  onClick?: (value: SkuChoice) => void;
}

/**
 * One shared array stands in for a missing prop in every instance, so nothing may write to these
 * three. `pressItem` copies the choice before changing it.
 */
const EMPTY_SPECS: SkuChooserSpec[] = [];
const EMPTY_CHOICE: SkuChoice = [];
const EMPTY_SKUS: number[][] = [];

/** The SKU chooser: one row of value pills per spec; values no SKU offers with the rest are greyed. */
export class ZKSkuList extends PureComponent<ZKSkuListProps> {
  private get skus() {
    return this.props.sku ?? EMPTY_SKUS;
  }

  private get choice() {
    return this.props.value ?? EMPTY_CHOICE;
  }

  arrayInclude(list: readonly number[], values: readonly number[]): boolean {
    return arrayInclude(list, values);
  }

  /**
   * The value chosen at the same position is left out of the check, so a user can switch within a
   * spec. With SKUs [11,21], [22,11], [12,21] and choice [12], item 22 at position 1 gives false:
   * its only SKU lacks 12.
   */
  skuInclude(position: number, itemId: number): boolean {
    return isItemAvailable(this.skus, this.choice, position, itemId);
  }

  isSelected(position: number, itemId: number): boolean {
    return this.choice[position] === itemId;
  }

  /**
   * React Native skips a `false` entry in a style array, and the later style wins, so the selected
   * colours override the base ones.
   */
  getItemClassName(position: number, itemId: number) {
    return [styles.item, this.isSelected(position, itemId) && styles.item__selected];
  }

  /**
   * Availability is tested first, so a value that is chosen but no longer offered gets grey text
   * even though its pill keeps the selected border.
   */
  getItemTextClassName(position: number, itemId: number) {
    if (!this.skuInclude(position, itemId)) return [styles.itemText, styles.itemText__disabled];
    return [styles.itemText, this.isSelected(position, itemId) && styles.itemText__selected];
  }

  onClick(position: number, itemId: number) {
    // Undefined means the value is unavailable and nothing is reported. Clearing the last chosen
    // value still yields an array such as [undefined], which is truthy, so the owner hears of it.
    const next = pressItem(this.skus, this.choice, position, itemId);
    if (next) this.props.onClick?.(next);
  }

  render() {
    // A spec's index in `list` is its position in `value`, so both must keep the same order.
    const list = this.props.list ?? EMPTY_SPECS;
    return (
      <View style={styles.ZKSkuList}>
        {list.map((spec, position) => (
          <View key={spec.id}>
            <View style={styles.gap} />
            <View style={styles.gap} />
            <ZKHeadH5>{spec.title}</ZKHeadH5>
            <View style={styles.gap} />
            <View style={styles.items}>
              {spec.items.map((item) => {
                const available = this.skuInclude(position, item.id);
                const selected = this.isSelected(position, item.id);
                return (
                  <TouchableOpacity
                    key={item.id}
                    accessibilityRole="button"
                    accessibilityLabel={item.text}
                    accessibilityState={{ disabled: !available, selected }}
                    aria-disabled={!available}
                    aria-pressed={selected}
                    activeOpacity={available ? 0.7 : 1}
                    onPress={() => this.onClick(position, item.id)}
                    style={this.getItemClassName(position, item.id)}
                  >
                    <Text style={this.getItemTextClassName(position, item.id)}>{item.text}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <View style={styles.gap} />
          </View>
        ))}
      </View>
    );
  }
}

export default ZKSkuList;

/**
 * The unselected border has the colour of the background, so selecting a pill recolours it without
 * changing its size.
 */
const styles = StyleSheet.create({
  ZKSkuList: { paddingHorizontal: theme.containerSize },
  gap: { height: theme.spacingSize },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 14,
    marginRight: theme.containerSize,
    marginBottom: theme.containerSize,
    justifyContent: 'center',
    backgroundColor: theme.goodsSkuItemBackground,
    borderWidth: 1,
    borderColor: theme.goodsSkuItemBackground,
  },
  item__selected: { borderColor: theme.goodsSkuSelected, backgroundColor: theme.goodsSkuSelectedBackground },
  itemText: { fontSize: 12, color: theme.gray7 },
  itemText__selected: { color: theme.goodsSkuSelected },
  itemText__disabled: { color: theme.gray4 },
});
