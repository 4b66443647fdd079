/*
 * Shows the shipping details of one order, or a loading mark while the model's state holds no
 * order. parcelsOf turns the order into the parcels to list, and both views use the same page and
 * block styles, so the frame stays the same when the order arrives.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { ZKLoading } from '../../../../modules/design/components/loading';
import type { OrderInfo } from '../../../../modules/order/records';
import { parcelsOf } from '../model';
import type { ExpressDetailPageModel } from '../model';
import { ExpressDetailStyle as styles } from '../styles';

/** While the order loads: the loading mark in the white block. */
export function ExpressDetailLoading() {
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <View style={styles.loading}>
          <ZKLoading />
        </View>
      </View>
    </View>
  );
}

/** The order number and, per parcel, its express company and number. */
export function ExpressDetailView({ orderInfo }: { orderInfo: OrderInfo }) {
  // A parcel without an id is keyed by its position, and a missing company or number leaves its
  // label with nothing after it.
  const parcels = parcelsOf(orderInfo);
  // Parcels are numbered only when there are several: two parcels are headed 拆分包裹1 and 拆分包裹2, as
  // the index counts from 0.
  const split = parcels.length > 1;
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.text}>订单编号：{orderInfo.id ?? ''}</Text>
        {parcels.map((parcel, at) => (
          <Fragment key={parcel.id ?? `parcel-${at}`}>
            {split ? <Text style={styles.heading}>拆分包裹{at + 1}</Text> : null}
            <Text style={styles.text}>快递名称：{parcel.expressCompany ?? ''}</Text>
            <Text style={styles.text}>快递编号：{parcel.expressNo ?? ''}</Text>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The presence of orderInfo alone decides between the two views; no separate loading flag is read.
 */
export function ExpressDetailService({ model }: { model: ExpressDetailPageModel }) {
  return model.state.orderInfo ? <ExpressDetailView orderInfo={model.state.orderInfo} /> : <ExpressDetailLoading />;
}
