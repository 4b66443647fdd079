/*
 * Draws the customer's listings as a pull-to-refresh list with three buttons on each card. It
 * keeps no state of its own: the rows come from the model's pull object, and each button hands its
 * item back to the model. For a delete or a shelf change the model asks through the popup mounted
 * here and, once the request succeeds, changes the row in the pull object; editing leaves for
 * another page.
 */
import { Image, Text, View } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonSize, ZKButtonType } from '../../../../modules/design/components/button';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKPopup } from '../../../../modules/design/components/popup';
import { ZKPullToRefresh } from '../../../../modules/design/components/pull-to-refresh';
import { yuan } from '../../../../modules/goods/money';
import { pullListProps } from '../../../../hooks/pull-list-props';
import type { SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { type SecondHandReleasePageModel, shelfAction } from '../model';
import { SecondHandReleaseStyle as styles } from '../styles';

/**
 * The shelf button takes its word from the same shelfAction the model uses for its question and
 * toast, so the three agree: an item with shelvesType true reads 下架. Missing counts show as 0, and
 * a listing without a picture keeps an empty 90 by 90 box so the text beside it does not shift.
 */
function ReleaseCard({ item, model }: { item: SecondHandGoods; model: SecondHandReleasePageModel }) {
  return (
    <View style={styles.card} testID="second-hand-release-card">
      <View style={styles.row}>
        {item.defaultImageUrl ? <Image source={{ uri: item.defaultImageUrl }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.counters}>{`点赞${item.collectCount ?? 0}·浏览${item.pageView ?? 0}`}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.priceSign}>¥</Text>
            <Text style={styles.price}>{yuan(item.salePrice)}</Text>
          </View>
        </View>
      </View>
      <ZKDivider />
      <View style={styles.buttons}>
        <ZKButton
          text="删除"
          type={ZKButtonType.Hollow}
          size={ZKButtonSize.Tiny}
          color={ZKButtonColor.Orange}
          onClick={() => model.handleDelete(item)}
        />
        <View style={styles.buttonGap} />
        <ZKButton
          text={shelfAction(item)}
          type={ZKButtonType.Hollow}
          size={ZKButtonSize.Tiny}
          color={ZKButtonColor.Black}
          onClick={() => model.handleUpdate(item)}
        />
        <View style={styles.buttonGap} />
        <ZKButton text="编辑" type={ZKButtonType.Hollow} size={ZKButtonSize.Tiny} onClick={() => model.handleEdit(item)} />
      </View>
    </View>
  );
}

/** The customer's listings with delete, shelf change and edit per card. */
export function SecondHandReleaseService({ model }: { model: SecondHandReleasePageModel }) {
  // The popup below gets its handle through model.popup. It has to stay mounted beside the list,
  // because without a handle the model's optional calls do nothing and neither delete nor shelf
  // change would start.
  const pull = model.pullObject;
  return (
    <View style={styles.page}>
      <ZKPullToRefresh<SecondHandGoods>
        {...pullListProps(pull)}
        contentContainerStyle={styles.list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <ReleaseCard item={item} model={model} />}
        ListEmptyComponent={
          pull.isEmpty ? (
            <View style={styles.empty}>
              <ZKIconImage value={ZKIconImageName.NoAddress} />
              <Text style={styles.emptyText}>这里空空的~</Text>
            </View>
          ) : null
        }
      />
      <ZKPopup ref={model.popup} />
    </View>
  );
}
