import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../design/theme';
import { LinearGradient, leftToRight } from '../../../platform/linear-gradient';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wave = require('../../../pages/home/images/zone-wave.png');

/** Ground colour of the zone header under its gradient. */
const GROUND = colors.storeGround;

export interface StoreHomeBgProps {
  forColor?: string;
  toColor?: string;
}

/** Header of the zone homes: a left-to-right gradient block with a curve along its bottom edge. */
export function StoreHomeBg({ forColor = colors.storeGradientFrom, toColor = colors.storeGradientTo }: StoreHomeBgProps) {
  return (
    <View style={styles.block}>
      <LinearGradient colors={[forColor, toColor]} {...leftToRight} style={styles.gradient}>
        <Image source={wave} style={styles.wave} resizeMode="stretch" />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, width: '100%', height: 150, backgroundColor: GROUND },
  gradient: { flex: 1, justifyContent: 'flex-end' },
  wave: { width: '100%', height: 74 },
});
