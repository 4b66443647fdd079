import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { badgeStyles as styles } from './styles';

export interface ZKBadgeProps {
  /** Absent: a red dot; given: a number badge showing it. */
  value?: number | string;
  /** With a numeric value: how many digits show before the cap ("99+" for 2). */
  digit?: number;
  /** Centres the badge on the parent's top edge, 4 beyond its right edge. */
  absolute?: boolean;
}

/** The text a badge shows for a value: numbers above 10^digit - 1 show as the cap and "+". */
export function badgeText(value: number | string, digit?: number): string {
  if (digit !== undefined && typeof value === 'number') {
    const cap = 10 ** digit - 1;
    if (value > cap) return `${cap}+`;
  }
  return String(value);
}

/** A red dot, or a red pill with a number or text. */
export class ZKBadge extends PureComponent<ZKBadgeProps> {
  render() {
    const { value, digit, absolute } = this.props;
    const body =
      value === undefined ? (
        <View style={styles.ZKBadge} testID="ZKBadge-dot">
          <Text style={styles.ZKBadge_text}>{''}</Text>
        </View>
      ) : (
        <View style={[styles.ZKBadge, styles.ZKBadgeNumber]} testID="ZKBadge-number">
          <Text style={styles.ZKBadgeNumber}>{badgeText(value, digit)}</Text>
        </View>
      );
    return absolute ? (
      <View style={styles.ZKBadgeAbsolute} testID="ZKBadge-absolute">
        {body}
      </View>
    ) : body;
  }
}

export default ZKBadge;
