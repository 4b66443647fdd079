/*
 * Lays out the repair confirmation page from a model that holds nearly all its state. The repair
 * way picks one of three form blocks, whose entries flow back to the model through callbacks, and
 * the submit button hands over to the model's `jump`. When an earlier submission got no answer, a
 * notice above the form tells what is known, and a dialog asks before sending again. Only the
 * agreement tick is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZKButton, ZKButtonSize } from '../../../modules/design/components/button';
import { ZKCheckbox } from '../../../modules/design/components/checkbox';
import { ZKLoading, ZKLoadingType } from '../../../modules/design/components/loading';
import { ZKAlert } from '../../../modules/design/components/popup';
import { ZKTabs } from '../../../modules/design/components/tabs';
import { theme } from '../../../modules/design/theme';
import { type CustomerAddress, maskPhone, ReceivingAddressBar, regionTexts } from '../../../modules/order/address';
import { MendProductCard } from '../../../modules/repair/mend-product-card';
import { MendWayEnum } from '../../../modules/repair/records';
import { routeNames } from '../../../router/route-names';
import { FrontendSettingKeyEnum } from '../../../settings';
import type { ConfirmOrderPageModel } from '../model';
import { ConfirmOrderStyle as styles } from '../styles';
import { InsuredNotice, InsuredReturnRow } from './insured-return';
import { MendDoorForm } from './mend-door-form';
import { MendOutletPicker } from './mend-outlet-picker';
import { MendStoreForm } from './mend-store-form';

/** The address bar of the to-door and mail ways. */
function AddressBar({ address }: { address: CustomerAddress }) {
  // The region names and the detail are joined by commas, so regions A and B with detail C read
  // "A,B,C". Without a detail address the line stays empty, even if regions are known.
  const detail = address.receivingDetailAddress ? `${regionTexts(address).join(',')},${address.receivingDetailAddress}` : '';
  return (
    <ReceivingAddressBar
      receivingPerson={address.receivingPerson ?? '请选择地址'}
      receivingPhone={address.receivingPhone ? maskPhone(address.receivingPhone) : ''}
      receivingDetailAddress={detail}
    />
  );
}

/** What became of a creating request that got no answer, and where to look. */
function OutcomeNotice({ model }: { model: ConfirmOrderPageModel }) {
  // `none` draws nothing and `created` confirms the order; any other value is shown as unknown.
  // Only the unknown case offers a new query, as a created order leaves nothing to ask.
  if (model.outcome === 'none') return null;
  const created = model.outcome === 'created';
  return (
    <View style={styles.outcome} accessibilityRole="alert">
      <Text style={styles.outcomeTitle}>{created ? '订单已创建' : '提交结果未知'}</Text>
      <Text style={styles.outcomeText}>
        {created
          ? '维修订单中已有本次提交的订单，无需再次提交。'
          : '网络中断，未能确认订单是否已创建。请先查看维修订单，确认没有本次的订单后再提交。'}
      </Text>
      <View style={styles.outcomeButtons}>
        {created ? null : <ZKButton text="重新查询" size={ZKButtonSize.Small} onClick={model.checkOutcome} />}
        <ZKButton text="查看维修订单" size={ZKButtonSize.Small} onClick={model.openMendOrders} />
      </View>
    </View>
  );
}

/** "确认订单" of a repair: the way tabs, the way's form, the product card and the submission. */
export function ConfirmOrderView({ model }: { model: ConfirmOrderPageModel }) {
  const navigation = useNavigation();
  // The agreement starts ticked. Unticking swaps the pressable submit button for a plain view
  // without a press handler, so `jump` cannot be called from it.
  const [agreed, setAgreed] = useState(true);
  const { state, repairIndex } = model;

  // Stays null when the index matches none of the three ways; the page then shows its tabs,
  // product card and footer without a form. The block is later mounted under a key made from the
  // way, so switching ways discards the local state of the forms. The newly mounted door or store
  // form then reports its initial values, which the model receives in place of earlier entries.
  let wayBlock = null;
  if (repairIndex === MendWayEnum.ToDoor) {
    wayBlock = (
      <>
        <AddressBar address={state.content} />
        <MendDoorForm goodsType={model.type} getDoorAddress={model.getAddress} getDoorTime={model.Time} />
      </>
    );
  } else if (repairIndex === MendWayEnum.Mail) {
    // The row and the notice get the same `checkBox` and `setCheck`, so the choice can be made in
    // either and is already in the model when the notice is confirmed.
    wayBlock = (
      <>
        <AddressBar address={state.content} />
        <MendOutletPicker outLetsAddress={state.outLets} mendWay={repairIndex} />
        <InsuredReturnRow checkBox={model.checkBox} setCheck={model.setCheck} />
        <InsuredNotice
          visible={model.visible}
          checkBox={model.checkBox}
          setCheck={model.setCheck}
          onConfirm={() => {
            // Confirming passes no values: both calls only tell the model that the notice was
            // answered.
            model.setVisi();
            model.setNumAdd();
          }}
        />
      </>
    );
  } else if (repairIndex === MendWayEnum.ToStore) {
    // This way has no customer address bar, because the product is brought to the outlet; the
    // outlet picker is the one shared with the mail way.
    wayBlock = (
      <>
        <MendOutletPicker outLetsAddress={state.outLets} mendWay={repairIndex} />
        <MendStoreForm storeList={model.StoreContent} />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.tabBar}>
        <ZKTabs data={model.nameList} selectedIndex={model.selectedIndex} onChange={model.setIndex} />
      </View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <OutcomeNotice model={model} />
        {/* A new tab starts its form afresh. */}
        <View key={String(repairIndex)}>{wayBlock}</View>
        <View style={styles.spacer} />
        <MendProductCard product={{ propsInfo: model.productContent, goodsInfo: state.goodsDetail }} isLocal />
        <View style={styles.agreement}>
          <ZKCheckbox checked={agreed} onChange={setAgreed} />
          <Text style={styles.agreementText}>
            提交订单即同意
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.MendServices })}
            >
              《Norvika维修服务协议》
            </Text>
            及
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.PrivacyPolicy })}
            >
              《隐私政策》
            </Text>
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Text style={styles.feeLabel} numberOfLines={1}>
            维修费用：<Text style={styles.fee}>待定</Text>
          </Text>
          <Text style={styles.feeHint}>先修后付</Text>
        </View>
        {agreed ? (
          <Pressable style={styles.submit} onPress={model.jump} accessibilityRole="button" accessibilityLabel="提交订单">
            {model.jumpLoading ? (
              <>
                <ZKLoading type={ZKLoadingType.White} />
                <View style={styles.submitGap} />
              </>
            ) : null}
            <Text style={styles.submitText}>提交订单</Text>
          </Pressable>
        ) : (
          <View style={[styles.submit, styles.submitOff]} accessibilityState={{ disabled: true }}>
            <Text style={styles.submitText}>提交订单</Text>
          </View>
        )}
      </View>
      <ZKAlert
        visible={model.resendAsked}
        title="确认再次提交？"
        buttons={[
          { text: '取消', color: theme.gray7, onClick: model.cancelResend },
          { text: '再次提交', onClick: model.confirmResend },
        ]}
      >
        <Text style={styles.outcomeText}>上次提交的结果未知，订单可能已经创建，再次提交可能产生重复的订单。</Text>
      </ZKAlert>
    </View>
  );
}
