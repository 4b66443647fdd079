/*
 * Loads the seckill slots of today and tomorrow and tracks which day is selected. The same request
 * is used in two ways: once on opening for both days, to fill the header, and through
 * pull-to-refresh for the rows of the selected day. Picking a day just changes selectIndex; an
 * effect then reloads the list.
 */
import { useEffect, useRef } from 'react';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ActivityTypeEnum } from '../activity';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { type PagedContent, get } from '../../../request';
import { secKillDates, type SecKillSlot } from './slots';

export interface SecKillZoneProps {
  activityType?: ActivityTypeEnum;
  [prop: string]: unknown;
}

export interface SecKillZoneState extends BasePageState {
  nowList: SecKillSlot[];
  tomList: SecKillSlot[];
  /** 0 today, 1 tomorrow. */
  selectIndex: number;
}

function useSecKillZoneModel({ useCallBackState, useInitialize, props }: DefinitionContext<SecKillZoneState, SecKillZoneProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, nowList: [], tomList: [], selectIndex: 0 });
  const activityType = props?.activityType ?? ActivityTypeEnum.ElectronicSecKill;
  const { selectIndex } = state;

  const slotsOf = (date: string) => get<PagedContent<SecKillSlot>>('v1/activity/goods/secKill', { date, activityType });

  // The page number is not sent: a day's slots come in one reply.
  const getData = () => {
    // Worked out again for each load, so a page left open past midnight moves on to the new dates.
    const [today, tomorrow] = secKillDates();
    return slotsOf(selectIndex === 0 ? today : tomorrow);
  };
  const pullObject = usePullToRefresh<SecKillSlot>({ defaultData: [], getData });
  const { onRefresh, updateById } = pullObject;

  // The first list load does not come from the effect below, so its first run is skipped;
  // otherwise today would be asked once more on opening.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // the latest day's reply wins over one still on its way
    onRefresh().catch(() => undefined);
  }, [selectIndex, onRefresh]);

  useInitialize(async () => {
    const [today, tomorrow] = secKillDates();
    // The state is set after both replies, so a failure of either leaves both header lists empty.
    const now = await slotsOf(today);
    const tom = await slotsOf(tomorrow);
    setState({ nowList: now.content?.list ?? [], tomList: tom.content?.list ?? [] });
  });

  return {
    state,
    setState,
    activityType,
    pullObject,
    getData,
    nowList: state.nowList,
    tomList: state.tomList,
    selectIndex,
    // Picking the day that is already selected leaves selectIndex unchanged, so the effect does
    // not reload.
    getNowList: () => setState({ selectIndex: 0 }),
    getTomActive: () => setState({ selectIndex: 1 }),
    // Marks the slot in the loaded list without asking the server again; the header lists are left
    // as they are.
    handleUpData: (id: number) => updateById({ id, isRemind: true }),
  };
}

export const SecKillZoneModel = createPageModel<SecKillZoneState, SecKillZoneProps, ReturnType<typeof useSecKillZoneModel>>(
  useSecKillZoneModel,
);

export type SecKillZonePageModel = ReturnType<typeof SecKillZoneModel.useModel>;
