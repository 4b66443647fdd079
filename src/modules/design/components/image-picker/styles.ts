/*
 * Sizes and places the picker's tiles in a normal and a small variant, both wrapping onto further
 * rows. A normal tile keeps its gap at the right and bottom, a small one at the left and bottom,
 * so small rows end flush with the right edge.
 */
import { StyleSheet } from 'react-native';
import { screenUtils } from '../../styles';
import { colors, theme } from '../../theme';

/**
 * The small width fits three tiles exactly: 50 plus a left margin of 8 makes 58, and 3 x 58 = 174.
 * Widen tile or margin alone and the third tile wraps.
 */
export const ZKImagePickerStyle = StyleSheet.create({
  ZKImagePicker: {
    width: screenUtils.windowWidth - theme.containerSize / 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  ZKImagePicker__small: {
    width: 174,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  item: {
    position: 'relative',
    width: 100,
    height: 100,
    marginRight: 5,
    marginBottom: 5,
    backgroundColor: theme.gray4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  item__small: {
    position: 'relative',
    width: 50,
    height: 50,
    borderRadius: 5,
    marginLeft: 8,
    marginBottom: 8,
    backgroundColor: colors.imagePickerSmallTile,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: 5,
  },
  image__small: {
    width: 50,
    height: 50,
    borderRadius: 5,
  },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  add: {
    backgroundColor: colors.imagePickerAddTile,
  },
  addText: {
    fontSize: 11,
    color: colors.imagePickerAddText,
    marginTop: 4,
    marginBottom: -5,
  },
  refusedText: {
    lineHeight: 18,
    textAlign: 'center',
  },
});

export default ZKImagePickerStyle;
