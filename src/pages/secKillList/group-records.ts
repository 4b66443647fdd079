import { type GroupRecord, GrouponStatusEnum } from '../../modules/goods/activity';
import { get, type PagedContent, type RequestResult } from '../../request';

/**
 * One page of my group buys. The open ones get their end time from the group's own record,
 * asked for all at once, so every countdown is right from its first drawing.
 */
export async function loadGroupRecords(pageNum: number): Promise<RequestResult<PagedContent<GroupRecord>>> {
  const reply = await get<PagedContent<GroupRecord>>('v1/grouprecords', { pageNum });
  const list = reply.content?.list ?? [];
  const open = list.filter((record) => record.status === GrouponStatusEnum.Ongoing);
  const answers = await Promise.all(
    open.map((record) => get<GroupRecord>('v1/grouprecords/groupInfoByOrderId', { id: Number(record.orderId) })),
  );
  const byId = new Map<unknown, GroupRecord>();
  answers.forEach((answer) => {
    if (answer.content) byId.set(answer.content.id, answer.content);
  });
  const filled = list.map((record) => {
    const group = record.status === GrouponStatusEnum.Ongoing ? byId.get(record.id) : undefined;
    return group ? { ...record, remainHour: group.remainHour } : record;
  });
  return { ...reply, content: { ...reply.content, list: filled } };
}
