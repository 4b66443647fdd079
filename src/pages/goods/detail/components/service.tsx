import { View } from 'react-native';
import { ZKEmpty } from '../../../../modules/design/components/empty';
import { readGoodDetailParams } from '../params';
import { styles } from '../styles';
import { GoodDetailContainer } from './container';

/** The page body: the container with the route's parameters; without a goods id an empty view. */
export function GoodDetailServiceView({ route }: { route?: { params?: Record<string, unknown> } }) {
  const params = readGoodDetailParams(route?.params);
  if (params.id === undefined) {
    return (
      <View style={styles.page}>
        <ZKEmpty text="商品不存在" />
      </View>
    );
  }
  return <GoodDetailContainer {...params} />;
}
