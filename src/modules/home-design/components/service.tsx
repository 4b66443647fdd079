/*
 * Assembles a designed page from the model's state: a header with a transparent bar, a scrolling
 * list of modules, and overlays on top. Only the custom home page gets the coupon button and
 * welcome popup, while the agreement is rendered for any setting key.
 */
import { ScrollView, View } from 'react-native';
import { BasicModule } from '../../basic-modules';
import { ZKNavigation, ZKNavigationType } from '../../design/components/navigation';
import { getStatusBarHeight } from '../../design/styles';
import { theme } from '../../design/theme';
import { FrontendSettingKeyEnum } from '../../../settings';
import type { HomePageModel, HomeProps } from '../model';
import { homeStyles as styles } from '../styles';
import { Agreement } from './agreement';
import { CouponFloat } from './coupon-float';
import { HomeHeaderBg } from './home-header-bg';
import { WelcomePopup } from './welcome-popup';

/** Height of the navigation bar's row. */
const BAR_HEIGHT = 36;

export interface HomeServiceProps extends HomeProps {
  model: HomePageModel;
}

/** The home page itself: the header picture, the design's modules and the three popups. */
export function HomeService({ model, title, bg, bgColor = theme.gray2 }: HomeServiceProps) {
  const { settingKey, pageModules, isExistReceive, visible } = model.state;
  const isHome = settingKey === FrontendSettingKeyEnum.CustomHome;
  // The same picture is drawn behind the bar and again inside the scroll area. The second copy is
  // shifted up by the status bar plus 36, so with a status bar of 24 its top is -60 and it
  // continues where the header's copy is cut.
  const background = bg ?? <HomeHeaderBg />;
  return (
    <View style={[styles.page, { backgroundColor: isHome ? theme.gray1 : bgColor }]}>
      <View style={styles.header}>
        <View style={styles.headerBg}>{background}</View>
        <ZKNavigation type={ZKNavigationType.Transparent} title={title} />
      </View>
      <ScrollView style={styles.scroll}>
        <View style={[styles.scrollBg, { top: -(getStatusBarHeight() + BAR_HEIGHT) }]}>{background}</View>
        {pageModules.map((entry) => (
          <BasicModule key={entry.id} type={entry.type} data={entry.data} settingKey={settingKey} />
        ))}
      </ScrollView>
      {isHome && isExistReceive ? <CouponFloat /> : null}
      {isHome && visible ? <WelcomePopup model={model} /> : null}
      <Agreement model={model} />
    </View>
  );
}
