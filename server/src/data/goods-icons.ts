/**
 * Which outline icon (of @tabler/icons) pictures a demo goods: by the first keyword of its
 * name found in the table, else by its goods type.
 */
const byKeyword: Array<[RegExp, string]> = [
  [/耳机/, 'headphones'],
  [/音箱/, 'device-speaker'],
  [/平板/, 'device-tablet'],
  [/笔记本|电脑|创作本/, 'device-laptop'],
  [/手机/, 'device-mobile'],
  [/路由/, 'router'],
  [/充电|收纳/, 'battery-charging'],
  [/电视/, 'device-tv'],
  [/空调/, 'air-conditioning'],
  [/洗衣机/, 'wash-machine'],
  [/摄像机|转播/, 'video'],
  [/发射机|广播/, 'antenna'],
  [/示波器/, 'wave-sine'],
  [/培训/, 'school'],
  [/制作|包装设计/, 'movie'],
  [/啤/, 'beer'],
  [/葡萄酒|干红|干白|赤霞珠|珍藏/, 'glass-full'],
  [/酒|酿|窖/, 'bottle'],
  [/防晒/, 'sun'],
  [/面霜|洗面霜|身体乳/, 'bowl'],
  [/精华|水乳|乳|水/, 'perfume'],
];

const byType: Record<number, string> = {
  0: 'tool',
  1: 'tool',
  2: 'bottle',
  3: 'droplet',
  4: 'devices',
  5: 'broadcast',
};

export function goodsIcon(name: string, type?: number): string {
  const found = byKeyword.find(([pattern]) => pattern.test(name));
  if (found) return found[1];
  return byType[type ?? -1] ?? 'package';
}
