/*
 * State and actions of the search page. The stored history is loaded on initialisation and the hot
 * words by a separate request, so a failure of the latter leaves the history usable. A typed
 * search updates the history and then opens the goods list with the keyword and the goods type
 * from the route.
 */
import { useEffect, useRef } from 'react';
import { navigationRef } from '../../context/global-refs';
import type { ZKPopupHandle } from '../../modules/design/components/popup';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get } from '../../request';
import { routeNames } from '../../router/route-names';
import { searchKeyword } from '../../utils';
import { addToHistory, readHistory, writeHistory } from './history';
import type { SearchParams } from './params';

/** One hot word: type 0 is shown as a chip, the first of type 1 fills the search box. */
export interface HotWord {
  type: number;
  wordsName: string;
}

export interface SearchState extends BasePageState {
  searchList: string[];
  hotSearchList: string[];
  defaultWords: string;
}

export interface SearchProps {
  route?: { params?: SearchParams };
}

function useSearchModel({ useCallBackState, useInitialize, props }: DefinitionContext<SearchState, SearchProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, searchList: [], hotSearchList: [], defaultWords: '' });
  const popop = useRef<ZKPopupHandle>(null);
  const historyRef = useRef<string[]>(state.searchList);
  // Follows the state on every render; the handlers also set it themselves, so a second search
  // before the next render builds on the first one's result.
  historyRef.current = state.searchList;
  const type = props?.route?.params?.type;

  useInitialize(async () => {
    setState({ searchList: await readHistory() });
  });

  // Asked once when the page opens, not again on a retry.
  useEffect(() => {
    let alive = true;
    get<HotWord[]>('v1/hotwords')
      .then(({ content }) => {
        // A reply that arrives after the page was left is dropped.
        if (!alive) return;
        // Content that is not an array counts as no hot words, which hides their section and
        // leaves the search box without a preset.
        const words = Array.isArray(content) ? content : [];
        setState({
          hotSearchList: words.filter((word) => word.type === 0).map((word) => word.wordsName),
          defaultWords: words.find((word) => word.type === 1)?.wordsName ?? '',
        });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateGoodList = (keyword: string) => {
    // Before the navigation container is ready the call does nothing.
    if (navigationRef.isReady()) navigationRef.navigate(routeNames.GoodsList, { keyword, type });
  };

  const handleSearch = (typed: string) => {
    const text = searchKeyword(typed);
    const next = addToHistory(historyRef.current, text);
    // addToHistory returns a new array even when nothing changed, so the contents are compared.
    // Searching 'A' with ['B', 'A'] gives equal strings, and only the navigation follows.
    if (next.join('\n') !== historyRef.current.join('\n')) {
      historyRef.current = next;
      setState({ searchList: next });
      writeHistory(next);
    }
    // Runs for an unchanged history and for an empty text too.
    navigateGoodList(text);
  };

  const handleDelete = () => {
    popop.current?.confirm({
      title: '清空历史记录！',
      onOk: () => {
        // The ref is cleared along with the state; otherwise a search before the next render would
        // bring the old entries back. An empty list is stored in place of the old one.
        historyRef.current = [];
        setState({ searchList: [] });
        writeHistory([]);
      },
    });
  };

  return { state, setState, popop, handleSearch, handleDelete, navigateGoodList };
}

export const SearchModel = createPageModel<SearchState, SearchProps, ReturnType<typeof useSearchModel>>(useSearchModel);
export type SearchPageModel = ReturnType<typeof SearchModel.useModel>;
