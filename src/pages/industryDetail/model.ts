import { useRef } from 'react';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent } from '../../request';
import type { IndustryDetailParams } from './params';

export interface IndustryDetailProps {
  route?: { params?: IndustryDetailParams };
  [prop: string]: unknown;
}

export interface IndustryDetailState extends BasePageState {
  html: string;
}

interface ArticleRecord {
  id?: number;
  desc?: string;
}

/** The most pages of a group searched for the article: a group holds a few dozen articles. */
const MAX_PAGES = 20;

/** A route value as a whole number; anything else (a text of HTML, a record) gives undefined. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/**
 * The HTML text of article `id` of news group `groupId`, as the server lists it ("v1/message"
 * page by page); the empty text when the group does not hold it.
 */
export async function loadArticleHtml(groupId: number, id: number): Promise<string> {
  for (let pageNum = 1; pageNum <= MAX_PAGES; pageNum += 1) {
    const reply = await get<PagedContent<ArticleRecord>>('v1/message', { groupId, pageNum });
    const list = Array.isArray(reply.content?.list) ? reply.content.list : [];
    const article = list.find((item) => Number(item.id) === id);
    if (article) return typeof article.desc === 'string' ? article.desc : '';
    if (reply.content?.isLastPage !== false || list.length === 0) return '';
  }
  return '';
}

function useIndustryDetailModel({ useCallBackState, useInitialize, props }: DefinitionContext<IndustryDetailState, IndustryDetailProps>) {
  const params = useRef(props?.route?.params ?? {}).current;
  const [state, setState] = useCallBackState({ ...basePageState, html: '' });

  useInitialize(async () => {
    const id = wholeNumber(params.id);
    const groupId = wholeNumber(params.groupId);
    if (id === undefined || groupId === undefined) return;
    setState({ html: await loadArticleHtml(groupId, id) });
  });

  return { state, setState };
}

/** The model of the news detail: the article's HTML, loaded from the server by its group and id. */
export const IndustryDetailModel = createPageModel<
  IndustryDetailState,
  IndustryDetailProps,
  ReturnType<typeof useIndustryDetailModel>
>(useIndustryDetailModel);

export type IndustryDetailPageModel = ReturnType<typeof IndustryDetailModel.useModel>;
