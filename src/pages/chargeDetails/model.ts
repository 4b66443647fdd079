import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get } from '../../request';
import { routeNames } from '../../router/route-names';
import type { ChargeDetailsParams } from './params';

/** The repair goods fields the quote shows. */
export interface ChargeGoods {
  id?: number;
  /** What the repair covers. */
  desc?: string;
  /** Address of the quote picture. */
  chargeDesc?: string;
  [field: string]: unknown;
}

export interface ChargeDetailsState extends BasePageState {
  goods?: ChargeGoods;
}

export interface ChargeDetailsProps {
  route?: { params?: ChargeDetailsParams };
  [prop: string]: unknown;
}

function useChargeDetailsModel({ useCallBackState, props }: DefinitionContext<ChargeDetailsState, ChargeDetailsProps>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  const navigation = useNavigation();
  const params = props?.route?.params;
  const repairId = params?.repairId;

  useEffect(() => {
    get<ChargeGoods>('v1/goods/:id', { id: repairId })
      .then((reply) => setState({ goods: reply.content }))
      // The facade has shown the failure; the draft can still go on.
      .catch(() => undefined);
  }, [repairId, setState]);

  /** "继续下单": the draft goes on unchanged to the confirmation. */
  const continueOrder = () => navigation.navigate(routeNames.ConfirmOrder, { content: params ?? {} });

  return { state, setState, continueOrder };
}

export const ChargeDetailsModel = createPageModel<ChargeDetailsState, ChargeDetailsProps, ReturnType<typeof useChargeDetailsModel>>(
  useChargeDetailsModel,
);

export type ChargeDetailsPageModel = ReturnType<typeof ChargeDetailsModel.useModel>;
