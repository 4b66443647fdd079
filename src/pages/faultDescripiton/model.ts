import { useNavigation } from '@react-navigation/native';
import { GoodsTypeEnum } from '../../enums/goods-type';
import { type GoodsGroup, GOODS_GROUP_PATH } from '../../modules/basic-modules/module-category-product/goods-group';
import type { ZKImagePickerItem } from '../../modules/design/components/image-picker';
import { CATEGORY_PLACEHOLDER_PICTURE } from '../../modules/goods/category-panels';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get } from '../../request';
import { routeNames } from '../../router/route-names';
import { toast } from '../../toast';
import { chargeDraft, faultProblem, groupTitle } from './fault-draft';
import type { FaultDescripitonParams } from './params';

/** The repair goods as the fault description reads it. */
export interface RepairGoods {
  id: number;
  name?: string;
  defaultImageUrl?: string;
  type?: GoodsTypeEnum;
  groupIdList?: number[];
  [field: string]: unknown;
}

export interface FaultDescripitonState extends BasePageState {
  title: string;
  /** Serial number as typed. */
  value: string;
  /** Fault description as typed. */
  areaValue: string;
  img: ZKImagePickerItem[];
  goodsDetail?: RepairGoods;
}

export interface FaultDescripitonProps {
  route?: { params?: Partial<FaultDescripitonParams> };
  [prop: string]: unknown;
}

function useFaultDescripitonModel({ useCallBackState, useInitialize, props }: DefinitionContext<FaultDescripitonState, FaultDescripitonProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, title: '', value: '', areaValue: '', img: [] });
  const navigation = useNavigation();
  const params = props?.route?.params ?? {};
  // Route values arrive as texts after a reload of the web page.
  const zoneType = Number(params.type) === GoodsTypeEnum.Special ? GoodsTypeEnum.Special : GoodsTypeEnum.Civilian;

  useInitialize(async () => {
    const { content } = await get<RepairGoods>('v1/goods/:id', { id: params.id });
    setState({ goodsDetail: content });
    // The title follows when the group tree arrives; the form does not wait for it.
    get<GoodsGroup>(GOODS_GROUP_PATH, { groupType: content?.type })
      .then((reply) => setState({ title: groupTitle(reply.content?.userList, content?.groupIdList) }))
      .catch(() => undefined);
  });

  /** "重选": back to the zone the user came from. */
  const reselect = () => navigation.navigate(zoneType === GoodsTypeEnum.Special ? routeNames.SpecialtyProduct : routeNames.CivilProduct);

  /** "确定": checks the form and hands the draft to the quote page. */
  const testFuc = () => {
    const problem = faultProblem(state.value, state.areaValue, state.img);
    if (problem) {
      toast.warning(problem);
      return;
    }
    const goods = state.goodsDetail;
    if (!goods) return;
    navigation.navigate(routeNames.ChargeDetails, chargeDraft(goods.id, state.value, state.areaValue, state.img, state.title));
  };

  return { state, setState, defaultUrl: CATEGORY_PLACEHOLDER_PICTURE, testFuc, reselect };
}

export const FaultDescripitonModel = createPageModel<
  FaultDescripitonState,
  FaultDescripitonProps,
  ReturnType<typeof useFaultDescripitonModel>
>(useFaultDescripitonModel, { errorOnAnyFailure: true });

export type FaultDescripitonPageModel = ReturnType<typeof FaultDescripitonModel.useModel>;
