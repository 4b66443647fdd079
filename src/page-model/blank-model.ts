import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from './create-page-model';

function useBlankModel({ useCallBackState }: DefinitionContext<BasePageState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  return { state, setState };
}

/**
 * A page model of its own for a page that loads nothing: it shows the service view right after
 * mounting. Each page that needs one makes its copy, so no two pages share its state.
 */
export function createBlankModel() {
  return createPageModel<BasePageState, any, { state: BasePageState }>(useBlankModel);
}

/** The model of pages that load nothing. */
export const BlankModel = createBlankModel();
