import { StyleSheet, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../design/components/icon-image';
import { screenUtils } from '../design/styles';
import { theme } from '../design/theme';

/** The blue picture at the top of the personal pages, laid behind the content that follows. */
export function UserHeaderBackground() {
  return (
    <View style={styles.box} pointerEvents="none" testID="UserHeaderBackground">
      <ZKIconImage value={ZKIconImageName.UseBg} width={screenUtils.windowWidth} height={theme.accountHeaderHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
});

export default UserHeaderBackground;
