import { withOrderDetailBar } from '../../../modules/order/detail-bar';
import { PageError } from '../../../page-model';
import { OrderMendDetailStyle as styles } from '../styles';

/** The service view draws its own bar; the error view needs one too, or it has no way back. */
export const OrderMendDetailError = withOrderDetailBar(PageError, styles.errorPage);
