/*
 * Turns short captions and a few shared colour pairs into image specs keyed by picture name; no
 * drawing happens here. images.ts spreads the result into its own map, where a key becomes the
 * slug in "/images/<slug>.png". The page designs pass the same keys to picture(), so renaming one
 * means changing both places. In that merge a later group with the same key replaces the entry
 * from here.
 */
import type { ImageSpec } from '../image-spec';

/**
 * Each pair runs from the top left colour to the bottom right one. The tuple type is needed
 * because a bare array would be inferred as string[], which ImageSpec.colors does not accept.
 */
const blue: [string, string] = ['#4882C8', '#00418E'];
const red: [string, string] = ['#F2561B', '#C81E3A'];
const wine: [string, string] = ['#C0392B', '#6D1A12'];
const skin: [string, string] = ['#F7A862', '#FD8F2D'];
const digital: [string, string] = ['#1F5AA0', '#074186'];
const tech: [string, string] = ['#F11C0E', '#F2561B'];

const banner = (text: string, colors: [string, string]): ImageSpec => ({ width: 750, height: 300, text, colors, fontSize: 56 });
/**
 * Sets no `icon` field despite the name, so the picture is a gradient with its one-character
 * caption.
 */
const navIcon = (text: string, colors: [string, string]): ImageSpec => ({ width: 120, height: 120, text, colors, fontSize: 54 });

/** Pictures of the demo page designs: banners, navigation icons, pictures and zone banners. */
export function designImageSpecs(): Record<string, ImageSpec> {
  // 'pic-topic-banner' measures 1125 by 450, a ratio of 2.5, which is the proportion its image
  // module in store-designs.ts declares; change the two together.
  return {
    'banner-home-wine': banner('橡丘干红 冬日特惠\n每瓶立减 39 元', wine),
    'banner-home-topic': banner('新品专题\n数码好物抢先看', digital),
    'banner-home-repair': banner('家电维修 上门服务\n两小时快速响应', blue),
    'banner-mall-staff': banner('员工内购节\n饭卡支付享九折', blue),
    'banner-mall-sale': banner('鹤栖陈酿 限时特价\n到手价 1099 元', red),
    'banner-mall-topic': banner('新品专题\n本周上新', digital),
    'nav-wine': navIcon('酒', wine),
    'nav-skin': navIcon('护', skin),
    'nav-digital': navIcon('数', digital),
    'nav-tech': navIcon('技', tech),
    'nav-repair': navIcon('修', blue),
    'nav-second-hand': navIcon('淘', skin),
    'pic-home-civil': { width: 518, height: 345, text: '民用维修\n家电数码', colors: blue, fontSize: 64 },
    'pic-home-special': { width: 518, height: 345, text: '专业维修\n广电仪器', colors: ['#43E97B', '#1D7A5A'], fontSize: 64 },
    'pic-home-service': { width: 450, height: 360, text: '上门维修', colors: blue, fontSize: 64 },
    'pic-welcome-popup': { width: 900, height: 1080, text: '新人礼包\n最高领 200 元\n维修优惠券', colors: red, fontSize: 96 },
    'pic-mall-seckill': { width: 516, height: 258, text: '限时秒杀', colors: red, fontSize: 64 },
    'pic-mall-groupon': { width: 516, height: 258, text: '好友拼团', colors: skin, fontSize: 64 },
    'pic-topic-banner': { width: 1125, height: 450, text: '新品专题 数码上新', colors: digital, fontSize: 84 },
    'pic-about-outlet': { width: 1125, height: 563, text: '全国两百余家服务网点', colors: blue, fontSize: 72 },
    'pic-shop-logo': { width: 200, height: 200, text: '诺维卡', colors: blue, fontSize: 48 },
    'zone-wine-1': banner('酱香白酒节\n岚溪坊好酒 368 元起', wine),
    'zone-wine-2': banner('酒水秒杀\n每日十点开抢', wine),
    'zone-skin-1': banner('护肤秒杀\n精华限时直降', skin),
    'zone-skin-2': banner('护肤拼团\n两人成团更优惠', skin),
    'zone-digital-1': banner('数码专区\n手机耳机笔记本', digital),
    'zone-digital-2': banner('数码秒杀\n旗舰手机直降 300', digital),
    'zone-tech-1': banner('广电技术服务\n制作 租赁 培训', tech),
  };
}
