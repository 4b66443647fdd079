import type { OrderCommentAddPageModel } from '../model';
import { COMMENT_PHOTO_LIMIT, COMMENT_WORD_LIMIT } from '../model';
import { OrderCommentForm } from './order-comment-form';

/** The comment form over the order's goods lines, submitted through the model. */
export function OrderCommentAddService({ model }: { model: OrderCommentAddPageModel }) {
  return (
    <OrderCommentForm
      loading={model.state.loading}
      wordLimit={COMMENT_WORD_LIMIT}
      photoCountLimit={COMMENT_PHOTO_LIMIT}
      goodsList={model.state.goodsList}
      onSubmit={model.submit}
    />
  );
}
