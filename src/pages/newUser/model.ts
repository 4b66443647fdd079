/*
 * Loads the new-customer activity and claims its coupons, holding one content record that the view
 * reads.
 */
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, post } from '../../request';

/** The running new-customer activity; an empty record when none runs. */
export interface NewCustomerActivity {
  id?: number;
  /** HTML describing the activity. */
  show?: string;
  isReceived?: boolean | number;
  couponIdList?: number[];
  [field: string]: unknown;
}

export interface NewUserState extends BasePageState {
  content: NewCustomerActivity;
}

function useNewUserModel({ useCallBackState, useInitialize }: DefinitionContext<NewUserState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState, content: {} });

  const loadActivity = async () => {
    const result = await get<NewCustomerActivity>('v1/activity/newCustomer');
    // A reply without content becomes an empty record, which the view treats as no running
    // activity.
    setState({ content: result.content ?? {} });
  };

  useInitialize(loadActivity);

  /** Claims the activity's coupons; the button's new state tells the result. */
  const receiveNew = async () => {
    const { content } = state;
    await post('v1/coupon/grant/newCustomer', { couponIdList: content.couponIdList, activityId: content.id });
    // The claim's own reply is not used; loading again fetches the current isReceived. If the post
    // rejects, this reload is skipped and the old content stays.
    await loadActivity();
  };

  return { state, setState, receiveNew };
}

/**
 * Without a third argument, the page model's default handling of failures applies.
 */
export const NewUserModel = createPageModel<NewUserState, unknown, ReturnType<typeof useNewUserModel>>(useNewUserModel);

export type NewUserPageModel = ReturnType<typeof NewUserModel.useModel>;
