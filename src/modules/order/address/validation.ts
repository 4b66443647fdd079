import type { CustomerAddress } from './records';
import { isBlank } from '../../../utils';

const NAME = /^[A-Za-z\u4e00-\u9fa5]{2,}$/;
const PHONE = /^1\d{10}$/;
const DETAIL = /^[A-Za-z0-9_\-\u4e00-\u9fa5\s]{5,}$/;

export const ADDRESS_CHECK_MESSAGES = {
  name: '收货人姓名长度不能小于2位,只能输入英文中文',
  phone: '请输入正确的手机号码',
  region: '请选择所在地区',
  detail: '详细地址长度不能小于5位，且不能输入特殊字符',
} as const;

/**
 * Checks an address form in the order of its fields; the message of the first failure, or
 * nothing when all pass. Texts are checked as typed; a detail of blanks alone counts as empty.
 */
export function checkAddress(record: CustomerAddress): string | undefined {
  if (!NAME.test(record.receivingPerson ?? '')) return ADDRESS_CHECK_MESSAGES.name;
  if (!PHONE.test(record.receivingPhone ?? '')) return ADDRESS_CHECK_MESSAGES.phone;
  if (!Array.isArray(record.region) || record.region.length !== 3) return ADDRESS_CHECK_MESSAGES.region;
  const detail = record.receivingDetailAddress ?? '';
  if (isBlank(detail) || !DETAIL.test(detail)) return ADDRESS_CHECK_MESSAGES.detail;
  return undefined;
}
