/*
 * Runs the server actions on a repair order behind a question dialog and a touch-blocking loading
 * layer. `OrderAskDialog` owns the visible state and exposes it through an imperative handle;
 * `useOrderAsk` drives that handle, so the dialog must be mounted with the same ref before an
 * action is called. The actions that change an order pass through one `run` sequence, which turns
 * the dialog's buttons into a promise it can await. Dialling a number goes around that sequence.
 */
import { type ReactNode, type Ref, type RefObject, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { ZKLoading } from '../../design/components/loading';
import { ZKAlert, type ZKAlertButton } from '../../design/components/popup';
import { theme } from '../../design/theme';
import { del, put } from '../../../request';
import { toast } from '../../../toast';
import { dialPhone } from '../contact';
import { OrderStatusEnum } from '../records';
import { OrderAskStyle as styles } from './styles';

/** What an action asks before it sends. */
export interface OrderAskConfirmOptions {
  title?: string;
  content: ReactNode;
}

/** The handle of a mounted ask dialog. */
export interface OrderAskDialogHandle {
  /** Shows the question; settles when "确定" is pressed and fails on "取消". */
  confirm(options: OrderAskConfirmOptions): Promise<void>;
  loading(text?: string): void;
  closeLoading(): void;
}

/** A transparent layer that takes every touch while the server works. */
export function LoadingOverlay({ visible, text }: { visible: boolean; text?: string }) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      <View style={styles.loadingMask} accessibilityLabel="加载中遮罩">
        <ZKLoading width={50} height={50} />
        {text ? <Text style={styles.loadingText}>{text}</Text> : null}
      </View>
    </Modal>
  );
}

interface DialogState {
  visible: boolean;
  title?: string;
  content: ReactNode;
  loading: boolean;
  loadingText: string;
}

/** The question dialog and the loading layer of the repair order actions. */
export function OrderAskDialog({ ref }: { ref?: Ref<OrderAskDialogHandle> }) {
  const [state, setDialog] = useState<DialogState>({ visible: false, content: '', loading: false, loadingText: '' });
  // Patches merge into the latest state, because question and loading change in quick succession:
  // the `visible: false` of "确定" must survive the `loading: true` that follows it.
  const set = (patch: Partial<DialogState>) => setDialog((current) => ({ ...current, ...patch }));
  const hide = () => set({ visible: false });
  // Kept in a ref because the handlers belong to one `confirm` call; until the first call both
  // buttons merely hide the dialog.
  const buttons = useRef<ZKAlertButton[]>([
    { text: '取消', color: theme.mendOrderCancelText, onClick: hide },
    { text: '确定', color: theme.mendOrderOkText, onClick: hide },
  ]);

  // Without a dependency list the handle is rebuilt on each render. An older handle still works,
  // since its methods touch only the ref and the state setter.
  useImperativeHandle(ref, () => ({
    confirm({ title, content }) {
      return new Promise<void>((resolve, reject) => {
        // Must be set before the state update below: writing a ref renders nothing, and it is that
        // update which brings the new buttons to the screen.
        buttons.current = [
          {
            text: '取消',
            color: theme.mendOrderCancelText,
            onClick: () => {
              hide();
              // Rejects with undefined, not an Error, so a caller's catch must not read a message
              // from it.
              reject(undefined);
            },
          },
          {
            text: '确定',
            color: theme.mendOrderOkText,
            onClick: () => {
              hide();
              resolve();
            },
          },
        ];
        set({ visible: true, title, content });
      });
    },
    loading(text) {
      // An absent text becomes empty, so the text of an earlier action does not linger.
      set({ loading: true, loadingText: text ?? '' });
    },
    closeLoading() {
      set({ loading: false });
    },
  }));

  return (
    <>
      <ZKAlert visible={state.visible} title={state.title} buttons={buttons.current}>
        {typeof state.content === 'string' ? <Text style={styles.content}>{state.content}</Text> : state.content}
      </ZKAlert>
      <LoadingOverlay visible={state.loading} text={state.loadingText} />
    </>
  );
}

/** One parcel of an order: what the user typed and where it goes. */
export interface OrderExpress {
  id?: number | string;
  expressCompany?: string;
  expressNo?: string;
  receiverCityIds?: Array<number | string>;
  receiverCityNames?: string[];
}

type OrderId = number | string;

