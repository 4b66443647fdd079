/*
 * Loads an address for editing and saves the form's record, by PUT when `isEdit` is set and by
 * POST otherwise. A new address skips the load and keeps `addressDetail` at `{}`, which leaves the
 * form empty. On success `handleSave` shows a toast and leaves the page; a non-zero code keeps the
 * page open without a message.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useSuperLock } from '../../../hooks/useSuperLock';
import type { ZKPopupHandle } from '../../../modules/design/components/popup';
import type { CustomerAddress } from '../../../modules/order/address';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { get, post, put } from '../../../request';
import { toast } from '../../../toast';
import type { CustomerAddressDetailParams } from './params';

export interface CustomerAddressDetailProps {
  route?: { params?: CustomerAddressDetailParams };
  [prop: string]: unknown;
}

export interface CustomerAddressDetailState extends BasePageState {
  /** The record the form starts from. */
  addressDetail: CustomerAddress;
}

/** The body of a new address: the form's fields only. */
export function newAddressBody(record: CustomerAddress) {
  // Names each field, so an id or any extra property on the record is not sent; an unset
  // `isDefault` goes out as false.
  return {
    receivingPerson: record.receivingPerson,
    receivingPhone: record.receivingPhone,
    receivingDetailAddress: record.receivingDetailAddress,
    region: record.region,
    isDefault: record.isDefault ?? false,
  };
}

function useCustomerAddressDetailModel({ useCallBackState, useInitialize, props }: DefinitionContext<CustomerAddressDetailState, CustomerAddressDetailProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, addressDetail: {} });
  const navigation = useNavigation();
  const popup = useRef<ZKPopupHandle | null>(null);
  const params = props?.route?.params ?? {};
  const isEdit = !!params.isEdit;

  useInitialize(async () => {
    if (!isEdit) return;
    const reply = await get<CustomerAddress>('v1/address/:id', { id: params.id });
    setState({ addressDetail: reply.content ?? {} });
  });

  const [handleSave] = useSuperLock(async (record: CustomerAddress) => {
    // Editing sends the whole record, so fields the form does not show are kept; its `id` fills
    // the `:id` in the path.
    const reply = isEdit ? await put('v1/address/:id', { ...record }) : await post('v1/address', newAddressBody(record));
    // Code 0 and a reply with no code both count as success.
    if (reply.data?.code) return;
    // The root toast stays in sight after the page has gone back.
    toast.success(`${isEdit ? '修改' : '创建'}地址成功`);
    navigation.goBack();
  }, 500);

  return { state, setState, isEdit, popup, handleSave };
}

export const CustomerAddressDetailModel = createPageModel<
  CustomerAddressDetailState,
  CustomerAddressDetailProps,
  ReturnType<typeof useCustomerAddressDetailModel>
>(useCustomerAddressDetailModel);
