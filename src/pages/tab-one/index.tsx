import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalContext } from '../../context/global-context';
import { BasicModule } from '../../modules/basic-modules';
import { loadSettingModules } from '../../modules/basic-modules/design-loader';
import type { PageModuleList } from '../../modules/basic-modules/types';
import { ZKNavigation } from '../../modules/design/components/navigation';
import { theme } from '../../modules/design/theme';
import { FrontendSettingKeyEnum } from '../../settings';
import { CustomerRoleEnum } from '../../types/customer';

/**
 * The mall design for a customer role. Staff read `ShoppingMallEntrance`; every other role,
 * and a visitor who is not signed in, reads `ShoppingMallEntranceStaff`.
 */
export function mallSettingKey(customerRole: number | undefined): FrontendSettingKeyEnum {
  return customerRole === CustomerRoleEnum.Staff
    ? FrontendSettingKeyEnum.ShoppingMallEntrance
    : FrontendSettingKeyEnum.ShoppingMallEntranceStaff;
}

/** "商城": the second tab, a design chosen by the customer's role when the tab first shows. */
export default function TabOne() {
  const { user } = useContext(GlobalContext);
  const [modules, setModules] = useState<PageModuleList>([]);
  // Loaded once for the life of the tab, with the role of that moment.
  const settingKey = useRef(mallSettingKey(user?.customerRole));

  useEffect(() => {
    let mounted = true;
    loadSettingModules(settingKey.current)
      .then((list) => {
        if (mounted && list) setModules(list);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <ZKNavigation title="商城" />
      <ScrollView style={styles.scroll}>
        {modules.map((entry) => (
          <BasicModule key={entry.id} type={entry.type} data={entry.data} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  scroll: { flex: 1 },
});
