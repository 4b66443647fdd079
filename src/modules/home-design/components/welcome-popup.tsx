/*
 * Draws the popup above the page and hands its two taps to the page model: the picture follows the
 * popup's link, the cross closes it. It keeps no state and doesn't check `visible`, so it shows
 * for as long as it is mounted.
 */
import { Image, Pressable, View } from 'react-native';
import { ZKIcon, ZKIconName } from '../../design/components/icon';
import { theme } from '../../design/theme';
import { getResizeUrl } from '../../../oss/url';
import type { HomePageModel } from '../model';
import { welcomeStyles as styles } from '../styles';

/**
 * Same 300 by 360 as `welcomeStyles.picture`; change both together, or the picture asked for no
 * longer matches its box.
 */
const PICTURE = { width: 300, height: 360 };

/** The welcome popup: the design's picture over a mask, with a cross that closes it for good. */
export function WelcomePopup({ model }: { model: HomePageModel }) {
  const url = model.state.welcomeData?.data?.model?.url;
  const close = () => {
    // Hidden before the time is stored, so slow or failing storage cannot hold the popup open.
    model.setVisible(false);
    model.setModelCloeTime().catch(() => undefined);
  };
  return (
    <View style={styles.layer} testID="welcome-popup">
      <View style={styles.column}>
        <Pressable onPress={model.modelNav} accessibilityRole="button" accessibilityLabel="欢迎活动">
          {url ? (
            <Image style={styles.picture} resizeMode="cover" source={{ uri: `${url}${getResizeUrl(PICTURE)}` }} />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="关闭">
          <ZKIcon value={ZKIconName.Error} color={theme.gray1} size={48} />
        </Pressable>
      </View>
    </View>
  );
}
