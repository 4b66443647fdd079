import { withOrderDetailBar } from '../../../../modules/order/detail-bar';
import { PageError, PageSkeleton } from '../../../../page-model';
import { OrderDetailStyle as styles } from '../styles';

/** While the order loads: the plain bar (with back) over the skeleton. */
export const OrderDetailSkeleton = withOrderDetailBar(PageSkeleton, styles.page);

/** A failed first load: the plain bar (with back) over the error view with "点击重试". */
export const OrderDetailError = withOrderDetailBar(PageError, styles.page);
