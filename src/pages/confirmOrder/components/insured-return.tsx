/*
 * Offers the insured-return choice in two places, a row in the form and a notice in a modal.
 * Neither component keeps state: the tick comes in as `checkBox` and goes out through `setCheck`.
 * A caller that passes the same pair to both keeps them in step, so a tick made in the notice also
 * shows in the row.
 */
import { Text, View } from 'react-native';
import { ZKButton } from '../../../modules/design/components/button';
import { ZKCheckbox } from '../../../modules/design/components/checkbox';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../../modules/design/components/modal';
import { ConfirmOrderStyle as styles } from '../styles';

export interface InsuredReturnProps {
  checkBox: boolean;
  setCheck: (value: boolean) => void;
}

/** "是否要求平台保价回寄" with its box. */
export function InsuredReturnRow({ checkBox, setCheck }: InsuredReturnProps) {
  return (
    <View style={styles.insuredRow}>
      <View style={styles.insuredText}>
        <Text style={styles.insuredTitle}>是否要求平台保价回寄</Text>
        <Text style={styles.insuredHint}>如有贵重物品，建议要求平台保价回寄</Text>
      </View>
      <ZKCheckbox checked={checkBox} onChange={setCheck} />
    </View>
  );
}

/**
 * The caller owns `visible`, and the button does no more than call `onConfirm`, so the notice
 * stays open until the caller sets `visible` to false.
 */
export interface InsuredNoticeProps extends InsuredReturnProps {
  visible: boolean;
  onConfirm: () => void;
}

/** The notice a mailed repair shows once before it is sent without insured return. */
export function InsuredNotice({ visible, checkBox, setCheck, onConfirm }: InsuredNoticeProps) {
  return (
    <ZKModal visible={visible} justifyContent={ZKModalJustifyContent.flexEnd} animationType={ZKModalAnimationType.down}>
      <View style={styles.notice} testID="insured-notice">
        <Text style={styles.noticeTitle}>注意事项</Text>
        <Text style={styles.noticeText}>
          注意是否含有贵重物品，如有贵重物品，建议保价邮寄，同时可要求平台报价回寄（注:回寄邮费需用户自己承担）
        </Text>
        <View style={styles.noticeRow}>
          <Text style={styles.insuredTitle}>是否要求平台保价回寄</Text>
          <ZKCheckbox checked={checkBox} onChange={setCheck} />
        </View>
        <ZKButton text="确定" onClick={onConfirm} />
      </View>
    </ZKModal>
  );
}
