/*
 * Floats the save row over the pager by absolute position, so it takes no height from the
 * pictures.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../../modules/design/theme';

export const styles = StyleSheet.create({
  ImagePreview: {
    flex: 1,
    backgroundColor: theme.gray8,
  },
  ImagePreview__save: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
