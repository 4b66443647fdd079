import { accepted, storeCustomer } from '../../../modules/account';
import { upload } from '../../../oss';
import { put } from '../../../request';
import type { Customer } from '../../../types/customer';
import { isBlank } from '../../../utils';

/** The longest nickname the input takes. */
export const NICKNAME_MAX_LENGTH = 14;
export const NICKNAME_EMPTY = '请输入昵称';
export const NICKNAME_CHANGED = '昵称修改成功';

/** A nickname can be saved unless it is empty or only blanks. */
export const isNickname = (text: string) => !isBlank(text);

/**
 * Sends one changed field of the profile; once the server has taken it, merges it into the
 * shown customer and the stored one (every other field as it was) and gives the new record.
 * Gives null when the server refused; fails when the request failed (the facade showed why).
 */
export async function saveProfileField(shown: Customer, patch: Pick<Customer, 'avatar' | 'nickName'>): Promise<Customer | null> {
  const reply = await put('v1/auth', patch);
  if (!accepted(reply)) return null;
  const next = { ...shown, ...patch };
  await storeCustomer(next).catch(() => undefined);
  return next;
}

/** Uploads the picked picture and makes it the avatar; see `saveProfileField`. */
export async function changeAvatar(shown: Customer, localPath: string): Promise<Customer | null> {
  const [url] = await upload([localPath]);
  if (!url) return null;
  return saveProfileField(shown, { avatar: url });
}
