/*
 * Shows the shared home page for one fixed setting key, with the special-zone background and a
 * grey page colour. The caller's props go to both the blank model and the home page.
 */
import { createBlankModel } from '../../../page-model';
import { theme } from '../../../modules/design/theme';
import { FrontendSettingKeyEnum } from '../../../settings';
import { Home, type HomeProps } from '../../../modules/home-design';
import { SpecialZoneBg } from '../../../modules/home-design/components/special-zone-bg';

const SpecialZoneModel = createBlankModel();

/** The skin-care special zone: the skin-care design under the special-zone header. */
export default function SpecialZoneSkinProtection(props: HomeProps) {
  SpecialZoneModel.useModel(props);
  // The fixed props follow the spread, so a caller's own settingKey, bg or bgColor is overridden.
  return (
    <Home {...props} settingKey={FrontendSettingKeyEnum.SkinProtectionHome} bg={<SpecialZoneBg />} bgColor={theme.gray2} />
  );
}
