import { Linking } from 'react-native';
import { setClipboardText } from '../../platform/clipboard';
import { toast } from '../../toast';

/** Opens the phone's dialler on the number, when the platform can open "tel:" links. */
export async function dialPhone(phone: string | null | undefined): Promise<void> {
  const url = `tel:${phone ?? ''}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The platform could not dial: nothing to show.
  }
}

/** Puts an address on the clipboard and says so. */
export async function copyAddress(text: string): Promise<void> {
  if (await setClipboardText(text)) toast.success('已复制');
  else toast.fail('复制失败');
}
