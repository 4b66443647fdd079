/*
 * Lists outlets page by page and, in pick mode, lets a tap choose one. The pull hook asks the
 * model's `getData` for pages, and its result drives the list. A tap goes to the model's
 * `onClickItem`, which stores the outlet and then navigates back.
 */
import { Pressable, Text, View } from 'react-native';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { pullListProps } from '../../../hooks/pull-list-props';
import { MendEmpty } from '../../../modules/repair/mend-empty';
import { OutletContact } from '../../../modules/repair/outlet-contact';
import type { Outlet } from '../../../modules/repair/records';
import type { StoreListPageModel } from '../model';
import { StoreListStyle as styles } from '../styles';

/** The address line of an outlet card: region texts joined by ",", then "," and the detail. */
export function outletListAddress(outlet: Outlet): string {
  // Regions "A" and "B" with the detail "8" give "A,B,8"; with neither region nor detail a lone
  // "," remains.
  return `${(outlet.region ?? []).map((entry) => entry.text).join(',')},${outlet.addressDetail ?? ''}`;
}

/**
 * Without `onPick` the card is disabled and merely displays the outlet.
 */
function OutletCard({ outlet, onPick }: { outlet: Outlet; onPick?: () => void }) {
  const address = outletListAddress(outlet);
  return (
    <Pressable
      style={styles.card}
      onPress={onPick}
      disabled={!onPick}
      accessibilityRole="button"
      accessibilityLabel={outlet.name ?? ''}
      testID="outlet-card"
    >
      <Text style={styles.name}>{outlet.name}</Text>
      <OutletContact address={address} phone={outlet.phone} lineStyle={styles.line} />
    </Pressable>
  );
}

/** The outlets of a way; with `isHome` a tap picks one. */
export function StoreListView({ model }: { model: StoreListPageModel }) {
  // If storing a picked outlet fails, the error is swallowed and the list stays open, because
  // going back comes after the write.
  const pull = usePullToRefresh<Outlet>({ defaultData: [], getData: model.getData });
  return (
    <View style={styles.page}>
      <ZKPullToRefresh
        {...pullListProps(pull)}
        ListEmptyComponent={pull.isEmpty ? <MendEmpty /> : null}
        keyExtractor={(outlet, index) => String(outlet.id ?? index)}
        renderItem={({ item }) => (
          <OutletCard outlet={item} onPick={model.isHome ? () => model.onClickItem(item).catch(() => undefined) : undefined} />
        )}
      />
    </View>
  );
}
