/*
 * Checks that 2, as number or text, gives the booking words, and that 0, 1 and undefined give the
 * others.
 */
import { submitSucTexts } from './texts';

describe('submit result words', () => {
  test.each([
    [2, '预约成功', '恭喜预约成功，请按时到店维修~'],
    ['2', '预约成功', '恭喜预约成功，请按时到店维修~'],
    [0, '提交成功', '恭喜提交成功，请等待管理员确认~'],
    [1, '提交成功', '恭喜提交成功，请等待管理员确认~'],
    [undefined, '提交成功', '恭喜提交成功，请等待管理员确认~'],
  ])('status %p', (status, title, text) => {
    expect(submitSucTexts(status)).toEqual({ title, text });
  });
});
