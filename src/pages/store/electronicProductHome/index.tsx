import { FrontendSettingKeyEnum } from '../../../settings';
import { Home, type HomeProps } from '../../home';
import { StoreHomeBg } from '../../home/components/store-home-bg';

/** "数码专区": the home page with the zone's design and header. */
export default function ElectronicProductHome(props: HomeProps) {
  return (
    <Home
      {...props}
      settingKey={FrontendSettingKeyEnum.ElectronicProductHome}
      title="数码专区"
      bg={<StoreHomeBg forColor="#1F5AA0" toColor="#074186" />}
    />
  );
}
