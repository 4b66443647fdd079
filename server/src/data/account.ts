/*
 * Seeds the demo messages, announcements, news groups and articles, plus two image specs. The seed
 * functions turn short literal tables into records, taking ids from the position in the table, so
 * inserting a row in the middle renumbers those after it. Articles hang on the news groups through
 * the child ids, and creation times come from one date helper with fixed dates, so runs give the
 * same data.
 */
import type { DemoGoodsGroup } from './goods';
import type { ImageSpec } from './image-spec';

/** One personal message of a customer; status 0 is unread. */
export interface DemoNotify {
  id: number;
  customerId: number;
  status: number;
  notifyContent: string;
  createTime: string;
}

export interface DemoAnnouncement {
  id: number;
  name: string;
  createTime: string;
}

/** One article of the industry news, filed under a news group. */
export interface DemoIndustryMessage {
  id: number;
  groupId: number;
  name: string;
  imgUrl: string;
  desc: string;
}

/**
 * Counts `n` days on from 1 January 2026; Date.UTC carries over month ends, so day(31, t) gives
 * 2026-02-01. Building and printing in UTC keeps the date independent of the server's time zone,
 * while `time` is appended unconverted.
 */
const day = (n: number, time: string) => {
  const date = new Date(Date.UTC(2026, 0, 1 + n));
  return `${date.toISOString().slice(0, 10)} ${time}`;
};

export function seedNotifies(): DemoNotify[] {
  const texts: Array<[number, string]> = [
    [1, '您的商城订单已发货，请留意物流信息。'],
    [1, '您领取的维修券将于7天后到期，请尽快使用。'],
    [1, '维修工程师已接单，将按约定时间上门。'],
    [2, '员工内购专场已开启，欢迎选购。'],
  ];
  // Dates fall as ids rise: id 1 gets 2026-01-21 and id 4 gets 2026-01-18, so the list is already
  // newest first.
  return texts.map(([customerId, notifyContent], index) => ({
    id: index + 1,
    customerId,
    status: 0,
    notifyContent,
    createTime: day(20 - index, '09:30:00'),
  }));
}

export function seedAnnouncements(): DemoAnnouncement[] {
  const names = [
    '春节期间物流安排：1月25日至2月5日下单的商品将于2月6日起陆续发出。',
    '维修服务热线服务时间调整为每天8:00至20:00。',
    '商城新增数码专场，更多好物等你来选。',
    '关于系统升级维护的通知：1月10日凌晨2:00至4:00暂停服务。',
    '新用户专享礼包上线，注册即可领取。',
    '二手交易区发布规则更新，请遵守社区规范。',
    '维修券使用说明：每单限用一张，不与其他优惠同享。',
    '门店营业时间调整通知。',
    '会员积分规则说明。',
    '防诈骗提醒：客服不会索要您的验证码。',
    '秒杀活动每日10点准时开抢。',
    '服务评价有礼活动开始啦。',
  ];
  return names.map((name, index) => ({ id: index + 1, name, createTime: day(30 - index, '09:05:30') }));
}

/** The news groups (goods groups of type 7). */
export function seedNewsGroups(): DemoGoodsGroup[] {
  return [
    {
      id: 7001,
      name: '行业动态',
      children: [
        { id: 7101, name: '行业新闻', imageUrl: '' },
        { id: 7102, name: '技术前沿', imageUrl: '' },
      ],
    },
    {
      id: 7002,
      name: '服务指南',
      children: [
        { id: 7201, name: '维修知识', imageUrl: '' },
        { id: 7202, name: '使用技巧', imageUrl: '' },
      ],
    },
  ];
}

export function seedIndustryMessages(): DemoIndustryMessage[] {
  // The first number must be a child id from seedNewsGroups, such as 7101, not a parent like 7001.
  const titles: Array<[number, string]> = [
    [7101, '广播电视设备行业年度回顾'],
    [7101, '智能终端市场迎来新一轮增长'],
    [7101, '售后服务标准化建设持续推进'],
    [7101, '绿色维修理念走进千家万户'],
    [7101, '家电以旧换新政策解读'],
    [7101, '数字电视覆盖率再创新高'],
    [7101, '上门服务满意度调查结果发布'],
    [7101, '行业展会精彩回顾'],
    [7101, '配件供应链优化进展'],
    [7101, '新一代发射机技术展望'],
    [7101, '服务网点建设加速推进'],
    [7102, '液晶面板检测新方法'],
    [7102, '无线传输技术的新进展'],
    [7201, '电视机常见故障自查指南'],
    [7201, '空调清洗的正确方法'],
    [7202, '延长手机电池寿命的小技巧'],
  ];
  return titles.map(([groupId, name], index) => ({
    id: index + 1,
    groupId,
    name,
    imgUrl: '/images/news-cover.png',
    desc: `<h3>${name}</h3><p>本文为演示资讯正文，介绍${name}的相关内容。</p><p>服务热线：400-000-0000</p>`,
  }));
}

export function accountImageSpecs(): Record<string, ImageSpec> {
  // The `news-cover` key matches the picture name in the articles' `imgUrl`; rename both together.
  return {
    'news-cover': { width: 690, height: 260, text: '行业资讯', colors: ['#00418e', '#4882c8'] },
    // An avatar is the person's initials on a soft disc.
    'mine-avatar': { width: 180, height: 180, text: '诺', colors: ['#4882c8', '#00418e'], round: true },
  };
}
