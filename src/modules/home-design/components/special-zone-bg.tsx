import { Image, View } from 'react-native';
import { colors } from '../../design/theme';
import { specialZoneStyles as styles } from '../styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wave = require('../../../pages/home/images/zone-wave.png');

export interface SpecialZoneBgProps {
  backgroundColor?: string;
}

/** Header of the special zones: a coloured block with a curve along its bottom edge. */
export function SpecialZoneBg({ backgroundColor = colors.specialZoneGround }: SpecialZoneBgProps) {
  return (
    <View style={[styles.block, { backgroundColor }]}>
      <Image source={wave} style={styles.wave} resizeMode="stretch" />
    </View>
  );
}
