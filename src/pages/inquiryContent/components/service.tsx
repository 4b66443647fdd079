/*
 * Shows the notice with a button to the form in the footer below it. The button does not depend on
 * `rich`, so the form can be opened while the notice is still empty.
 */
import { View } from 'react-native';
import { ModuleRich } from '../../../modules/basic-modules/module-rich';
import { ZKButton } from '../../../modules/design/components/button';
import { MediaFormStyle as styles } from '../../../modules/repair/media-form-style';
import type { InquiryContentPageModel } from '../model';

export function InquiryContentView({ model }: { model: InquiryContentPageModel }) {
  return (
    <View style={styles.page}>
      <View style={styles.scroll}>
        <ModuleRich data={model.state.rich} />
      </View>
      <View style={styles.footer}>
        <View style={styles.submit}>
          <ZKButton text="我要询价" onClick={model.btnNav} />
        </View>
      </View>
    </View>
  );
}

