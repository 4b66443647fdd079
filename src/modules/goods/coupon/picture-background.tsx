/*
 * Lays a picture behind the contents of a box. The layer is positioned absolutely, so it takes no
 * room in the layout, and it lets touches through to what is beneath. Render it before its
 * siblings: at equal `zIndex` the later ones are drawn on top.
 */
import { StyleSheet, View } from 'react-native';
import { ZKIconImage, type ZKIconImageName } from '../../design/components/icon-image';

export interface PictureBackgroundProps {
  imageName: ZKIconImageName;
}

/** A kit picture stretched over its parent, under the parent's other children. */
export function PictureBackground({ imageName }: PictureBackgroundProps) {
  return (
    <View style={gradientBg.box} pointerEvents="none">
      <ZKIconImage value={imageName} width="100%" height="100%" />
    </View>
  );
}

export const gradientBg = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: 0 },
});

export default PictureBackground;
