/*
 * Collects the unit name and visit time in local state and reports both upward through callbacks.
 * The parent receives the values but does not feed them back, so unmounting this form loses what
 * was entered.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { GoodsTypeEnum } from '../../../enums/goods-type';
import { ZKItem, ZKItemInput } from '../../../modules/design/components/item';
import { RequiredMark } from '../../../modules/repair/required-mark';
import { ConfirmOrderStyle as styles } from '../styles';
import { VisitTimeRow } from './visit-time-row';

export interface MendDoorFormProps {
  goodsType: GoodsTypeEnum | undefined;
  getDoorAddress: (company: string) => void;
  getDoorTime: (time: Date | undefined) => void;
}

/** To the door: the unit name (specialty goods only) and the visit time. */
export function MendDoorForm({ goodsType, getDoorAddress, getDoorTime }: MendDoorFormProps) {
  const [company, setCompany] = useState('');
  // `wheel` follows the picker as it turns, while `confirmed` changes only on confirmation. Only
  // the latter is reported, so a date merely scrolled past never reaches the parent.
  const [wheel, setWheel] = useState<Date | undefined>(undefined);
  const [confirmed, setConfirmed] = useState<Date | undefined>(undefined);
  const report = useRef({ getDoorAddress, getDoorTime });
  // Refreshed on each render, so the effect calls the newest callbacks without depending on them;
  // an inline callback from the parent would otherwise rerun it after each parent render.
  report.current = { getDoorAddress, getDoorTime };

  useEffect(() => {
    report.current.getDoorAddress(company);
    report.current.getDoorTime(confirmed);
  }, [company, confirmed]);

  return (
    <View style={styles.block}>
      {goodsType === GoodsTypeEnum.Special ? (
        <ZKItem text="单位名称" renderLeft={<RequiredMark />} height={50} divider>
          <ZKItemInput placeholder="请输入单位名称" value={company} onChangeText={setCompany} accessibilityLabel="单位名称" />
        </ZKItem>
      ) : null}
      <VisitTimeRow
        label="上门时间"
        confirmed={confirmed}
        wheel={wheel}
        onWheel={setWheel}
        onConfirm={(date) => {
          setWheel(date);
          setConfirmed(date);
        }}
      />
    </View>
  );
}
