/*
 * Opens the shared home page on the wine design. Its header uses the same blue pair as the digital
 * zone, so changing those theme colours alters both.
 */
import { FrontendSettingKeyEnum } from '../../../settings';
import { colors } from '../../../modules/design/theme';
import { Home, type HomeProps } from '../../../modules/home-design';
import { StoreHomeBg } from '../../../modules/home-design/components/store-home-bg';

/** "精品酒酿": the home page with the zone's design and header. */
export default function WineHome(props: HomeProps) {
  // The zone's own values stand last and override incoming ones.
  return (
    <Home
      {...props}
      settingKey={FrontendSettingKeyEnum.WineHome}
      title="精品酒酿"
      bg={<StoreHomeBg forColor={colors.storeBlueFrom} toColor={colors.storeBlueTo} />}
    />
  );
}
