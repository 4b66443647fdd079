import {
  flattenGoodsGroup,
  type GoodsGroup,
  getGoodsGroup,
} from '../../modules/basic-modules/module-category-product/goods-group';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent } from '../../request';
import { GoodsTypeEnum } from '../../settings';

/** One article of the industry news. */
export interface IndustryMessage {
  id?: number;
  name: string;
  imgUrl?: string;
  /** The article's HTML text. */
  desc?: string;
}

export interface IndustryInformationState extends BasePageState {
  group: GoodsGroup;
  selectedIndex: number;
}

export { flattenGoodsGroup };

function useIndustryInformationModel({
  useCallBackState,
  useInitialize,
}: DefinitionContext<IndustryInformationState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState, group: {}, selectedIndex: 0 });
  useInitialize(async () => {
    setState({ group: await getGoodsGroup(GoodsTypeEnum.Message) });
  });
  const setSelectedIndex = (selectedIndex: number) => setState({ selectedIndex });
  /** One page of the articles of a news group. */
  const getArticles = (groupId: number | undefined, pageNum: number) =>
    get<PagedContent<IndustryMessage>>('v1/message', { groupId, pageNum });
  return { state, setState, setSelectedIndex, getArticles };
}

/** The model of the industry news: the news groups, the selected one and its articles. */
export const IndustryInformationModel = createPageModel<
  IndustryInformationState,
  unknown,
  ReturnType<typeof useIndustryInformationModel>
>(useIndustryInformationModel);

export type IndustryInformationPageModel = ReturnType<typeof IndustryInformationModel.useModel>;
