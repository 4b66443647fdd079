/*
 * Loads an order's goods lines and submits the comments on them. A submission goes through
 * `submit`, which limits how often presses get through, then through the locked `send`, which
 * uploads the pictures, posts the comments and finishes with storage, toast and going back.
 * `loading` covers the uploads and the post. The order id from the route is used for the load, the
 * post and the stored value.
 */
import { useNavigation } from '@react-navigation/native';
import { useThrottleFunction } from '../../../hooks/function-hooks';
import { useLockFunction } from '../../../hooks/lock-function-hook';
import type { ZKImagePickerItem } from '../../../modules/design/components/image-picker';
import type { OrderGoodsLine, OrderInfo } from '../../../modules/order/records';
import { upload } from '../../../oss';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { get, post } from '../../../request';
import { storage } from '../../../storage';
import { toast } from '../../../toast';
import type { OrderCommentAddParams } from './params';

export const COMMENT_ORDER_ID_KEY = 'CommentOrderId';
/** A press on "提交评论" within a second of the last one (or of the page's opening) is ignored. */
export const SUBMIT_INTERVAL = 1000;
export const COMMENT_WORD_LIMIT = 300;
export const COMMENT_PHOTO_LIMIT = 9;

/** The comment on one goods line, as the form edits it. */
export interface OrderCommentEntry {
  goodsSingleRelId?: number;
  commentContent: string;
  commentImageUrl: ZKImagePickerItem[];
  /** 0 "好评", 1 "中评", 2 "差评". */
  commentScore: number;
  /** 1: anonymous. */
  isHide: 0 | 1;
}

/** The start of the comment on a goods line: "好评", no text, no pictures, anonymous. */
export function newCommentEntry(line: OrderGoodsLine): OrderCommentEntry {
  return { goodsSingleRelId: line.goodsSingleRelId, commentContent: '', commentImageUrl: [], commentScore: 0, isHide: 1 };
}

export interface OrderCommentAddProps {
  route?: { params?: Partial<OrderCommentAddParams> };
  [prop: string]: unknown;
}

export interface OrderCommentAddState extends BasePageState {
  goodsList: OrderGoodsLine[];
  loading: boolean;
}

function useOrderCommentAddModel({ useCallBackState, useInitialize, props }: DefinitionContext<OrderCommentAddState, OrderCommentAddProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, goodsList: [], loading: false });
  const navigation = useNavigation();
  const orderId = props?.route?.params?.id;

  useInitialize(async () => {
    // Cleared on entry, so an id left by an earlier comment cannot be mistaken for a result of
    // this visit.
    await storage.removeItem(COMMENT_ORDER_ID_KEY);
    const reply = await get<OrderInfo>('v1/order/:id', { id: orderId });
    // A reply without content gives an empty list, and the form then has no blocks to show.
    setState({ goodsList: reply.content?.goodsList ?? [] });
  });

  const send = useLockFunction(async (entries: OrderCommentEntry[]) => {
    setState({ loading: true });
    let status: number;
    try {
      // Pictures of different entries upload in parallel. `Promise.all` keeps the entries' order,
      // and an entry without pictures still takes its place with `[]`, so `uploaded[at]` belongs
      // to `entries[at]`. One failed upload rejects the whole batch and nothing is posted.
      const uploaded = await Promise.all(
        entries.map((entry) => (entry.commentImageUrl.length ? upload(entry.commentImageUrl.map((item) => item.path)) : Promise.resolve([]))),
      );
      const commentList = entries.map((entry, at) => ({
        goodsSingleRelId: entry.goodsSingleRelId,
        commentContent: entry.commentContent ?? '',
        commentImageUrl: uploaded[at],
        commentScore: entry.commentScore,
        isHide: entry.isHide,
      }));
      const reply = await post('v1/order/:orderId/comment', { orderId, commentList });
      status = reply.status;
    } finally {
      // Runs on failure too, so the button does not stay disabled; the error then goes on to the
      // caller and the lines below are skipped.
      setState({ loading: false });
    }
    if (status !== 200) return;
    // Stored before going back, so the id is already there when the previous screen returns.
    await storage.setItem(COMMENT_ORDER_ID_KEY, orderId);
    toast.success({ title: '评论成功' });
    if (navigation.canGoBack()) navigation.goBack();
  }, [orderId]);

  const submit = useThrottleFunction((entries: OrderCommentEntry[]) => send(entries), SUBMIT_INTERVAL);

  return { state, setState, submit };
}

export const OrderCommentAddModel = createPageModel<OrderCommentAddState, OrderCommentAddProps, ReturnType<typeof useOrderCommentAddModel>>(
  useOrderCommentAddModel,
  { errorOnAnyFailure: true },
);

export type OrderCommentAddPageModel = ReturnType<typeof OrderCommentAddModel.useModel>;
