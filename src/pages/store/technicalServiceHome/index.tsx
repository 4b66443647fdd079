/*
 * Opens the shared home page on the technical-service design, under a fixed title and a header
 * coloured with the theme's red pair.
 */
import { FrontendSettingKeyEnum } from '../../../settings';
import { colors } from '../../../modules/design/theme';
import { Home, type HomeProps } from '../../../modules/home-design';
import { StoreHomeBg } from '../../../modules/home-design/components/store-home-bg';

/** "广电产品技术服务": the home page with the zone's design and header. */
export default function TechnicalServiceHome(props: HomeProps) {
  // The spread comes first, so incoming props cannot replace the key, title or header.
  return (
    <Home
      {...props}
      settingKey={FrontendSettingKeyEnum.TechnicalService}
      title="广电产品技术服务"
      bg={<StoreHomeBg forColor={colors.storeRedFrom} toColor={colors.storeRedTo} />}
    />
  );
}
