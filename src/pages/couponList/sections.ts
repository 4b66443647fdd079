import { type CouponGrant, type CouponSourceTypeEnum, SourceTypeText } from '../../modules/goods/coupon';

/** Grants a collapsed section shows. */
export const COLLAPSED_COUNT = 2;

/** One zone's group of held coupons. */
export interface CouponSection {
  sourceType: CouponSourceTypeEnum;
  title: string;
  /** The grants shown. */
  data: CouponGrant[];
  all: CouponGrant[];
  expanded: boolean;
  last: boolean;
}

/**
 * Groups the grants of the zones in `group` by their own source type, in rising order of the
 * type, each section collapsed to its first grants; other zones' grants are left out.
 */
export function buildSections(list: CouponGrant[], group: CouponSourceTypeEnum[]): CouponSection[] {
  const byType = new Map<CouponSourceTypeEnum, CouponGrant[]>();
  list.forEach((grant) => {
    if (!group.includes(grant.sourceType)) return;
    const held = byType.get(grant.sourceType) ?? [];
    held.push(grant);
    byType.set(grant.sourceType, held);
  });
  const types = [...byType.keys()].sort((a, b) => a - b);
  return types.map((sourceType, index) => {
    const all = byType.get(sourceType) ?? [];
    return {
      sourceType,
      title: SourceTypeText[sourceType] ?? '',
      data: all.slice(0, COLLAPSED_COUNT),
      all,
      expanded: false,
      last: index === types.length - 1,
    };
  });
}

/** The section with its expanded flag flipped, showing all its grants or the first ones again. */
export function toggleSection(section: CouponSection): CouponSection {
  const expanded = !section.expanded;
  return { ...section, expanded, data: expanded ? section.all : section.all.slice(0, COLLAPSED_COUNT) };
}

/** The footer text of a section; none when it has no more grants than a collapsed one shows. */
export function sectionFooterText(section: CouponSection): string | null {
  if (section.all.length <= COLLAPSED_COUNT) return null;
  return section.expanded ? '收起' : `展开剩余${section.all.length - COLLAPSED_COUNT}张`;
}
