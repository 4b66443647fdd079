import { FrontendSettingKeyEnum } from '../../../settings';
import { Home, type HomeProps } from '../../home';
import { StoreHomeBg } from '../../home/components/store-home-bg';

/** "精品酒酿": the home page with the zone's design and header. */
export default function WineHome(props: HomeProps) {
  return (
    <Home
      {...props}
      settingKey={FrontendSettingKeyEnum.WineHome}
      title="精品酒酿"
      bg={<StoreHomeBg forColor="#1F5AA0" toColor="#074186" />}
    />
  );
}
