import Big from 'big.js';
import { GoodsTypeEnum } from '../../../enums/goods-type';
import type { SecondHandGoods } from '../../../modules/goods/second-hand/records';
import { isBlank } from '../../../utils';

/** The item as the form holds it: the price is the text of its box; loaded fields ride along. */
export interface SecondHandForm {
  id?: number;
  type: GoodsTypeEnum;
  name?: string;
  desc?: string;
  salePrice: string;
  imageList?: string[];
  defaultImageUrl?: string;
  [field: string]: unknown;
}

export const emptySecondHandForm = (): SecondHandForm => ({ type: GoodsTypeEnum.SecondHand, imageList: [], salePrice: '' });

/** Most digits of a price before the point (under a hundred million yuan). */
export const PRICE_INTEGER_DIGITS = 8;
/** Texts the price box takes: up to 8 digits with at most one decimal point (and the empty text). */
const PRICE_TYPING = /^(\d{1,8}(\.\d*)?|\.\d+)?$/;
/** A price that may be sent: up to 8 digits, optionally with a point and at most two decimals. */
const PRICE_SENDABLE = /^\d{1,8}(\.\d{0,2})?$|^\.\d{1,2}$/;

/**
 * The price box's next text for what the user typed. Anything but a plain decimal (letters, a
 * sign, an exponent, a ninth digit before the point) keeps the box as it was; more than two decimals are cut (rounded down, in
 * exact decimals) to the shortest form: 12.345 gives 12.34, 2.001 gives 2. Everything else
 * stays as typed (19.99, 0.29, 1., 1.000).
 */
export function nextPriceText(previous: string, typed: string): string {
  if (!PRICE_TYPING.test(typed)) return previous;
  const point = typed.indexOf('.');
  if (point === -1 || typed.length - point - 1 <= 2) return typed;
  const value = new Big(typed);
  if (value.round(2, Big.roundDown).eq(value)) return typed;
  return value.round(2, Big.roundDown).toString();
}

/** The price text as the number sent to the server (exact to its decimals: 0.29 stays 0.29). */
export function priceNumber(text: string): number {
  return Number(new Big(text.trim()).toString());
}

/** The first failed check's message, in the order of the fields on screen; null when all pass. */
export function checkSecondHandForm(form: SecondHandForm, pickedCount: number): string | null {
  if (isBlank(form.name)) return '请输入商品名称！';
  if (isBlank(form.desc)) return '请输入商品介绍！';
  if (pickedCount === 0) return '请选择图片/视频！';
  const price = String(form.salePrice ?? '').trim();
  if (!price) return '请输入预期价格！';
  if (!PRICE_SENDABLE.test(price)) return '请输入正确的预期价格！';
  return null;
}

/**
 * The body of a publish or an edit: the form's fields with the uploaded media, the first of
 * them as the default picture, and the price as a number. Local layout fields stay home.
 */
export function secondHandBody(form: SecondHandForm, addresses: string[]): Omit<SecondHandGoods, 'id' | 'name'> {
  const { _height, _heights, ...fields } = form;
  void _height;
  void _heights;
  return {
    ...fields,
    type: GoodsTypeEnum.SecondHand,
    imageList: addresses,
    defaultImageUrl: addresses[0],
    salePrice: priceNumber(form.salePrice),
  };
}
