import { View } from 'react-native';
import { ZKNavigation } from '../../../modules/design/components/navigation';
import { GeneratedPage } from '../../../page-model';
import { FrontendSettingKeyEnum } from '../../../settings';
import { StoreOtherService } from '../../../modules/basic-modules/store-other/service';
import { StoreOtherModel, type StoreOtherPageModel, type StoreOtherProps } from '../../../modules/basic-modules/store-other/model';
import { customerServiceStyles as styles } from './styles';

/** The service view with its own bar: while loading and after an error the page has none. */
function CustomerServiceView({ model }: { model: StoreOtherPageModel }) {
  return (
    <View style={styles.page}>
      <ZKNavigation title="客服电话" />
      <StoreOtherService model={model} />
    </View>
  );
}

/** "客服电话": the design of the setting `CustomerService`. */
export default function CustomerService(props: StoreOtherProps) {
  const model = StoreOtherModel.useModel({ ...props, settingKey: FrontendSettingKeyEnum.CustomerService });
  return <GeneratedPage model={model} pageProps={props} navigationType={null} Service={CustomerServiceView} />;
}
