import { View } from 'react-native';
import { ZKNavigation } from '../../../../modules/design/components/navigation';
import { PageError, PageSkeleton, type PageViewProps } from '../../../../page-model';
import { OrderDetailStyle as styles } from '../styles';

/** While the order loads: the plain bar (with back) over the skeleton. */
export function OrderDetailSkeleton(props: PageViewProps) {
  return (
    <View style={styles.page}>
      <ZKNavigation title="订单详情" />
      <PageSkeleton {...props} />
    </View>
  );
}

/** A failed first load: the plain bar (with back) over the error view with "点击重试". */
export function OrderDetailError(props: PageViewProps) {
  return (
    <View style={styles.page}>
      <ZKNavigation title="订单详情" />
      <PageError {...props} />
    </View>
  );
}
