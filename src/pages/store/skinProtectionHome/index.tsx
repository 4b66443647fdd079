import { FrontendSettingKeyEnum } from '../../../settings';
import { Home, type HomeProps } from '../../../modules/home-design';
import { StoreHomeBg } from '../../../modules/home-design/components/store-home-bg';

/** "护肤专区": the home page with the zone's design and header. */
export default function SkinProtectionHome(props: HomeProps) {
  return (
    <Home
      {...props}
      settingKey={FrontendSettingKeyEnum.SkinProtectionHome}
      title="护肤专区"
      bg={<StoreHomeBg />}
    />
  );
}
