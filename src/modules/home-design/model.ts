import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { tabbarRef } from '../../context/global-refs';
import { requireSettingModules } from '../basic-modules/design-loader';
import { navByLink } from '../basic-modules/links';
import { BasicModuleSignEnum, type PageModule, type PageModuleList, type WelcomeModuleData } from '../basic-modules/types';
import { basePageState, type BasePageState, ComponentStateEnum, createPageModel, type DefinitionContext } from '../../page-model';
import { exitApp } from '../../platform/exit-app';
import { get } from '../../request';
import { routeNames } from '../../router/route-names';
import { FrontendSettingKeyEnum } from '../../settings';
import { getStoredToken, storage } from '../../storage';
import { isWelcomeVisible, readAgreed } from '../../pages/home/welcome-rule';

/** Storage keys of the home page. */
export const MODEL_CLOSE_TIME_KEY = 'ModelCloseTime';
export const IS_AGREE_KEY = 'isAgree';

/** The cart's place in the tab bar. */
const CART_TAB_INDEX = 2;

export interface HomeProps {
  /** The design to show; passed on to every module. */
  settingKey?: FrontendSettingKeyEnum;
  /** Title of the navigation bar. */
  title?: string;
  /** Header background; the home tab's own picture when not given. */
  bg?: ReactNode;
  /** Page background of the zone pages (the home tab is always white). */
  bgColor?: string;
  [prop: string]: unknown;
}

export interface HomeState extends BasePageState {
  settingKey: FrontendSettingKeyEnum;
  pageModules: PageModuleList;
  /** The first Welcome entry of the design. */
  welcomeData?: PageModule<WelcomeModuleData>;
  /** The welcome popup shows. */
  visible: boolean;
  /** The coupon float shows. */
  isExistReceive: boolean;
  /** The agreement is accepted; on at first so the agreement does not flash before the stored answer is read. */
  isAgree: boolean;
}

async function readStored(key: string): Promise<unknown> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

function useHomeModel({ useCallBackState, useInitialize, props }: DefinitionContext<HomeState, HomeProps>) {
  const navigation = useNavigation();
  const [state, setState] = useCallBackState({
    ...basePageState,
    settingKey: props?.settingKey ?? FrontendSettingKeyEnum.CustomHome,
    pageModules: [],
    welcomeData: undefined,
    visible: false,
    isExistReceive: false,
    isAgree: true,
  });
  const { settingKey } = state;

  // The design, then the popup rule on it. A failed load shows the error view, whose "点击重试"
  // loads again.
  useInitialize(async () => {
    const list = await requireSettingModules(settingKey);
    const welcomeData = list.find((entry) => entry.type === BasicModuleSignEnum.Welcome) as
      | PageModule<WelcomeModuleData>
      | undefined;
    const closeTime = await readStored(MODEL_CLOSE_TIME_KEY);
    setState({ pageModules: list, welcomeData, visible: isWelcomeVisible(welcomeData?.data, closeTime) });
  });

  // Every showing: coupon flag and cart badge when signed in.
  useFocusEffect(
    useCallback(() => {
      getStoredToken()
        .then((token) => {
          if (!token) return;
          get<boolean>('v1/coupon/isExistReceive')
            .then((reply) => setState({ isExistReceive: !!reply.content }))
            .catch(() => undefined);
          get<number>('v1/shopCart/count')
            .then((reply) => tabbarRef.current?.setCount(CART_TAB_INDEX, Number(reply.content) || 0))
            .catch(() => undefined);
        })
        .catch(() => undefined);
    }, [setState]),
  );

  // The stored agreement answer, on every showing of the page itself (the agreement belongs to
  // the service view): also when the design arrives while the page shows, since a retry after a
  // failed load puts `isAgree` back on.
  const { componentState } = state;
  useFocusEffect(
    useCallback(() => {
      if (componentState !== ComponentStateEnum.Service) return;
      readStored(IS_AGREE_KEY)
        .then((stored) => setState({ isAgree: readAgreed(stored) }))
        .catch(() => undefined);
    }, [setState, componentState]),
  );

  const setVisible = useCallback((visible: boolean) => setState({ visible }), [setState]);

  /** Hides the popup and follows its link; no close time is stored. */
  const modelNav = useCallback(() => {
    setState({ visible: false });
    const model = state.welcomeData?.data?.model;
    if (model) navByLink(model.linkType, model.linkInfo, navigation);
  }, [navigation, setState, state.welcomeData]);

  const setModelCloeTime = useCallback(() => storage.setItem(MODEL_CLOSE_TIME_KEY, Date.now()), []);

  const agreeSync = useCallback(async () => {
    await storage.setItem(IS_AGREE_KEY, true);
    setState({ isAgree: true });
  }, [setState]);

  const loginOut = useCallback(() => exitApp(), []);

  /** Opens an agreement; the answer is not stored, so the agreement asks again on return. */
  const navigationToOther = useCallback(
    (key: FrontendSettingKeyEnum) => {
      setState({ isAgree: true });
      navigation.navigate(routeNames.StoreOther, { settingKey: key });
    },
    [navigation, setState],
  );

  return {
    state,
    setState,
    settingKey,
    setVisible,
    modelNav,
    setModelCloeTime,
    agreeSync,
    loginOut,
    navigationToOther,
  };
}

/** Without its design the home has nothing to show: every failed load reaches the error view. */
export const HomeModel = createPageModel<HomeState, HomeProps, ReturnType<typeof useHomeModel>>(useHomeModel, {
  errorOnAnyFailure: true,
});

export type HomePageModel = ReturnType<typeof HomeModel.useModel>;
