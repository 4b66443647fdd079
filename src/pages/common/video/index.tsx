/*
 * Plays the video named by the route and lays a back button over the player. The address goes from
 * the route into the player hook, and the resulting player is handed to the view, which draws the
 * native controls. Playback starts from the hook's setup callback, without a press.
 */
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ZKIcon, ZKIconName } from '../../../modules/design/components/icon';
import { getStatusBarHeight } from '../../../modules/design/styles';
import { theme } from '../../../modules/design/theme';
import type { VideoParams } from './params';


/** The full-screen video page of route key `Video`: a player with controls and a way back. */
export function Video({ route }: { route?: { params?: VideoParams } }) {
  const navigation = useNavigation();
  const uri = route?.params?.uri;
  // A missing or empty address becomes a null source, so the page still renders, with nothing
  // loaded.
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.play();
  });

  return (
    <View style={styles.Video}>
      <VideoView player={player} style={styles.Video__player} nativeControls contentFit="contain" />
      <TouchableOpacity
        style={styles.Video__back}
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => {
          // When this is the first screen of the stack there is nothing to return to, and the
          // press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <ZKIcon value={ZKIconName.Back} size={22} color={theme.gray1} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  Video: {
    flex: 1,
    backgroundColor: theme.gray8,
  },
  Video__player: {
    flex: 1,
  },
  Video__back: {
    position: 'absolute',
    left: 10,
    top: getStatusBarHeight() + 7,
    padding: 8,
  },
});

export default Video;

export type { VideoParams } from './params';
