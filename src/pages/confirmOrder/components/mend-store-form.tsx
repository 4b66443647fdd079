/*
 * Gathers the visit time, name and phone of a store visit into one object and hands the whole
 * object to the parent after the first render and after each change. Nothing is checked here, so
 * the parent also receives half-filled forms.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ZKItem, ZKItemInput } from '../../../modules/design/components/item';
import type { StoreVisitForm } from '../submission';
import { ConfirmOrderStyle as styles } from '../styles';
import { VisitTimeRow } from './visit-time-row';

export interface MendStoreFormProps {
  storeList: (form: StoreVisitForm) => void;
}

/** At a store: the visit time, and who brings the product. */
export function MendStoreForm({ storeList }: MendStoreFormProps) {
  // The wheel opens at the current time, but that is only a starting position: `timeInfo` stays ''
  // until a date is confirmed.
  const [wheel, setWheel] = useState<Date>(() => new Date());
  // Changes go through an updater that copies the old form, so editing one field keeps the others.
  // The phone keeps digits only: typing "12-3a4" stores "1234".
  const [form, setForm] = useState<StoreVisitForm>({ timeInfo: '', textInfo: '', phone: '' });
  const report = useRef(storeList);
  // Holding the latest callback in a ref lets the effect depend on the form alone.
  report.current = storeList;

  useEffect(() => {
    report.current(form);
  }, [form]);

  return (
    <>
      <View style={styles.block}>
        <VisitTimeRow
          label="到店时间"
          confirmed={form.timeInfo}
          wheel={wheel}
          onWheel={setWheel}
          onConfirm={(date) => {
            setWheel(date);
            setForm((old) => ({ ...old, timeInfo: date }));
          }}
        />
      </View>
      <View style={styles.block}>
        <ZKItem text="姓名" height={50} divider>
          <ZKItemInput
            placeholder="怎么称呼您"
            value={form.textInfo}
            onChangeText={(textInfo) => setForm((old) => ({ ...old, textInfo }))}
            accessibilityLabel="姓名"
          />
        </ZKItem>
        <ZKItem text="手机号" height={50}>
          <ZKItemInput
            placeholder="请输入您的手机号"
            keyType="numeric"
            value={form.phone}
            onChangeText={(text) => setForm((old) => ({ ...old, phone: text.replace(/\D/g, '') }))}
            accessibilityLabel="手机号"
          />
        </ZKItem>
      </View>
    </>
  );
}
