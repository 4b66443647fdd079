import { Pressable, Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { type GoodsSortEnum, IScreenType, type ScreenItem } from '../query';
import { goodsListStyles as styles } from '../styles';

export interface GoodsSortBarProps {
  data: ScreenItem[];
  value: GoodsSortEnum;
  onChange: (item: ScreenItem) => void;
}

function arrowOf(item: ScreenItem, current: boolean): ZKIconImageName {
  if (!current) return ZKIconImageName.Sort;
  return item.isSelected ? ZKIconImageName.SortDown : ZKIconImageName.SortUp;
}

/**
 * 综合 / 销量 / 价格 / 筛选: the current entry in the primary colour, sort entries with their arrow.
 * A press on any entry goes to `onChange`; the list tells the 筛选 entry apart by its type.
 */
export function GoodsSortBar({ data, value, onChange }: GoodsSortBarProps) {
  return (
    <View style={styles.sortBar}>
      {data.map((item) => {
        const current = item.id === value;
        const pressable =
          item.type === IScreenType.default || item.type === IScreenType.sort || item.type === IScreenType.filter;
        return (
          <Pressable
            key={item.id}
            style={styles.sortEntry}
            onPress={pressable ? () => onChange(item) : undefined}
            accessibilityRole="button"
            accessibilityLabel={item.data}
            accessibilityState={{ selected: current }}
          >
            <Text style={[styles.sortText, current && styles.sortTextActive]}>{item.data}</Text>
            {item.type === IScreenType.sort ? (
              <View testID={`sort-arrow-${arrowOf(item, current)}`}>
                <ZKIconImage value={arrowOf(item, current)} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
