/*
 * Covers the page with a consent dialog until the model's state says the user has agreed. Both
 * links and both buttons hand over to the model, and the dialog goes away only through `isAgree`,
 * not through any local state.
 */
import { Pressable, Text, View } from 'react-native';
import { ZKModal, ZKModalJustifyContent } from '../../design/components/modal';
import { FrontendSettingKeyEnum } from '../../../settings';
import type { HomePageModel } from '../model';
import { agreementStyles as styles } from '../styles';

const AGREEMENT_TEXT =
  '请您务必审慎阅读、充分理解“用户协议”和“隐私协议”各条款，包括但不限于：为了向您提供消息推送，上传头像等服务， 我们需要收集您的设备信息、获取已安装的应用、网络信息与位置信息等个人信息。您可以在“设置”中查看、变更、删除个人信息并管理您的授权。';

/** The privacy agreement a user must accept; pressing the mask does nothing. */
export function Agreement({ model }: { model: HomePageModel }) {
  const { isAgree } = model.state;
  // Mounted only while it asks: once accepted the page keeps no hidden overlay at the root.
  if (isAgree) return null;
  // `loginOut` is passed as a bare reference, so it runs without `model` as its `this` and
  // receives the press event. A rejected `agreeSync` is swallowed here to avoid an unhandled
  // rejection; the dialog then stays for as long as `isAgree` remains false, and the user can
  // press again.
  return (
    <ZKModal visible justifyContent={ZKModalJustifyContent.center}>
      <View style={styles.box} testID="privacy-agreement">
        <Text style={styles.title}>服务协议和隐私政策</Text>
        <Text style={styles.text}>{AGREEMENT_TEXT}</Text>
        <Text style={styles.text}>
          您可阅读
          <Text style={styles.link} onPress={() => model.navigationToOther(FrontendSettingKeyEnum.Agreement)}>
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => model.navigationToOther(FrontendSettingKeyEnum.PrivacyPolicy)}>
            《隐私协议》
          </Text>
          了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
        </Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={model.loginOut} accessibilityRole="button">
            <Text style={styles.refuse}>暂不使用</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.buttonDivider]}
            onPress={() => model.agreeSync().catch(() => undefined)}
            accessibilityRole="button"
          >
            <Text style={styles.agree}>同意</Text>
          </Pressable>
        </View>
      </View>
    </ZKModal>
  );
}
