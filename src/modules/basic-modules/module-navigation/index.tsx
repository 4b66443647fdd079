/*
 * Draws linked icons with labels in one row of fixed height, each taking an equal part of the
 * width. The row fetches the navigation object once and hands it to the link function when an item
 * is pressed. Without data the row keeps its height and stays empty.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, theme } from '../../design/theme';
import { type DesignLinkInfo, type LinkTypeEnum, navByLink } from '../links';
import { pictureSource } from '../module-image/picture-uri';

export interface ModuleNavigationItem {
  key?: string;
  /** Icon picture. */
  url?: string;
  /** Label under the icon. */
  name?: string;
  linkType?: LinkTypeEnum;
  linkInfo?: DesignLinkInfo;
}

export interface ModuleNavigationProps {
  data?: ModuleNavigationItem[];
}

/**
 * One shared array, so the default for a missing `data` is the same object on each render.
 */
const NO_ITEMS: ModuleNavigationItem[] = [];
/**
 * Used for both the style and the requested picture, so the address always matches the size drawn.
 */
const ICON_SIZE = 40;

/** A row of linked icons that share the width equally. */
export const ModuleNavigation = memo(function ModuleNavigation({ data = NO_ITEMS }: ModuleNavigationProps) {
  // Hooks can't be called inside a press handler, so the object is taken here and passed to
  // `navByLink` on each press.
  const navigation = useNavigation();
  return (
    <View testID="module-navigation" style={styles.row}>
      {data.map((item, index) => (
        <TouchableOpacity
          key={item.key ?? index}
          testID={`module-navigation-item-${index}`}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => navByLink(item.linkType, item.linkInfo, navigation)}
        >
          <Image
            testID={`module-navigation-icon-${index}`}
            source={pictureSource(item.url, { width: ICON_SIZE, height: ICON_SIZE })}
            style={styles.icon}
          />
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * `flex: 1` on the items makes the equal shares: four icons get a quarter each of what the side
 * padding leaves. Icon, margin and label need 40 + 9 + 18 = 67 of the 100 height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 100, paddingHorizontal: theme.containerSize },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { marginTop: 9, fontSize: 13, lineHeight: 18, color: colors.navigationName },
});

export default ModuleNavigation;
