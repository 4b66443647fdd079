/** A small province-city-district tree for the address form's region picker ("/assets/city.json"). */
export interface RegionSeed {
  id: number;
  text: string;
  /**
   * Absent on districts, which are the leaves of the tree.
   */
  children?: RegionSeed[];
}

/**
 * The tuple fixes the depth at three levels, so a district can't hold further entries.
 */
type Seed = [id: number, text: string, cities: [id: number, text: string, districts: [id: number, text: string][]][]];

const seeds: Seed[] = [
  [330000, '浙江省', [
    [330100, '杭州市', [[330106, '西湖区'], [330102, '上城区'], [330108, '滨江区']]],
    [330200, '宁波市', [[330203, '海曙区'], [330212, '鄞州区']]],
  ]],
  [320000, '江苏省', [
    [320100, '南京市', [[320102, '玄武区'], [320106, '鼓楼区']]],
    [320500, '苏州市', [[320508, '姑苏区'], [320506, '吴中区']]],
  ]],
  [440000, '广东省', [
    [440100, '广州市', [[440106, '天河区'], [440104, '越秀区']]],
    [440300, '深圳市', [[440305, '南山区'], [440304, '福田区']]],
  ]],
  [110000, '北京市', [[110100, '北京市', [[110101, '东城区'], [110108, '海淀区']]]]],
];

/**
 * Turns the tuples into objects level by level: 330000 gets the child 330100, which gets 330106.
 * Each call builds a new tree, so a caller may change its copy without touching `seeds`.
 */
export function seedRegions(): RegionSeed[] {
  return seeds.map(([id, text, cities]) => ({
    id,
    text,
    children: cities.map(([cityId, cityText, districts]) => ({
      id: cityId,
      text: cityText,
      children: districts.map(([districtId, districtText]) => ({ id: districtId, text: districtText })),
    })),
  }));
}
