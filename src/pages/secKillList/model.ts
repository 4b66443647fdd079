import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';

/** My group buys loads nothing up front: the list loads itself, so the page shows at once. */
function useSecKillListModel({ useCallBackState }: DefinitionContext<BasePageState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  return { state, setState };
}

export const SecKillListModel = createPageModel<BasePageState, unknown, ReturnType<typeof useSecKillListModel>>(useSecKillListModel);

export type SecKillListPageModel = ReturnType<typeof SecKillListModel.useModel>;
