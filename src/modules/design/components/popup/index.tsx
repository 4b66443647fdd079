import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../theme';
import { GloalPopup } from '../global-component-host';
import { ZKIconName } from '../icon';
import { ZKToast, type ZKToastHandle } from '../toast';
import { ZKAlert, type ZKAlertProps } from './alert';

export { ZKAlert, type ZKAlertButton, type ZKAlertProps } from './alert';
export { GloalPopup } from '../global-component-host';

/** What `alert` and `confirm` show. */
export interface ZKPopupOptions {
  /** No title row without it. */
  title?: string;
  message?: string;
  /** Text of the OK button ("确定"). */
  okText?: string;
  /** Text of the cancel button ("取消"; confirm only). */
  cancelText?: string;
  onOk?: () => void;
  /** Called on cancel (confirm only). */
  onCancel?: () => void;
}

export interface ZKPopupHandle {
  alert(options: ZKPopupOptions): void;
  confirm(options: ZKPopupOptions): void;
  toast(text: string): void;
  success(text: string): void;
  fail(text: string): void;
  warning(text: string): void;
  loading(text: string): void;
}

export interface ZKPopupProps {
  ref?: Ref<ZKPopupHandle>;
}

interface DialogState {
  alert: ZKAlertProps;
  confirm: ZKAlertProps;
}

const initialDialogs: DialogState = { alert: { visible: false }, confirm: { visible: false } };

/**
 * A page's own dialog and toast host: an alert with one button, a confirm with two, and
 * toasts, used through a reference.
 */
export function ZKPopup({ ref }: ZKPopupProps) {
  const toastRef = useRef<ZKToastHandle>(null);
  const [dialogs, setDialogState] = useState<DialogState>(initialDialogs);
  // Callbacks that wait until the dialogs' new state is on the screen.
  const afterCommit = useRef<Array<() => void>>([]);
  const setDialogs = useCallback((patch: Partial<DialogState>, after?: () => void) => {
    if (after) afterCommit.current.push(after);
    setDialogState((current) => ({ ...current, ...patch }));
  }, []);
  useEffect(() => {
    const calls = afterCommit.current.splice(0);
    calls.forEach((call) => call());
  }, [dialogs]);

  useImperativeHandle(ref, () => {
    const toast = (text: string, icon?: ZKIconName, animation?: boolean) =>
      toastRef.current?.message(text, icon, animation);

    const hideAlert = (after?: () => void) =>
      setDialogs({ alert: { visible: false } }, after ? () => after() : undefined);

    const hideConfirm = () => setDialogs({ confirm: { visible: false } });

    return {
      alert(options) {
        setDialogs({
          alert: {
            visible: true,
            title: options.title,
            onClose: () => hideAlert(),
            children: <Text>{options.message}</Text>,
            buttons: [
              {
                text: options.okText || '确定',
                color: theme.primaryColor,
                // The dialog closes first; the caller hears of the press once it is gone.
                onClick: () => hideAlert(options.onOk),
              },
            ],
          },
        });
      },
      confirm(options) {
        setDialogs({
          confirm: {
            visible: true,
            title: options.title,
            // A confirm ends only through one of its buttons; its mask closes an open alert.
            onClose: () => hideAlert(),
            children: <Text style={styles.confirmMessage}>{options.message}</Text>,
            buttons: [
              {
                text: options.cancelText || '取消',
                color: theme.gray7,
                onClick: () => {
                  options.onCancel?.();
                  hideConfirm();
                },
              },
              {
                text: options.okText || '确定',
                color: theme.primaryColor,
                onClick: () => {
                  options.onOk?.();
                  hideConfirm();
                },
              },
            ],
          },
        });
      },
      toast: (text) => toast(text),
      success: (text) => toast(text, ZKIconName.Right),
      fail: (text) => toast(text, ZKIconName.Error),
      warning: (text) => toast(text, ZKIconName.Warning),
      loading: (text) => toast(text, undefined, true),
    };
  }, [setDialogs]);

  useEffect(() => {
    GloalPopup.toast = (text: string) => toastRef.current?.message(text);
  }, []);

  return (
    <View style={styles.host}>
      <ZKToast ref={toastRef} />
      <ZKAlert {...dialogs.alert} />
      <ZKAlert {...dialogs.confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0 },
  confirmMessage: { lineHeight: 18 },
});

export default ZKPopup;
