/*
 * Pins down the pure helpers behind the fault form: the group title, the order of the form checks
 * and the draft passed on. They take plain values, so the tables need no page, navigation or
 * network.
 */
import type { ZKImagePickerItem } from '../../modules/design/components/image-picker';
import { chargeDraft, faultProblem, groupTitle } from './fault-draft';

/**
 * Child ids are what groupTitle searches: 1012 is found under 101, giving the two names joined by
 * a blank.
 */
const tops = [
  { id: 101, name: '家用电器维修', children: [{ id: 1011, name: '电视机' }, { id: 1012, name: '空调' }] },
  { id: 102, name: '数码维修', children: [{ id: 1021, name: '手机' }] },
];
/**
 * Carries no duration, so the length check passes over it.
 */
const picture = (id: string): ZKImagePickerItem => ({ id, path: `file:///${id}.jpg`, type: 'image' });
/**
 * Duration is in milliseconds: 61000 is refused, while exactly 60000 still passes.
 */
const video = (id: string, duration: number): ZKImagePickerItem => ({ id, path: `file:///${id}.mp4`, duration, type: 'video' });

describe('group title', () => {
  test.each([
    ['the child group of the goods', [1012], '家用电器维修 空调'],
    ['an id sent as text', ['1021'], '数码维修 手机'],
    ['a group outside the tree', [9999], ' '],
    ['no group ids', [], ' '],
    ['no goods groups at all', undefined, ' '],
  ])('%s', (_name, groupIdList, title) => {
    // The cast lets the table also hold ids sent as text.
    expect(groupTitle(tops, groupIdList as number[] | undefined)).toBe(title);
  });
});

describe('fault form check', () => {
  test.each<[string, string, string, ZKImagePickerItem[], string | null]>([
    ['blank serial number', '   ', '不开机', [picture('a')], '产品序列号不能为空'],
    ['blank description', 'SN1', ' \n ', [picture('a')], '故障描述不能为空'],
    ['no media', 'SN1', '不开机', [], '请选择图片/视频'],
    ['a 61 s video in third place', 'SN1', '不开机', [picture('a'), picture('b'), video('c', 61000)], '视频不能超过60S'],
    ['a 60 s video', 'SN1', '不开机', [video('c', 60000)], null],
    ['serial number checked first', '', '', [], '产品序列号不能为空'],
    ['texts with spaces around', ' SN1 ', ' 不开机', [picture('a')], null],
  ])('%s', (_name, serial, text, media, problem) => {
    // Several rows break one rule each; the row with everything empty proves which message wins.
    expect(faultProblem(serial, text, media)).toBe(problem);
  });
});

describe('draft handed to the quote', () => {
  it('keeps the texts as typed and the media as local paths in picker order', () => {
    expect(chargeDraft(10, ' SN1 ', '不开机 ', [video('v', 5000), picture('p')], ' ')).toEqual({
      repairId: 10,
      img: ['file:///v.mp4', 'file:///p.jpg'],
      imgKinds: ['video', 'image'],
      serialNum: ' SN1 ',
      faultDes: '不开机 ',
      proTitle: ' ',
    });
  });

  it('leaves the kinds out when the picker did not report them all', () => {
    // This item has neither type nor mimeType, so its kind is unknown and the whole list is
    // dropped.
    expect(chargeDraft(10, 'a', 'b', [{ id: '1', path: 'blob:x' }], 't').imgKinds).toBeUndefined();
  });
});