export interface OrderAskActions {
  deleteOrder(id: OrderId, sourceType?: number): Promise<void>;
  cancelOrder(id: OrderId, sourceType?: number): Promise<void>;
  completeOrder(id: OrderId, sourceType?: number): Promise<void>;
  confirmCost(id: OrderId, sourceType?: number): Promise<void>;
  editExpress(id: OrderId, sourceType: number | undefined, orderExpressList: OrderExpress[]): Promise<void>;
  callMendMan(phone?: string | null): Promise<void>;
}

interface ChangeStep {
  /** No question when absent. */
  question?: string;
  loadingText: string;
  /**
   * A function, not a promise: the request may start only once the question is confirmed and the
   * loading layer has been requested.
   */
  send: () => Promise<unknown>;
  /** Whether the caller's follow-up runs after the request. */
  withAfterChange: boolean;
  success: string;
}

/**
 * The actions on a repair order: ask, cover the screen while the server works, run the caller's
 * follow-up, then say it worked. A cancelled question or a failure makes the result fail.
 */
export function useOrderAsk(dialog: RefObject<OrderAskDialogHandle | null>, afterChange?: () => Promise<unknown>): OrderAskActions {
  const afterRef = useRef(afterChange);
  // The actions keep their identity while the same `dialog` ref is passed, so they can stand in
  // dependency lists.
  return useMemo(() => {
    const after = afterRef.current ?? (async () => undefined);
    const run = async (step: ChangeStep) => {
      // Read at call time, as the ref is filled only after the dialog mounts.
      const handle = dialog.current;
      if (!handle) throw new Error('ask dialog not mounted');
      // Stays outside the `try`: "取消" rejects here, before the loading layer is raised or anything
      // is sent.
      if (step.question !== undefined) await handle.confirm({ content: step.question });
      handle.loading(step.loadingText);
      try {
        await step.send();
        // Awaited under the loading layer, so the follow-up is finished before success is
        // announced; if it fails, the toast is skipped and the action rejects.
        if (step.withAfterChange) await after();
        toast.success({ title: step.success });
      } finally {
        // Runs on failure too; otherwise the layer would go on blocking the screen.
        handle.closeLoading();
      }
    };
    // Returns the sender for `run` and sends nothing itself: `cancelOrder(7, 3)` prepares a put of
    // id 7, source type 3 and status `Close`.
    const changeStatus = (id: OrderId, sourceType: number | undefined, status: OrderStatusEnum) => () =>
      put('v1/order/:id', { id, sourceType, status });
    return {
      // `afterChange` is not run here, so the caller reacts to the deletion through the resolved
      // promise.
      deleteOrder: (id, sourceType) =>
        run({
          question: '真的要删除订单吗？删除后将无法找回',
          loadingText: '删除中',
          send: () => del('v1/order/:id', { id, sourceType }),
          withAfterChange: false,
          success: '删除成功',
        }),
      cancelOrder: (id, sourceType) =>
        run({
          question: '真的要取消订单吗？',
          loadingText: '正在取消',
          send: changeStatus(id, sourceType, OrderStatusEnum.Close),
          withAfterChange: true,
          success: '取消成功',
        }),
      completeOrder: (id, sourceType) =>
        run({
          question: '真的要确认收货吗？',
          loadingText: '正在确认收货',
          send: changeStatus(id, sourceType, OrderStatusEnum.Complete),
          withAfterChange: true,
          success: '确认收货成功',
        }),
      // Accepting the quote moves the order to `ToBeRepair`; no payment is started here.
      confirmCost: (id, sourceType) =>
        run({
          question: '是否确认报价？费用将在工程师维修完成后支付',
          loadingText: '加载中',
          send: changeStatus(id, sourceType, OrderStatusEnum.ToBeRepair),
          withAfterChange: true,
          success: '确认成功',
        }),
      // Has no question, so it goes straight to the loading layer; the parcels and the `Expressed`
      // status travel in one request.
      editExpress: (id, sourceType, orderExpressList) =>
        run({
          loadingText: '提交中',
          send: () => put('v1/order/:id', { id, sourceType, orderExpressList, status: OrderStatusEnum.Expressed }),
          withAfterChange: true,
          success: '物流信息提交成功',
        }),
      // An empty number does nothing, and a failed dial does not reject because `dialPhone`
      // swallows it.
      callMendMan: async (phone) => {
        if (!phone) return;
        await dialPhone(phone);
      },
    };
  }, [dialog]);
}
