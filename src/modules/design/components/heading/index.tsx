/*
 * Draws headings as single texts styled from one shared sheet. As pure components they skip a
 * redraw while their props stay shallowly equal: a plain string child qualifies, an element built
 * anew by the parent does not.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { theme } from '../../theme';

/**
 * ZKHead_h5 also fixes its height to one line, so wrapped text does not enlarge its box.
 */
export const ZKHeadStyle = StyleSheet.create({
  ZKHead_h2: { fontSize: 17, fontWeight: 'bold', color: theme.gray7 },
  ZKHead_h3: { fontSize: 16, fontWeight: 'bold', color: theme.gray7 },
  ZKHead_h4: { fontSize: 15, fontWeight: 'bold', color: theme.gray7 },
  ZKHead_h5: { fontSize: 14, fontWeight: '500', color: theme.gray7, height: 20, lineHeight: 20 },
});

interface HeadingProps {
  children?: ReactNode;
}

/** A heading text, size 16, bold. */
export class ZKHeadH3 extends PureComponent<HeadingProps> {
  render() {
    return <Text style={ZKHeadStyle.ZKHead_h3}>{this.props.children}</Text>;
  }
}

/** A small heading text, size 14, one line of 20. */
export class ZKHeadH5 extends PureComponent<HeadingProps> {
  render() {
    return <Text style={ZKHeadStyle.ZKHead_h5}>{this.props.children}</Text>;
  }
}
