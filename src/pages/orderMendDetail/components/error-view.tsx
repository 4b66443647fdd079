import { View } from 'react-native';
import { ZKNavigation } from '../../../modules/design/components/navigation';
import { PageError, type PageViewProps } from '../../../page-model';
import { OrderMendDetailStyle as styles } from '../styles';

/** The service view draws its own bar; the error view needs one too, or it has no way back. */
export function OrderMendDetailError(props: PageViewProps) {
  return (
    <View style={styles.errorPage}>
      <ZKNavigation title="订单详情" />
      <PageError {...props} />
    </View>
  );
}
