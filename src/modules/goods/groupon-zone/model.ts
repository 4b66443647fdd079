/*
 * Supplies the group-buy zone page with its state and its request. The model hook ties the zone's
 * activity type to the goods request, so a caller passes a page number and nothing else. The
 * loaded goods are not kept in this state, which holds just the shared page fields.
 */
import type { ActivityGoods, ActivityTypeEnum } from '../activity';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { type PagedContent, get } from '../../../request';

export interface GrouponZoneProps {
  activityType: ActivityTypeEnum;
  [prop: string]: unknown;
}

function useGrouponZoneModel({ useCallBackState, props }: DefinitionContext<BasePageState, GrouponZoneProps>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  const activityType = props?.activityType;

  /** One page of the zone's group-buy goods. */
  const getData = (pageNum: number) => get<PagedContent<ActivityGoods>>('v1/activity/goods', { pageNum, activityType });

  return { state, setState, getData, activityType };
}

export const GrouponZoneModel = createPageModel<BasePageState, GrouponZoneProps, ReturnType<typeof useGrouponZoneModel>>(
  useGrouponZoneModel,
);

export type GrouponZonePageModel = ReturnType<typeof GrouponZoneModel.useModel>;
