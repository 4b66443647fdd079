/*
 * Draws the detail page of one goods and turns purchase presses into a SubmitRecord for onSubmit,
 * leaving the parent to act on it. The spec choice and quantity live in state, and the matching
 * SKU, prices and selection text are derived from them and goodsInfo. A purchase press writes its
 * flags through setIntent, then openOrSubmit either opens the SKU panel or goes straight to
 * submit, which checks the choice, sends the record and resets the intent. The intent and the
 * panel flag are mirrored in refs because one press can write and read them before the next
 * render. The view's own requests are the invited group and the seckill reminder.
 */
import dayjs from 'dayjs';
import { Fragment, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GlobalContext } from '../../../../context/global-context';
import { navigationRef } from '../../../../context/global-refs';
import { GoodsTypeEnum } from '../../../../enums/goods-type';
import { AutoHeightHtml } from '../../../../modules/basic-modules/module-rich/auto-height-html';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIcon, ZKIconName } from '../../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKItem } from '../../../../modules/design/components/item';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../../../modules/design/components/modal';
import { ZKBadge } from '../../../../modules/design/components/tab-bar/badge';
import { getIsNewIphone, screenUtils } from '../../../../modules/design/styles';
import { theme } from '../../../../modules/design/theme';
import type { ActivityMode, GroupRecord } from '../../../../modules/goods/activity';
import { type GoodsComment, GoodsCommentItem, previewComment } from '../../../../modules/goods/comment';
import { GrouponCard, GrouponJoinPopup, GrouponListModal } from '../../../../modules/goods/groupon';
import { GoodsSkuTypeEnum, type GoodsRecord } from '../../../../modules/goods/records';
import {
  chooserSpecs,
  chosenCount,
  chosenSku,
  selectionText,
  shownPrices,
  type SkuChoice,
  skuValueLists,
  totalStock,
} from '../../../../modules/goods/sku';
import { get, put } from '../../../../request';
import { routeNames } from '../../../../router/route-names';
import { toast } from '../../../../toast';
import { isStaff } from '../../../../types/customer';
import { initialPurchaseIntent, priceBoxKind, type PurchaseIntent, seckillSlotState, type SubmitRecord } from '../logic';
import { styles } from '../styles';
import { PriceBox } from './price-box';
import { PurchaseButtons } from './purchase-buttons';
import { SkuPanel } from './sku-panel';

export interface GoodDetailViewProps {
  goodsInfo: GoodsRecord;
  commentList: GoodsComment[];
  commentTotal: number;
  /**
   * Zero hides the badge on the cart button.
   */
  cartCount: number;
  activityName: ActivityMode;
  /**
   * Start and end of the seckill slot, in that order. The start supplies the date of a reminder
   * and the end is handed to the price box. Only the pair given at the first render is used.
   */
  countdown: [number | undefined, number | undefined];
  /**
   * The page shows cards for the first two groups; the modal behind "查看更多" gets the whole list. An
   * empty list shows a hint and makes the row unpressable.
   */
  grouponInfo: GroupRecord[];
  activityId: number | null;
  activityType?: number;
  /**
   * When defined at the first render, the invitation popup starts open and its group is looked up
   * by this order id.
   */
  joinOrderId?: number;
  /**
   * Called once per accepted purchase, after the panel has been told to close. The record carries
   * the chosen SKU, the clamped quantity and the group or stand-alone flags.
   */
  onSubmit: (submit: SubmitRecord) => void;
  onCollect?: (goodsId: number) => void;
  onClickShoppingCart: () => void;
  onGrouponSomeEnd: () => void;
}

/** The view's messages: the root toast with the error glyph. */
function showError(title: string) {
  toast.showToast({ title, icon: 'Error' });
}

