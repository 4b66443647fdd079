import type { ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { PageViewProps } from '../../page-model';
import { ZKNavigation } from '../design/components/navigation';

/**
 * An order's detail draws its own bar, so its loading and error views need one too, or they
 * have no way back: the plain "订单详情" bar (with back) over the page's state view.
 */
export function withOrderDetailBar(StateView: ComponentType<PageViewProps>, pageStyle: StyleProp<ViewStyle>) {
  function OrderDetailState(props: PageViewProps) {
    return (
      <View style={pageStyle}>
        <ZKNavigation title="订单详情" />
        <StateView {...props} />
      </View>
    );
  }
  return OrderDetailState;
}
