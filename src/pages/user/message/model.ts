import { Platform } from 'react-native';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { setPushBadge } from '../../../platform/push';
import { get, type PagedContent } from '../../../request';

/** One personal message. */
export interface NotifyRecord {
  id: number;
  /** 0: not read yet (white card); any other value: grey card. */
  status: number;
  notifyContent: string;
  createTime: string | number;
}

function useMessageModel({ useCallBackState, useInitialize }: DefinitionContext<BasePageState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  useInitialize(() => {
    // Opening the messages clears the app icon's badge (the phones that show one).
    if (Platform.OS === 'ios') setPushBadge(0);
  });
  const getData = (pageNum: number) => get<PagedContent<NotifyRecord>>('v1/notify/my', { pageNum });
  const openMessage = (id: number) => get('v1/notify/:id', { id });
  return { state, setState, getData, openMessage };
}

/** The model of my messages: the list loads itself, page by page. */
export const MessageModel = createPageModel<BasePageState, unknown, ReturnType<typeof useMessageModel>>(useMessageModel);

export type MessagePageModel = ReturnType<typeof MessageModel.useModel>;
