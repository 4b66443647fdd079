import type { FastifyRequest } from 'fastify';
import { documentOrigin } from '../context';
import { seedRegions } from '../data/regions';

/** The longest texts the create routes store: [field, its name in a refusal, most characters]. */
export type TextLimits = ReadonlyArray<readonly [field: string, label: string, max: number]>;

export const TEXT_LIMITS = {
  repairOrder: [
    ['productId', '产品序列号', 10],
    ['faultDesc', '故障描述', 300],
    ['company', '单位名称', 50],
    ['categoryName', '产品类别', 50],
    ['nickName', '联系人', 20],
  ],
  mendRecord: [['mendDesc', '维修描述', 500]],
  consult: [['content', '问题描述', 300]],
  secondHandGoods: [
    ['name', '商品名称', 50],
    ['desc', '商品介绍', 500],
  ],
  secondHandComment: [['content', '留言内容', 500]],
  secondHandReply: [['replyContent', '回复内容', 500]],
  orderRemark: [['remark', '订单备注', 200]],
  orderComment: [['commentContent', '评价内容', 300]],
} satisfies Record<string, TextLimits>;

/** The refusal of the first text over its limit, or undefined when every text fits. */
export function tooLongText(body: Record<string, unknown>, limits: TextLimits): string | undefined {
  const over = limits.find(([field, , max]) => typeof body[field] === 'string' && (body[field] as string).length > max);
  return over ? `${over[1]}不能超过${over[2]}个字` : undefined;
}

/** Whether a region list names a province, one of its cities and one of that city's districts. */
export function regionPathExists(region: unknown): boolean {
  if (!Array.isArray(region) || region.length !== 3) return false;
  let level = seedRegions();
  for (const entry of region as Array<{ id?: unknown } | null>) {
    const found = level.find((r) => r.id === Number(entry?.id));
    if (!found) return false;
    level = found.children ?? [];
  }
  return true;
}

export const NOT_OUR_PICTURE = '图片/视频地址无效，请重新上传';

/**
 * Whether every address is an object of our storage (the bucket the upload policy names) or one
 * of the server's own demo pictures.
 */
export function onOurStorage(request: FastifyRequest, urls: ReadonlyArray<unknown>): boolean {
  const ours = [`${documentOrigin(request)}/oss/`, `${request.server.publicOrigin()}/images/`];
  return urls.every((url) => typeof url === 'string' && ours.some((prefix) => url.startsWith(prefix)) && !url.includes('..'));
}
