import { loadSettingModules } from '../design-loader';
import type { PageModuleList } from '../types';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { FrontendSettingKeyEnum } from '../../../settings';
import type { StoreOtherParams } from '../../../pages/store/other/params';

/** Navigation bar titles of the setting pages; other keys have none. */
export const settingPageTitles: Partial<Record<string, string>> = {
  [FrontendSettingKeyEnum.Agreement]: '用户协议',
  [FrontendSettingKeyEnum.PrivacyPolicy]: '隐私协议',
  [FrontendSettingKeyEnum.AboutUs]: '关于我们',
  [FrontendSettingKeyEnum.CustomerService]: '客服电话',
  [FrontendSettingKeyEnum.MendServices]: '维修服务协议',
};


export interface StoreOtherProps {
  /** The setting to show; from the route when not given. */
  settingKey?: FrontendSettingKeyEnum;
  // An address typed into the browser may leave the parameters out.
  route?: { params?: Partial<StoreOtherParams> };
  [prop: string]: unknown;
}

export interface StoreOtherState extends BasePageState {
  pageModules: PageModuleList;
}

export function settingKeyOf(props: StoreOtherProps | undefined): FrontendSettingKeyEnum | undefined {
  return props?.settingKey ?? props?.route?.params?.settingKey;
}

function useStoreOtherModel({ useCallBackState, useInitialize, props }: DefinitionContext<StoreOtherState, StoreOtherProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, pageModules: [] });
  const settingKey = settingKeyOf(props);
  const title = settingKey ? settingPageTitles[settingKey] : undefined;

  useInitialize(async () => {
    if (!settingKey) return;
    const list = await loadSettingModules(settingKey);
    if (list) setState({ pageModules: list });
  });

  return { state, setState, title };
}

/** The model of the setting pages: one design loaded by frontend setting. */
export const StoreOtherModel = createPageModel<StoreOtherState, StoreOtherProps, ReturnType<typeof useStoreOtherModel>>(
  useStoreOtherModel,
);

export type StoreOtherPageModel = ReturnType<typeof StoreOtherModel.useModel>;

export type { StoreOtherParams } from '../../../pages/store/other/params';
