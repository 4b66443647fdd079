import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { categoryStyles as styles } from './styles';

export interface CategoryMenuEntry {
  id: number;
  name: string;
}

export interface CategoryMenuProps {
  /** Puts a first row "全部" (id `tabsId`) before the list. */
  hasAllCategory?: boolean;
  /** The row selected at first; absent or 0: none. */
  currentId?: number;
  menuList: CategoryMenuEntry[];
  clickId?: (id: number) => void;
  clickName?: (name: string) => void;
  tabsId?: number;
}

export const ALL_CATEGORY_NAME = '全部';

/**
 * The menu of groups on the left of a category page. It keeps its selected id and name for as
 * long as it is shown and tells both once at mount and after every press that changes them.
 */
export function CategoryMenu({ hasAllCategory = true, currentId, menuList, clickId, clickName, tabsId }: CategoryMenuProps) {
  const [selected, setSelected] = useState(() => ({
    id: currentId || 0,
    name: hasAllCategory ? ALL_CATEGORY_NAME : (menuList[0]?.name ?? ''),
  }));
  const handlers = useRef({ clickId, clickName });
  handlers.current = { clickId, clickName };

  useEffect(() => {
    handlers.current.clickId?.(selected.id);
    handlers.current.clickName?.(selected.name);
  }, [selected]);

  const rows: Array<{ id: number | undefined; name: string }> = hasAllCategory
    ? [{ id: tabsId, name: ALL_CATEGORY_NAME }, ...menuList]
    : menuList;

  return (
    <ScrollView style={styles.menu} testID="category-menu">
      {rows.map((row, index) => {
        const active = row.id !== undefined && row.id === selected.id;
        return (
          <Pressable
            key={`${row.id}-${index}`}
            style={[styles.menuRow, active && styles.menuRowActive]}
            onPress={() => {
              const id = row.id ?? 0;
              if (id === selected.id && row.name === selected.name) return;
              setSelected({ id, name: row.name });
            }}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            accessibilityState={{ selected: active }}
          >
            {active ? <View style={styles.menuBar} /> : null}
            <Text style={[styles.menuText, active && styles.menuTextActive]} numberOfLines={1}>
              {row.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
