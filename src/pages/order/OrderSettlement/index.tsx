import { OrderSettlementView } from './components/service';
import { OrderSettlementModel, type OrderSettlementProps } from './model';

/** "确认订单": prices the chosen goods as one order per goods type and creates the orders. */
export default function OrderSettlementPage(props: OrderSettlementProps) {
  const model = OrderSettlementModel.useModel(props);
  return <OrderSettlementView model={model} />;
}
