import { useRef } from 'react';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import type { IndustryDetailParams } from './params';

export interface IndustryDetailProps {
  route?: { params?: IndustryDetailParams };
  [prop: string]: unknown;
}

export interface IndustryDetailState extends BasePageState {
  html: string;
}

function useIndustryDetailModel({ useCallBackState, props }: DefinitionContext<IndustryDetailState, IndustryDetailProps>) {
  const desc = useRef(props?.route?.params?.desc).current;
  const [state, setState] = useCallBackState({ ...basePageState, html: typeof desc === 'string' ? desc : '' });
  return { state, setState };
}

/** The model of the news detail: the article's HTML, from the route. */
export const IndustryDetailModel = createPageModel<
  IndustryDetailState,
  IndustryDetailProps,
  ReturnType<typeof useIndustryDetailModel>
>(useIndustryDetailModel);

export type IndustryDetailPageModel = ReturnType<typeof IndustryDetailModel.useModel>;
