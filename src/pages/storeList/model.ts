import { useNavigation } from '@react-navigation/native';
import { OUTLET_KEY, type Outlet } from '../../modules/repair/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent } from '../../request';
import { storage } from '../../storage';
import type { StoreListParams } from './params';

export interface StoreListProps {
  route?: { params?: StoreListParams };
  [prop: string]: unknown;
}

/** A route value may arrive as text after a reload of the web page. */
function wayOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const way = Number(value);
  return Number.isInteger(way) ? way : undefined;
}

function useStoreListModel({ useCallBackState, props }: DefinitionContext<BasePageState, StoreListProps>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  const navigation = useNavigation();
  const params = props?.route?.params ?? {};
  const mendWay = wayOf(params.mendWay);
  const isHome = params.isHome === true || String(params.isHome) === 'true';

  /** One page of the outlets of the way, or of those on show when no way is given. */
  const getData = (pageNum: number) =>
    get<PagedContent<Outlet>>('v1/store', mendWay !== undefined ? { pageNum, mendWay } : { pageNum, isShow: 1 });

  /** Hands the outlet to the confirmation below, then goes back to it. */
  const onClickItem = async (outlet: Outlet) => {
    await storage.setItem(OUTLET_KEY, outlet);
    navigation.goBack();
  };

  return { state, setState, getData, onClickItem, isHome };
}

export const StoreListModel = createPageModel<BasePageState, StoreListProps, ReturnType<typeof useStoreListModel>>(useStoreListModel);

export type StoreListPageModel = ReturnType<typeof StoreListModel.useModel>;
