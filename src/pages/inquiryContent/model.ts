/*
 * Loads the consultation notice as rich text when the page starts and offers the way on to the
 * form. The text starts empty, and a failed load leaves it so.
 */
import { navigationRef } from '../../context/global-refs';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get } from '../../request';
import { routeNames } from '../../router/route-names';

export interface InquiryContentState extends BasePageState {
  rich: string;
}

function useInquiryContentModel({ useCallBackState, useInitialize }: DefinitionContext<InquiryContentState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState, rich: '' });
  // The request's promise is not returned, so `useInitialize` gets nothing to wait for. A reply
  // without `consultDetailSetting` sets the empty text.
  useInitialize(() => {
    // The form stays open to the user when the notice cannot be loaded.
    get<{ consultDetailSetting?: string }>('v1/systemSetting/consult')
      .then(({ content }) => setState({ rich: content?.consultDetailSetting ?? '' }))
      .catch(() => undefined);
  });
  const btnNav = () => navigationRef.navigate(routeNames.Inquiry);
  return { state, setState, btnNav };
}

export const InquiryContentModel = createPageModel<InquiryContentState, unknown, ReturnType<typeof useInquiryContentModel>>(useInquiryContentModel);

export type InquiryContentPageModel = ReturnType<typeof InquiryContentModel.useModel>;
