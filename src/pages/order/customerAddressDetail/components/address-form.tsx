/*
 * Edits one customer address and hands it to `onSave` once `checkAddress` returns no message. The
 * record lives in a ref that the inputs write into; state holds what the screen must redraw for,
 * such as the region tree, the wheels and the picker's visibility. Two loads feed the form in
 * either order: the `data` prop, which replaces the record when its id differs, and the region
 * tree, which is requested on mount. The wheels are set from both, and their choice reaches the
 * record only when the picker is confirmed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, type TextInputProps, View } from 'react-native';
import { ZKButton, ZKButtonRadius } from '../../../../modules/design/components/button';
import { ZKNavigation } from '../../../../modules/design/components/navigation';
import { ZKPicker } from '../../../../modules/design/components/picker';
import { ZKPopup, type ZKPopupHandle } from '../../../../modules/design/components/popup';
import { ZKSwitch } from '../../../../modules/design/components/switch';
import { theme } from '../../../../modules/design/theme';
import { checkAddress, type CustomerAddress, getCity, regionTexts, type RegionNode } from '../../../../modules/order/address';
import {
  initialPickerState,
  type RegionId,
  regionOfSelection,
  type RegionPickerState,
  turnWheel,
} from '../../../../modules/order/address/region';
import { AddressFormStyle as styles } from '../styles';

export interface AddressFormProps {
  /** The record to start from; a record with another `id` replaces the one being edited. */
  data: CustomerAddress;
  isEdit?: boolean;
  /** Called with the record once it passes the checks. */
  onSave: (record: CustomerAddress) => void;
}

/** A text field of the form: its look, hint colour and keyboard behaviour, the rest as given. */
function FormInput({ style, ...props }: TextInputProps) {
  // The spread comes last, so a caller can override the defaults above it; `style` is taken out
  // first so that it adds to the base style instead of replacing it.
  return (
    <TextInput
      style={[styles.input, style]}
      placeholderTextColor={theme.orderHintGrey}
      returnKeyType="done"
      autoCapitalize="none"
      {...props}
    />
  );
}

/**
 * Makes a new object on each call because the form mutates its record in place.
 */
const emptyRecord = (): CustomerAddress => ({
  receivingPerson: '',
  receivingPhone: '',
  receivingDetailAddress: '',
  isDefault: false,
});

const noPicker: RegionPickerState = { columns: [], selection: [] };

const toOptions = (nodes: RegionNode[]) => nodes.map((node) => ({ id: node.id, text: node.text }));

/** The address form: recipient, phone, region from the region tree, detail and the default switch. */
export function AddressForm({ data, isEdit, onSave }: AddressFormProps) {
  const popup = useRef<ZKPopupHandle | null>(null);
  // Typing writes into the record without redrawing; `version` redraws when it is replaced.
  const record = useRef<CustomerAddress>(emptyRecord());
  // Also the `key` of the scroll view: a new number remounts the inputs, so they start again from
  // the `defaultValue` of the new record.
  const [version, setVersion] = useState(0);
  const [, redraw] = useState(0);
  const [tree, setTree] = useState<RegionNode[] | null>(null);
  const [picker, setPicker] = useState<RegionPickerState>(noPicker);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // A new address arrives as `{}`: both ids are undefined and the empty record stays. Once a
    // record with id 1 is loaded, 1 differs from undefined and it takes over, dropping anything
    // typed meanwhile. Fresh data under the same id is ignored.
    if (data && data.id !== record.current.id) {
      // The copy keeps later edits out of the parent's state object.
      record.current = { ...emptyRecord(), ...data };
      setVersion((n) => n + 1);
    }
  }, [data]);

  useEffect(() => {
    let alive = true;
    getCity()
      .then((loaded) => {
        // The load may finish after the form has gone; `alive` stops it from setting state then. A
        // failed load leaves the tree null and the wheels empty.
        if (alive) setTree(loaded);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // The wheels follow the tree, and the saved region once the address to edit is there.
  useEffect(() => {
    // `version` is a dependency because a change inside the ref would not run the effect again.
    if (tree) setPicker(initialPickerState(tree, record.current.region));
  }, [tree, version]);

  // Turning only moves the wheels. Cancelling hides the picker without turning them back, and the
  // record keeps its old region.
  const onWheel = useCallback((column: number, id: RegionId) => setPicker((state) => turnWheel(state, column, id)), []);

  const onOk = useCallback(
    (ids: RegionId[]) => {
      // The `ids` are resolved against the current picker state, so the callback is rebuilt
      // whenever `picker` changes.
      record.current.region = regionOfSelection(picker, ids);
      setVisible(false);
      redraw((n) => n + 1);
    },
    [picker],
  );

  const save = () => {
    const message = checkAddress(record.current);
    if (message) {
      popup.current?.toast(message);
      return;
    }
    // A copy, so typing during the save does not alter the record being sent.
    onSave({ ...record.current });
  };

  const current = record.current;
  const texts = regionTexts(current);
  return (
    <View style={styles.form}>
      <ZKNavigation title={isEdit ? '修改收货地址' : '新增收货地址'} />
      <ZKPopup ref={popup} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" key={version}>
        <View style={styles.row}>
          <Text style={styles.label}>收件人</Text>
          <FormInput
            maxLength={10}
            placeholder="请输入收件人"
            defaultValue={current.receivingPerson}
            onChangeText={(text) => {
              record.current.receivingPerson = text;
            }}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>联系电话</Text>
          <FormInput
            maxLength={11}
            keyboardType="phone-pad"
            placeholder="请输入联系电话"
            defaultValue={current.receivingPhone}
            onChangeText={(text) => {
              record.current.receivingPhone = text;
            }}
          />
        </View>
        <View style={[styles.row, styles.rowPlain]}>
          <Text style={styles.label}>收货地址</Text>
          <Pressable style={styles.regionPress} onPress={() => setVisible(true)} accessibilityRole="button" accessibilityLabel="选择省市区">
            {texts.length > 0 ? <Text style={styles.regionText}>{texts.join('-')}</Text> : <Text style={styles.regionHint}>省市区 {'>'}</Text>}
          </Pressable>
        </View>
        <View style={styles.row}>
          <FormInput
            style={styles.inputLeft}
            maxLength={50}
            placeholder="请输入详细地址"
            defaultValue={current.receivingDetailAddress}
            onChangeText={(text) => {
              record.current.receivingDetailAddress = text;
            }}
          />
        </View>
        <View style={[styles.row, styles.rowPlain]}>
          <Text style={styles.label}>设为默认地址</Text>
          <View style={styles.switchBox}>
            <ZKSwitch
              checked={!!current.isDefault}
              onChange={(checked) => {
                record.current.isDefault = checked;
                redraw((n) => n + 1);
              }}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.saveBox}>
          <ZKButton text="保存" radius={ZKButtonRadius.HalfAngle} onClick={save} />
        </View>
      </View>
      <ZKPicker
        visible={visible}
        title="请选择"
        data={picker.columns.map(toOptions)}
        value={picker.selection}
        onChange={onWheel}
        onOk={onOk}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}
