import { Text, View } from 'react-native';
import { homeStyles as styles } from '../styles';

/** While the page starts: a white page with the text "加载中". */
export function HomeLoading() {
  return (
    <View style={styles.loading}>
      <Text style={styles.loadingText}>加载中</Text>
    </View>
  );
}
