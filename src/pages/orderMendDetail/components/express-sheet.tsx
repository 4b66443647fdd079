/*
 * Collects one parcel's express company and number in a modal that slides over the page. The
 * parent owns visibility and the saved list, while the typed texts live here and are seeded from
 * that list on opening. Confirming checks both texts, hands a one-entry list to onOk and then
 * closes. In read-only mode the same button just closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { ZKButton } from '../../../modules/design/components/button';
import { ZKIconName } from '../../../modules/design/components/icon';
import { ZKItem, ZKItemInput } from '../../../modules/design/components/item';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../../modules/design/components/modal';
import { ZKToast, type ZKToastHandle } from '../../../modules/design/components/toast';
import type { OrderExpress } from '../../../modules/repair/order-ask';
import { OrderMendDetailStyle as styles } from '../styles';
import { isBlank } from '../../../utils';

export interface OrderExpressSheetProps {
  visible: boolean;
  express?: OrderExpress[];
  readonly?: boolean;
  /**
   * Receives a list with exactly one entry, and is called before onClose.
   */
  onOk: (list: OrderExpress[]) => void;
  onClose: () => void;
}

/** What keeps the sheet from handing the parcel on; blank texts are no company or number. */
export function expressProblem(company: string, number: string): string | undefined {
  // The company is checked first, so with both fields blank the user sees the company message.
  // With '顺达快运' and ' ' the check moves on and asks for the number.
  if (isBlank(company)) return '请填写快递公司';
  if (isBlank(number)) return '请填写快递单号';
  return undefined;
}

/** The sheet in which the parcel's express company and number are entered (or looked at). */
export function OrderExpressSheet({ visible, express, readonly = false, onOk, onClose }: OrderExpressSheetProps) {
  const [company, setCompany] = useState('');
  const [number, setNumber] = useState('');
  const toastRef = useRef<ZKToastHandle>(null);

  // Runs on opening and again whenever express becomes a new array, which replaces typed text with
  // the saved entry. With no saved entry the fields keep their current text, because this
  // component stays mounted while hidden.
  useEffect(() => {
    if (!visible || !express || express.length === 0) return;
    // The last entry is the one shown: of two saved parcels, the second fills the fields.
    const last = express[express.length - 1];
    setCompany(last.expressCompany ?? '');
    setNumber(last.expressNo ?? '');
  }, [visible, express]);

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  const ok = () => {
    // Leaves before validation and onOk, so looking at a parcel can't submit it again.
    if (readonly) {
      close();
      return;
    }
    const problem = expressProblem(company, number);
    if (problem) {
      // The toast is rendered inside the modal, and returning here keeps the sheet open with the
      // typed text intact.
      toastRef.current?.message(problem, ZKIconName.Warning);
      return;
    }
    onOk([{ expressCompany: company, expressNo: number }]);
    close();
  };

  return (
    <ZKModal visible={visible} onClose={close} animationType={ZKModalAnimationType.down} justifyContent={ZKModalJustifyContent.flexEnd}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>填写物流单号</Text>
          <ZKItem text="快递公司" height={60} divider>
            <View style={styles.sheetInput}>
              <ZKItemInput
                value={company}
                placeholder="请输入快递公司"
                maxLength={15}
                editable={!readonly}
                onChangeText={setCompany}
                accessibilityLabel="快递公司"
              />
            </View>
          </ZKItem>
          <ZKItem text="快递单号" height={60}>
            <View style={styles.sheetInput}>
              <ZKItemInput
                value={number}
                placeholder="请输入快递单号"
                maxLength={40}
                editable={!readonly}
                onChangeText={setNumber}
                accessibilityLabel="快递单号"
              />
            </View>
          </ZKItem>
          <View style={styles.sheetButton}>
            <ZKButton text="确定" onClick={ok} />
          </View>
        </View>
      </KeyboardAvoidingView>
      <ZKToast ref={toastRef} />
    </ZKModal>
  );
}