/** The goods detail: pictures, prices, specs, group buys, comments, description and the purchase bar. */
export function GoodDetailView(props: GoodDetailViewProps) {
  const { goodsInfo, activityName, commentList, grouponInfo, onSubmit } = props;
  const { user } = useContext(GlobalContext);
  const staff = isStaff(user);
  // Changes no data. It forces a render when the price box reports the end of the slot, so that
  // slotState is worked out again from the current time.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // State without a setter freezes the first pair, so a parent that passes a fresh array or new
  // times on a later render does not move the slot.
  const [slot] = useState(props.countdown);
  const [pictureIndex, setPictureIndex] = useState(0);
  // Holds the number as asked for, which may exceed the stock of the chosen SKU; shownQuantity is
  // the value to display and submit.
  const [quantity, setQuantity] = useState(1);
  const [choice, setChoice] = useState<SkuChoice>([]);
  const [panelVisible, setPanelVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [inviteVisible, setInviteVisible] = useState(props.joinOrderId !== undefined);
  const [inviteGroup, setInviteGroup] = useState<GroupRecord | undefined>(undefined);
  const [intent, setIntentState] = useState<PurchaseIntent>(initialPurchaseIntent);
  // Holds the newest intent synchronously. The state copy is for drawing and still has the old
  // value inside the handler that just changed it.
  const intentRef = useRef(intent);
  // Tells openOrSubmit whether a press should open the panel or confirm the choice made in it.
  const panelRef = useRef(false);
  // A ref and not state, since a second press may arrive before a render and must still see that a
  // reminder is under way.
  const remindingRef = useRef(false);

  // Merges into the ref first and then publishes the result, so several calls in one handler add
  // up. Joining group 701 sets groupId, the following openOrSubmit adds its two flags, and submit
  // reads them together. Write the intent only through this function, or the ref and the state
  // drift apart.
  const setIntent = useCallback((partial: Partial<PurchaseIntent>) => {
    intentRef.current = { ...intentRef.current, ...partial };
    setIntentState(intentRef.current);
  }, []);
  // Keeps the ref and the state in step; calling setPanelVisible directly would leave openOrSubmit
  // acting on an old value.
  const showPanel = useCallback((visible: boolean) => {
    panelRef.current = visible;
    setPanelVisible(visible);
  }, []);

  // The invitation's group loads once, at the first draw.
  const joinOrderId = useRef(props.joinOrderId).current;
  // A failed or empty reply leaves inviteGroup undefined. The popup then has no group to show and
  // joinInvitation does nothing.
  useEffect(() => {
    if (joinOrderId === undefined) return;
    get<GroupRecord>('v1/grouprecords/groupInfoByOrderId', { id: joinOrderId })
      .then((reply) => setInviteGroup(reply.content ?? undefined))
      .catch(() => undefined);
  }, [joinOrderId]);

  const specs = useMemo(() => chooserSpecs(goodsInfo), [goodsInfo]);
  // Recomputed when goodsInfo becomes another object, as with the other memoised values here, so a
  // parent must replace the record and not change it in place.
  const skuValues = useMemo(() => skuValueLists(goodsInfo.singleRelList), [goodsInfo]);
  const sku = useMemo(() => chosenSku(goodsInfo, choice), [goodsInfo, choice]);
  const prices = useMemo(() => shownPrices(goodsInfo, sku), [goodsInfo, sku]);
  const stock = useMemo(() => totalStock(goodsInfo.singleRelList), [goodsInfo]);
  const selection = selectionText(specs, choice);
  const isMuti = goodsInfo.singleType === GoodsSkuTypeEnum.Muti;
  const interChange = goodsInfo.type === GoodsTypeEnum.InterChange;
  const boxKind = priceBoxKind(activityName, staff, goodsInfo.type);
  // Read from the clock at each render, hence correct only as of the last one; redraw covers the
  // moment the slot ends.
  const slotState = seckillSlotState(slot, Date.now());
  // Without a chosen SKU the ceiling is 9999. With one, a missing or non-numeric stock count
  // becomes 0.
  const maxQuantity = sku ? Number(sku.availableStockCount) || 0 : 9999;
  // Clamps to the stock but never below 1. Asking for 40 of a SKU with 35 in stock gives 35, while
  // the state keeps 40, so switching to a SKU with 120 gives 40 again.
  const shownQuantity = Math.max(1, Math.min(quantity, maxQuantity));
  // The slice ignores entries of the choice beyond the current specs. With two specs and one value
  // chosen, 1 < 2 is incomplete; with no specs, 0 < 0 is not.
  const incomplete = chosenCount(choice.slice(0, specs.length)) < specs.length;
  const preview = previewComment(commentList);
  const pictures = goodsInfo.imageList ?? [];

  // Serves both the panel's confirm button and openOrSubmit. A refusal returns before the panel or
  // the intent is touched, so the customer can complete the choice and confirm again with the same
  // flags.
  const submit = () => {
    if (isMuti && incomplete) {
      // The bare "未选择" names no spec, so a general request replaces it; otherwise the selection
      // text itself tells which specs are still open.
      showError(selection === '未选择' ? '请选择规格' : selection);
      return;
    }
    // Goods of a single SKU never ask for a choice and take the first entry of the list. An empty
    // or absent list gives undefined and ends in the toast below.
    const bought = isMuti ? sku : goodsInfo.singleRelList?.[0];
    if (!bought) {
      showError('未生效任何规格');
      return;
    }
    showPanel(false);
    // Taken from the ref because the flags may have been set earlier in this same press, when the
    // state captured by this closure is still the previous one.
    const { isAddShoppingCart, aloneOrder, groupId, currentNumber } = intentRef.current;
    onSubmit({ quantity: shownQuantity, sku: bought, isAddShoppingCart, aloneOrder, groupId, currentNumber });
    // Clears the group and the flags after the record is built, so the next purchase does not
    // inherit them.
    setIntent(initialPurchaseIntent);
  };

  // Common entry of the buy, cart and group buttons and of the spec row. The shelf check comes
  // first, so goods off the shelf neither open the panel nor submit.
  const openOrSubmit = (isAddShoppingCart: boolean, isOkButton: boolean) => {
    if (!goodsInfo.shelvesType) {
      showError('商品已下架');
      return;
    }
    setIntent({ isAddShoppingCart, isOkButton });
    // With several SKUs the first press opens the panel, and a press on the same buttons while it
    // is open submits. With one SKU there is nothing to choose, so the first press submits.
    if (!isMuti || panelRef.current) submit();
    else showPanel(true);
  };

  // Dropping the intent here matters after joining a group: otherwise closing the panel and then
  // pressing buy would still carry that groupId.
  const closePanel = () => {
    showPanel(false);
    setIntent(initialPurchaseIntent);
  };

  // Presses made while a request is running are ignored. The success toast appears only after the
  // reply; a failure passes on to the caller, with the guard released in either case.
  const remind = async () => {
    if (remindingRef.current) return;
    remindingRef.current = true;
    try {
      // The activityId fills the placeholder in the path and the other two fields form the body. A
      // slot starting on 6 May 2030 at 10:00 for activity 72 is sent to remindMe/72 with the date
      // 2030-05-06.
      await put('v1/activity/remindMe/:activityId', {
        activityId: props.activityId,
        type: props.activityType,
        activityDate: dayjs(slot[0]).format('YYYY-MM-DD'),
      });
      toast.success('设置提醒成功~');
    } finally {
      remindingRef.current = false;
    }
  };

  // Used by the cards on the page and by the list modal. The group must be stored before
  // openOrSubmit, which for one-SKU goods submits at once and reads it from the ref.
  const joinGroup = (group: GroupRecord) => {
    setIntent({ groupId: group.id, currentNumber: group.currentNumber, aloneOrder: false });
    setModalVisible(false);
    openOrSubmit(false, true);
  };

  // Always opens the panel, even for one-SKU goods, so accepting an invitation does not submit by
  // itself. The group waits in the intent until a button in the panel confirms it or closing the
  // panel clears it.
  const joinInvitation = () => {
    if (!inviteGroup) return;
    setIntent({ groupId: inviteGroup.id, currentNumber: inviteGroup.currentNumber, aloneOrder: false, isOkButton: false });
    setInviteVisible(false);
    showPanel(true);
  };

  // One element drawn in two places: the bottom bar, and the SKU panel through pageButtons. Its
  // handlers therefore have to work both with the panel open and closed, which openOrSubmit
  // settles by panelRef.
  const buttons = (
    <PurchaseButtons
      mode={activityName}
      slotState={slotState}
      goodsType={goodsInfo.type}
      mealCardPrice={prices.mealCardPrice}
      salePrice={prices.salePrice}
      onAddToCart={() => openOrSubmit(true, true)}
      onBuy={() => openOrSubmit(false, true)}
      onRemind={remind}
      onBuyAlone={() => {
        // Clears any group already in the intent, such as one from an invitation, so the order is
        // not tied to it.
        setIntent({ aloneOrder: true, groupId: '', currentNumber: 0 });
        openOrSubmit(false, false);
      }}
      onStartGroup={() => {
        // Leaves groupId as it is. Normally that is the initial value, which starts a new group,
        // but after joinInvitation it is the invited group, which this press then joins.
        setIntent({ aloneOrder: false });
        openOrSubmit(false, false);
      }}
    />
  );

  const onPictureScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the page covering more than half the width: at a width of 375, an offset of 200
    // gives 0.53 and so index 1. The counter adds 1 for display.
    const index = Math.round(event.nativeEvent.contentOffset.x / screenUtils.windowWidth);
    // Scroll events arrive many times per swipe, so state is set only when the page really
    // changes.
    if (index !== pictureIndex) setPictureIndex(index);
  };

  // When priceBoxKind gives 'none', the title box draws the price row itself. The off-shelf note
  // also needs a goods id, so a record without one does not show it.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <View style={styles.pictures}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onPictureScroll}
            scrollEventThrottle={16}
            focusable
            role="group"
            accessibilityLabel="商品图片"
          >
            {pictures.map((url, index) => (
              <Image key={`${url}-${index}`} accessibilityLabel={`商品图片${index + 1}`} source={{ uri: url }} style={styles.picture} />
            ))}
          </ScrollView>
          {pictures.length > 0 ? (
            <View style={styles.counter}>
              <Text style={styles.counterText}>{`${pictureIndex + 1}/${pictures.length}`}</Text>
            </View>
          ) : null}
        </View>
        <PriceBox kind={boxKind} prices={prices} slotState={slotState} slotEnd={slot[1]} onSlotEnd={redraw} />
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {goodsInfo.name ?? ''}
          </Text>
          {boxKind !== 'none' ? (
            <Text style={styles.sales}>{`已售 ${goodsInfo.sales ?? 0}`}</Text>
          ) : (
            <View style={styles.priceRow}>
              <Text style={styles.bigPrice}>{`¥${prices.salePrice}`}</Text>
              {activityName === 'groupbooking' ? (
                <Text style={styles.groupTag}>拼团价</Text>
              ) : prices.originalPrice !== 0 ? (
                <Text style={styles.original}>
                  原价：<Text style={styles.struck}>{`¥${prices.originalPrice}`}</Text>
                </Text>
              ) : null}
              <View style={styles.flex} />
              <Text style={styles.sales}>{`已售 ${goodsInfo.sales ?? 0}`}</Text>
            </View>
          )}
          {!goodsInfo.shelvesType && goodsInfo.id !== undefined ? <Text style={styles.offShelf}>商品已下架</Text> : null}
        </View>
        {isMuti ? (
          <View style={styles.block}>
            <View style={styles.rowInset}>
              <ZKItem text="规格" height={48} onClick={() => openOrSubmit(false, false)}>
                <View style={styles.itemRight}>
                  <Text style={styles.selection} numberOfLines={1}>
                    {selection}
                  </Text>
                  <ZKIcon value={ZKIconName.Next} size={14} color={theme.gray5} />
                </View>
              </ZKItem>
            </View>
          </View>
        ) : null}
        {activityName === 'groupbooking' ? (
          <View style={styles.block}>
            <ZKItem
              divider
              renderLeft={
                <View style={styles.itemLeft}>
                  <ZKIconImage value={ZKIconImageName.GrouponIcon} width={18} height={18} />
                  <Text style={styles.itemText}>这些人刚刚购买成功，可参与拼团</Text>
                </View>
              }
              onClick={grouponInfo.length > 0 ? () => setModalVisible(true) : undefined}
            >
              {grouponInfo.length > 0 ? (
                <View style={styles.itemRight}>
                  <Text style={styles.more}>查看更多</Text>
                  <ZKIcon value={ZKIconName.Next} size={14} color={theme.gray5} />
                </View>
              ) : null}
            </ZKItem>
            {grouponInfo.slice(0, 2).map((group, index) => (
              <Fragment key={group.id}>
                <GrouponCard value={group} customerId={user?.id} onClick={joinGroup} onEnding={props.onGrouponSomeEnd} />
                {index === 1 ? <ZKDivider /> : null}
              </Fragment>
            ))}
            {grouponInfo.length === 0 ? <Text style={styles.hint}>快去发起拼团吧~</Text> : null}
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.rowInset}>
            <ZKItem
              text={`宝贝评价（${props.commentTotal}）`}
              onClick={preview ? () => navigationRef.navigate(routeNames.CommentList, { goodsId: goodsInfo.id }) : undefined}
            >
              {preview ? (
                <View style={styles.itemRight}>
                  <Text style={styles.more}>查看更多</Text>
                  <ZKIcon value={ZKIconName.Next} size={14} color={theme.gray5} />
                </View>
              ) : null}
            </ZKItem>
          </View>
          {preview ? <GoodsCommentItem comment={preview} /> : <Text style={styles.hint}>期待您的评论~</Text>}
        </View>
        {goodsInfo.richText ? (
          <View style={styles.rich}>
            <AutoHeightHtml value={goodsInfo.richText} />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, getIsNewIphone() && styles.bar__notched]} testID="goods-bottom-bar">
        {!interChange ? (
          <TouchableOpacity
            style={styles.cart}
            accessibilityRole="button"
            accessibilityLabel="购物车"
            onPress={props.onClickShoppingCart}
          >
            <View>
              <ZKIcon value={ZKIconName.Cart} size={24} />
              {props.cartCount ? <ZKBadge value={props.cartCount} digit={2} absolute /> : null}
            </View>
            <Text style={styles.cartText}>购物车</Text>
          </TouchableOpacity>
        ) : null}
        {buttons}
      </View>
      <SkuPanel
        visible={panelVisible}
        goods={goodsInfo}
        specs={specs}
        skuValues={skuValues}
        choice={choice}
        sku={sku}
        prices={prices}
        stock={stock}
        selection={selection}
        staffPrices={boxKind === 'staff'}
        quantity={shownQuantity}
        isOkButton={intent.isOkButton}
        isAddShoppingCart={intent.isAddShoppingCart}
        incomplete={incomplete}
        pageButtons={buttons}
        onChoice={setChoice}
        onQuantity={setQuantity}
        onConfirm={submit}
        onClose={closePanel}
      />
      {activityName === 'groupbooking' ? (
        <GrouponListModal
          visible={modalVisible}
          grouponInfo={grouponInfo}
          customerId={user?.id}
          onClick={joinGroup}
          onEnding={props.onGrouponSomeEnd}
          onClose={() => setModalVisible(false)}
        />
      ) : null}
      {joinOrderId !== undefined ? (
        <ZKModal
          visible={inviteVisible}
          animationType={ZKModalAnimationType.fade}
          justifyContent={ZKModalJustifyContent.center}
          onClose={() => setInviteVisible(false)}
        >
          <View style={styles.invite}>
            <GrouponJoinPopup
              groupInfo={inviteGroup}
              userId={user?.id}
              onJoin={joinInvitation}
              onClose={() => setInviteVisible(false)}
            />
          </View>
        </ZKModal>
      ) : null}
    </View>
  );
}
