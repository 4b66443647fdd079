/*
 * Shows the news groups as tabs above a paged list of articles. The model supplies the groups and
 * the selected index, while `usePullToRefresh` holds the rows and asks `model.getArticles` for
 * them by the id in `groupIdRef`. A tab change writes that ref, then the state, then starts a
 * refresh. A pressed card passes on just the article's id and the group's id, from which the
 * detail page loads the text itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { pullListProps } from '../../../hooks/pull-list-props';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { ZKTabs, ZKTabsType } from '../../../modules/design/components/tabs';
import { getResizeUrl } from '../../../oss';
import { routeNames } from '../../../router/route-names';
import { flattenGoodsGroup, type IndustryInformationPageModel, type IndustryMessage } from '../model';
import { styles } from '../styles';

/** More tabs than this scroll sideways. */
const FIXED_TAB_LIMIT = 4;

/** One tab per news group and the articles of the selected one. */
export function IndustryInformationService({ model }: { model: IndustryInformationPageModel }) {
  const navigation = useNavigation();
  const { group, selectedIndex } = model.state;
  // Flattened again only when `group` changes, not on a tab change. The groups must be in the
  // state by the first render, because the ref below takes its start value from that render alone.
  const groups = useMemo(() => flattenGoodsGroup(group), [group]);
  const names = groups.map((item) => item.name);
  // Read by the loader when it runs, so a load begun right after a tab change asks for the new group.
  const groupIdRef = useRef<number | undefined>(groups[selectedIndex]?.id);
  const list = usePullToRefresh<IndustryMessage>({
    defaultData: [],
    getData: (pageNum) => model.getArticles(groupIdRef.current, pageNum),
  });

  const changeTab = (index: number) => {
    // The ref has to change before the refresh starts. Going from tab 0 (group 100) to tab 1
    // (group 101), `selectedIndex` in this closure is still 0 when the refresh runs, but the ref
    // already gives 101.
    groupIdRef.current = groups[index]?.id;
    model.setSelectedIndex(index);
    // A refresh overtakes a load still running for the previous group.
    list.onRefresh().catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <View style={styles.spacer} />
      <View style={styles.tabBand}>
        <ZKTabs
          data={names}
          selectedIndex={selectedIndex}
          type={names.length > FIXED_TAB_LIMIT ? ZKTabsType.Scroll : ZKTabsType.None}
          onChange={changeTab}
        />
      </View>
      <ZKPullToRefresh<IndustryMessage>
        {...pullListProps(list)}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => navigation.navigate(routeNames.IndustryDetail, { id: item.id, groupId: groupIdRef.current })}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            {item.imgUrl ? (
              <Image
                source={{ uri: `${item.imgUrl}${getResizeUrl({ width: 345, height: 130 })}` }}
                resizeMode="cover"
                style={styles.cardImage}
              />
            ) : null}
            <Text style={styles.cardTitle} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        )}
        ListEmptyComponent={
          list.isEmpty ? (
            <View style={styles.empty}>
              <ZKIconImage value={ZKIconImageName.NoAddress} />
              <Text style={styles.emptyText}>这里空空的~</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

export default IndustryInformationService;
