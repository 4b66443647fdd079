import { toastRef } from '../context/global-refs';

/** A toast's title alone, or a record with the title, a glyph and the loading-mark flag. */
export type ToastArg = string | { title: string; icon?: string | null; animation?: boolean };

/** Glyph names of the icon font used by the facade (members of `ZKIconName`). */
const GLYPH = { success: 'Check', fail: 'Close', info: 'File', warning: 'Warning' } as const;

function normalise(arg: ToastArg): { title: string; icon?: string | null; animation?: boolean } {
  return typeof arg === 'string' ? { title: arg } : arg;
}

/**
 * Toasts in the root toast, usable from code outside any page. While the root toast is not
 * mounted (during the start splash) a toast is dropped.
 */
export const toast = {
  showToast(arg: ToastArg): void {
    const { title, icon, animation } = normalise(arg);
    toastRef.current?.message(title, icon ?? null, animation ?? false);
  },
  success(arg: ToastArg): void {
    toast.showToast({ ...normalise(arg), icon: GLYPH.success });
  },
  fail(arg: ToastArg): void {
    toast.showToast({ ...normalise(arg), icon: GLYPH.fail });
  },
  info(arg: ToastArg): void {
    toast.showToast({ ...normalise(arg), icon: GLYPH.info });
  },
  warning(arg: ToastArg): void {
    toast.showToast({ ...normalise(arg), icon: GLYPH.warning });
  },
  loading(arg: ToastArg): void {
    toast.showToast({ ...normalise(arg), icon: null, animation: true });
  },
};

export default toast;
