import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { AutoHeightHtml } from './auto-height-html';

export { AutoHeightHtml, readHeight } from './auto-height-html';

export interface ModuleRichProps {
  /** The HTML text; the block is empty without it. */
  data?: string;
}

/** A block of rich text as tall as its content, 15 in from either side. */
export class ModuleRich extends PureComponent<ModuleRichProps> {
  render() {
    return (
      <View testID="module-rich" style={styles.box}>
        <AutoHeightHtml value={this.props.data ?? ''} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 15 },
});

export default ModuleRich;
