import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GlobalContext } from '../../context/global-context';
import { BasicModule } from '../../modules/basic-modules';
import { requireSettingModules } from '../../modules/basic-modules/design-loader';
import { SearchBarGroundContext } from '../../modules/basic-modules/module-search';
import type { PageModuleList } from '../../modules/basic-modules/types';
import { theme } from '../../modules/design/theme';
import {
  basePageState,
  type BasePageState,
  createPageModel,
  type DefinitionContext,
  GeneratedPage,
} from '../../page-model';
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

interface TabOneState extends BasePageState {
  pageModules: PageModuleList;
}

function useTabOneModel({ useCallBackState, useInitialize }: DefinitionContext<TabOneState, unknown>) {
  const { user } = useContext(GlobalContext);
  const [state, setState] = useCallBackState({ ...basePageState, pageModules: [] });
  // Loaded once for the life of the tab (again only at a retry), with the role of that moment;
  // a later sign-in does not reload it.
  useInitialize(async () => {
    setState({ pageModules: await requireSettingModules(mallSettingKey(user?.customerRole)) });
  });

  return { state, setState };
}

const TabOneModel = createPageModel<TabOneState, unknown, ReturnType<typeof useTabOneModel>>(useTabOneModel, {
  errorOnAnyFailure: true,
});

type TabOnePageModel = ReturnType<typeof TabOneModel.useModel>;

function TabOneService({ model }: { model: TabOnePageModel }) {
  return (
    <ScrollView style={styles.scroll}>
      {/* The mall's design is drawn on white: its search bar takes dark entries. */}
      <SearchBarGroundContext.Provider value="light">
        {model.state.pageModules.map((entry) => (
          <BasicModule key={entry.id} type={entry.type} data={entry.data} />
        ))}
      </SearchBarGroundContext.Provider>
    </ScrollView>
  );
}

/** "商城": the second tab, a design chosen by the customer's role when the tab first shows. */
export default function TabOne(props: object) {
  const model = TabOneModel.useModel(props);
  return <GeneratedPage title="商城" model={model} pageProps={props} Service={TabOneService} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.gray1 },
});
