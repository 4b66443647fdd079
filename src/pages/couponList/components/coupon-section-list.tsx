/*
 * Draws held coupons as a section list, one section per source type, with a footer that expands or
 * collapses its section. Collapsed sections are derived from the props; a footer press stores a
 * changed copy of them together with the built array it came from. That copy is drawn only while
 * the same built array is current, so a new list falls back to collapsed sections without an
 * effect that resets state.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';
import { ZKLoading } from '../../../modules/design/components/loading';
import { CouponCard, type CouponGrant, type CouponSourceTypeEnum, shownGrantStatus } from '../../../modules/goods/coupon';
import { buildSections, type CouponSection, sectionFooterText, toggleSection } from '../sections';
import { CouponListStyle as styles } from '../../../modules/goods/coupon/list-styles';
import { EmptyCoupons } from '../../../modules/goods/coupon/empty-coupons';

export interface CouponSectionListProps {
  list: CouponGrant[];
  loading: boolean;
  /** The zones to show. */
  group: CouponSourceTypeEnum[];
}

function SectionFooter({ section, onToggle }: { section: CouponSection; onToggle: (section: CouponSection) => void }) {
  // Null for a section of two grants or fewer, which then gets no button; with five grants the
  // text offers the remaining 3.
  const text = sectionFooterText(section);
  return (
    <View>
      {text ? (
        <Pressable onPress={() => onToggle(section)} accessibilityRole="button" accessibilityLabel={text}>
          <Text style={styles.footerText}>{text}</Text>
        </Pressable>
      ) : null}
      {section.last ? null : <View style={styles.band} testID="coupon-section-band" />}
    </View>
  );
}

/** Held coupons grouped by zone, each group showing two until expanded. */
export function CouponSectionList({ list, loading, group }: CouponSectionListProps) {
  // The memo also keeps the identity of built steady, which the comparison with toggled.from
  // relies on. A caller passing a fresh group array on each render would lose the toggles, so
  // group should be a constant.
  const built = useMemo(() => buildSections(list, group), [list, group]);
  // Rebuilt collapsed for every new list; toggles apply to the sections of that list.
  const [toggled, setToggled] = useState<{ from: CouponSection[]; sections: CouponSection[] } | null>(null);
  const sections = toggled && toggled.from === built ? toggled.sections : built;

  const onToggle = useCallback(
    (section: CouponSection) => {
      // Maps over the sections in force rather than built, so groups expanded earlier stay
      // expanded. Matching by sourceType is enough because buildSections makes one section per
      // type.
      const next = sections.map((s) => (s.sourceType === section.sourceType ? toggleSection(s) : s));
      setToggled({ from: built, sections: next });
    },
    [built, sections],
  );

  if (sections.length === 0) {
    return loading ? (
      <View style={styles.loading}>
        <ZKLoading />
      </View>
    ) : (
      <EmptyCoupons />
    );
  }
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(grant) => String(grant.id)}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.coupon ? <CouponCard value={item.coupon} grantStatus={shownGrantStatus(item)} /> : null}
        </View>
      )}
      renderSectionFooter={({ section }) => <SectionFooter section={section} onToggle={onToggle} />}
    />
  );
}
