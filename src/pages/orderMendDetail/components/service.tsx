/*
 * Lays out the whole repair order page from the order held in the page model. The repair way
 * decides which address sits at the top, which contact rows precede the product and whether the
 * outlet gets its own card. The address area and footer stay outside the scroll view, so they
 * remain in place while the cards move. The footer receives the model's loader, so a change made
 * there can bring a fresh order back through this view.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../../modules/design/components/avatar';
import { ZKDivider } from '../../../modules/design/components/divider';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKNavigation, ZKNavigationType } from '../../../modules/design/components/navigation';
import { ReceivingAddressBar } from '../../../modules/order/address/receiving-address-bar';
import { mendTime } from '../../../modules/repair/follow';
import { MendProductCard } from '../../../modules/repair/mend-product-card';
import { type MendOrder, MendWayEnum, mendStatusText } from '../../../modules/repair/records';
import type { OrderMendDetailPageModel } from '../model';
import { OrderMendDetailStyle as styles } from '../styles';
import { OrderMendDetailFooter } from './footer';
import { MendOrderInfo } from './order-info';
import { MendOutletInfo } from './outlet-info';

/**
 * Leaves out the year; the order information card further down prints the store time again with
 * it.
 */
const SHORT = 'MM-DD HH:mm';

/**
 * Maps the order's flat outlet fields to the shape MendOutletInfo takes, for both the ToStore and
 * the Mail layouts.
 */
function outletOf(order: MendOrder) {
  return { name: order.mendName, phone: order.mendPhone, addressDetail: order.mendAddress };
}

function AddressBar({ order }: { order: MendOrder }) {
  // Regions and street are joined with commas: ['江苏省', '南京市'] and '珠江路88号' give '江苏省,南京市,珠江路88号'.
  // Without a street the text is empty, so region names never stand alone as an address.
  const detail = order.receivingDetailAddress ? `${(order.cityNames ?? []).join(',')},${order.receivingDetailAddress}` : '';
  return (
    <ReceivingAddressBar
      isDetail
      receivingPerson={order.receivingPerson ?? '暂无地址'}
      receivingPhone={order.receivingPhone ?? ''}
      receivingDetailAddress={detail}
    />
  );
}

function AddressArea({ order }: { order: MendOrder }) {
  switch (order.mendWay) {
    case MendWayEnum.ToDoor:
      return (
        <View style={styles.top}>
          <View style={styles.strip}>
            <Text style={styles.stripText}>上门地址</Text>
          </View>
          <AddressBar order={order} />
        </View>
      );
    // The address here is where the repaired product goes back to; the outlet it is mailed to
    // follows as a card inside the scroll view. The insured-return note depends on isProtectPrice
    // being truthy, such as 1.
    case MendWayEnum.Mail:
      return (
        <View style={styles.top}>
          <View style={styles.strip}>
            <Text style={styles.stripText}>回寄地址</Text>
            {order.isProtectPrice ? <Text style={styles.protect}>（需保价回寄）</Text> : null}
          </View>
          <AddressBar order={order} />
        </View>
      );
    // The customer travels to the outlet, so the outlet takes the place of the customer's address.
    case MendWayEnum.ToStore:
      return (
        <View style={styles.top}>
          <MendOutletInfo storeList={outletOf(order)} mendWay={MendWayEnum.ToStore} />
          <ZKIconImage value={ZKIconImageName.AddressBac} />
        </View>
      );
    // An order with a missing or unknown repair way still shows its address, but without a heading
    // that would name the wrong purpose.
    default:
      return (
        <View style={styles.top}>
          <AddressBar order={order} />
        </View>
      );
  }
}

/** The rows of the way above the product: when and who. */
function WayRows({ order }: { order: MendOrder }) {
  const rows: Array<[string, string]> = [];
  if (order.mendWay === MendWayEnum.ToDoor) rows.push(['上门时间', mendTime(order.mendTime, SHORT) ?? '']);
  if (order.mendWay === MendWayEnum.ToStore) {
    rows.push(['到店时间', mendTime(order.storeTime, SHORT) ?? '']);
    rows.push(['姓名', order.nickName ?? '']);
    rows.push(['手机号', order.phone ?? '']);
  }
  // Keeps a mailed order from showing an empty card above the product.
  if (rows.length === 0) return null;
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** Times, contact of the way, the product, its serial number, fault text and media. */
export function MendProductInfo({ product }: { product: MendOrder }) {
  // The card's goods image and name come from the first goods line. With an empty or absent
  // goodsList, line is undefined and both are left undefined, while the category, serial number
  // and fault details still show.
  const line = product.goodsList?.[0];
  return (
    <View>
      <WayRows order={product} />
      <MendProductCard
        product={{
          propsInfo: { proTitle: product.categoryName, serialNum: product.productId, faultDes: product.faultDesc, img: product.faultImgList ?? [] },
          goodsInfo: { defaultImageUrl: line?.imageUrl, name: line?.name },
        }}
      />
    </View>
  );
}

export function OrderMendDetailView({ model }: { model: OrderMendDetailPageModel }) {
  // Has to run before the early return below, because React needs the same hooks in the same order
  // on each render. The width also makes the background follow rotation and window resizing.
  const { width } = useWindowDimensions();
  const order = model.state.content;
  // Covers renders before the first load has stored an order; everything after this line can rely
  // on one.
  if (!order) return null;
  // An order without an assigned mendUser skips the engineer card altogether.
  const engineer = order.mendUser;
  return (
    <View style={styles.page}>
      <View style={[styles.bg, { width }]}>
        <ZKIconImage value={ZKIconImageName.Bg} width={width} height={styles.bg.height} />
      </View>
      <ZKNavigation title="订单详情" type={ZKNavigationType.Transparent} />
      <View style={styles.status}>
        <ZKIconImage value={ZKIconImageName.Timeup} />
        <Text style={styles.statusText}>{mendStatusText(order.mendWay, order.status)}</Text>
      </View>
      <AddressArea order={order} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {engineer ? (
          <View style={styles.card}>
            <Text style={styles.heading}>工程师傅信息</Text>
            <ZKDivider />
            <View style={styles.engineer}>
              <ZKAvatar src={engineer.avatar} shape={EZKAvatarShape.Circle} size={60} />
              <View style={styles.engineerRow}>
                <Text style={styles.engineerName}>{engineer.nickName}</Text>
                <Text style={styles.engineerPhone}>{engineer.phone}</Text>
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.gap} />
        {order.mendWay === MendWayEnum.Mail ? (
          <>
            <MendOutletInfo storeList={outletOf(order)} />
            <View style={styles.gap} />
          </>
        ) : null}
        <MendProductInfo product={order} />
        <View style={styles.gap} />
        <MendOrderInfo orderDetail={order} />
      </ScrollView>
      <OrderMendDetailFooter product={order} onChange={model.getOrderDetail} />
    </View>
  );
}
