import { MendWayEnum } from '../../modules/repair/records';

/** The result's words: a store visit is booked, every other way is submitted. */
export function submitSucTexts(status: unknown): { title: string; text: string } {
  return Number(status) === MendWayEnum.ToStore
    ? { title: '预约成功', text: '恭喜预约成功，请按时到店维修~' }
    : { title: '提交成功', text: '恭喜提交成功，请等待管理员确认~' };
}
