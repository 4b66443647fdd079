/*
 * Sizes the picker's wheel from the row constants that the drag arithmetic also uses: the view is
 * 36 * 5 = 180 high, and the band covers 72 to 108, where the first item stands at offset 0.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';
import { BLANK_ROWS, itemHeight, VISIBLE_ROWS } from './wheel-logic';

/**
 * The heights and the band's top must keep coming from those constants; a fixed number here would
 * leave the band beside the row that a release selects.
 */
const styleRecords = StyleSheet.create({
  ZKPicker: {
    backgroundColor: theme.gray1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  ZKPicker_columns: {
    flexDirection: 'row',
  },
  ZKPicker_column: {
    flex: 1,
  },
  ZKPickerView: {
    position: 'relative',
    height: itemHeight * VISIBLE_ROWS,
    overflow: 'hidden',
  },
  ZKPickerView_item: {
    height: itemHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ZKPickerView_item_text: {
    textAlign: 'center',
  },
  ZKPickerView_band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: itemHeight * BLANK_ROWS,
    height: itemHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.borderColor,
  },
});

/** Style records of the wheel picker, plus the wheel's row height `itemHeight` (36). */
export const ZKPickerStyle = { ...styleRecords, itemHeight };

export default ZKPickerStyle;
