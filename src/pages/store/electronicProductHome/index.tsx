/*
 * Hands the caller's props to the shared home page and fixes what makes it this zone: the setting
 * key, the title and a header coloured with the blue pair from the theme.
 */
import { FrontendSettingKeyEnum } from '../../../settings';
import { colors } from '../../../modules/design/theme';
import { Home, type HomeProps } from '../../../modules/home-design';
import { StoreHomeBg } from '../../../modules/home-design/components/store-home-bg';

/** "数码专区": the home page with the zone's design and header. */
export default function ElectronicProductHome(props: HomeProps) {
  // Values after the spread win over props of the same name.
  return (
    <Home
      {...props}
      settingKey={FrontendSettingKeyEnum.ElectronicProductHome}
      title="数码专区"
      bg={<StoreHomeBg forColor={colors.storeBlueFrom} toColor={colors.storeBlueTo} />}
    />
  );
}
