import { useNavigation } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { routeNames } from '../../../router/route-names';
import { FrontendSettingKeyEnum, GoodsTypeEnum } from '../../../settings';
import { ZKIcon, ZKIconName } from '../../design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { ZKInputSearch } from '../../design/components/input-search';
import { colors, theme } from '../../design/theme';

export interface ModuleSearchProps {
  placeholder?: string;
  /** Shows the customer-service entry. */
  customer?: boolean;
  /** Shows the cart entry. */
  shoppingCart?: boolean;
  /** The setting the host page was loaded from; chooses the goods type of the search. */
  settingKey?: FrontendSettingKeyEnum;
}

const searchTypes: Partial<Record<string, GoodsTypeEnum>> = {
  [FrontendSettingKeyEnum.CivilianHome]: GoodsTypeEnum.Civilian,
  [FrontendSettingKeyEnum.SpecialHome]: GoodsTypeEnum.Special,
  [FrontendSettingKeyEnum.SkinProtectionHome]: GoodsTypeEnum.SkinProtection,
  [FrontendSettingKeyEnum.WineHome]: GoodsTypeEnum.Wine,
  [FrontendSettingKeyEnum.ElectronicProductHome]: GoodsTypeEnum.ElectronicProduct,
  [FrontendSettingKeyEnum.TechnicalService]: GoodsTypeEnum.InterChange,
};

/** The goods type a search from the page of `settingKey` is limited to; none outside the zones. */
export function searchTypeOf(settingKey: FrontendSettingKeyEnum | string | undefined): GoodsTypeEnum | undefined {
  return settingKey === undefined ? undefined : searchTypes[settingKey];
}

const ignoreSearch = () => undefined;

/**
 * The ground the search bar stands on: the designed pages draw it over a coloured header
 * ("colour", white entries); a page without one says "light" and gets dark entries.
 */
export const SearchBarGroundContext = createContext<'colour' | 'light'>('colour');

/** The search bar of designed pages: opens the search page, with optional service and cart entries. */
export const ModuleSearch = memo(function ModuleSearch({
  placeholder = '输入关键词搜索',
  customer = false,
  shoppingCart = false,
  settingKey,
}: ModuleSearchProps) {
  const navigation = useNavigation();
  const light = useContext(SearchBarGroundContext) === 'light';
  const openSearch = useCallback(() => {
    const type = searchTypeOf(settingKey);
    navigation.navigate(routeNames.Search, type === undefined ? undefined : { type });
  }, [navigation, settingKey]);
  const openService = useCallback(() => navigation.navigate(routeNames.CustomerService), [navigation]);
  const openCart = useCallback(() => navigation.navigate(routeNames.ShoppingCart), [navigation]);

  return (
    <View testID="module-search" style={styles.row}>
      <TouchableOpacity
        testID="module-search-box"
        style={styles.box}
        activeOpacity={0.8}
        onPress={openSearch}
        accessibilityRole="search"
        accessibilityLabel={placeholder}
      >
        {/* The box itself takes no touches: the whole box opens the search page. */}
        <View pointerEvents="none">
          <ZKInputSearch placeholder={placeholder} onSearch={ignoreSearch} />
        </View>
      </TouchableOpacity>
      {customer ? (
        <TouchableOpacity testID="module-search-customer" style={styles.entry} onPress={openService} accessibilityRole="button">
          <ZKIconImage value={ZKIconImageName.Smile} width={22} height={22} />
          <Text style={[styles.label, light && styles.label__light]}>客服</Text>
        </TouchableOpacity>
      ) : null}
      {shoppingCart ? (
        <TouchableOpacity testID="module-search-cart" style={styles.entry} onPress={openCart} accessibilityRole="button">
          {light ? (
            <ZKIcon value={ZKIconName.Cart} size={22} color={theme.gray7} />
          ) : (
            <ZKIconImage value={ZKIconImageName.Shop} width={22} height={22} />
          )}
          <Text style={[styles.label, light && styles.label__light]}>购物车</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.containerSize },
  box: { flex: 1 },
  entry: { marginLeft: 15, alignItems: 'center' },
  label: { fontSize: 10, color: colors.searchLabel },
  label__light: { color: theme.gray7 },
});

export default ModuleSearch;
