import { Image, View } from 'react-native';
import { specialZoneStyles as styles } from '../styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wave = require('../images/zone-wave.png');

export interface SpecialZoneBgProps {
  backgroundColor?: string;
}

/** Header of the special zones: a coloured block with a curve along its bottom edge. */
export function SpecialZoneBg({ backgroundColor = '#FB9A44' }: SpecialZoneBgProps) {
  return (
    <View style={[styles.block, { backgroundColor }]}>
      <Image source={wave} style={styles.wave} resizeMode="stretch" />
    </View>
  );
}
