import { PureComponent, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ZKHeadStyle } from '../heading';

/** A heading text in `ZKHead_h2` (size 17, bold); the action sheet's title. */
export class ZKHeadH2 extends PureComponent<{ children?: ReactNode }> {
  render() {
    return <Text style={ZKHeadStyle.ZKHead_h2}>{this.props.children}</Text>;
  }
}

export default ZKHeadH2;
