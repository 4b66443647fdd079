import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../theme';

export const dividerStyles = StyleSheet.create({
  ZKDivider: {
    height: 0.5,
    backgroundColor: theme.dividerColor,
  },
  ZKDivider__vertical_auto: {
    width: 0.5,
    height: 'auto',
  },
});

export interface ZKDividerProps {
  /** A vertical line, stretching across its row, instead of a horizontal one. */
  vertical?: boolean;
  /** The line's length: its width when horizontal, its height when vertical. */
  size?: number;
}

/** A hair line between blocks. */
export class ZKDivider extends PureComponent<ZKDividerProps> {
  render() {
    const { vertical, size } = this.props;
    const length = size === undefined ? null : vertical ? { height: size } : { width: size };
    return (
      <View
        testID="ZKDivider"
        style={[dividerStyles.ZKDivider, vertical ? dividerStyles.ZKDivider__vertical_auto : null, length]}
      />
    );
  }
}

export default ZKDivider;
