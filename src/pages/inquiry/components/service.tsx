/*
 * Draws the consultation form from the model's state: the inputs report back through `setArea` and
 * `getImg`, and the button calls `submit`. The popup is mounted here because the model holds just
 * a ref to it.
 */
import { ScrollView, View } from 'react-native';
import { ZKButton } from '../../../modules/design/components/button';
import { CountedTextArea } from '../../../modules/design/components/counted-text-area';
import { ZKImagePicker } from '../../../modules/design/components/image-picker';
import { ZKPopup } from '../../../modules/design/components/popup';
import { MediaFormStyle as styles } from '../../../modules/repair/media-form-style';
import type { InquiryPageModel } from '../model';

export function InquiryView({ model }: { model: InquiryPageModel }) {
  // The footer stands outside the scroll view, so the button keeps its place while the form
  // scrolls. The limits 300 and 3 are set here; `inquiryProblem` checks for presence alone.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.panel}>
        <CountedTextArea placeholder="请输入文字描述" limitNumber={300} value={model.state.area} changeValue={model.setArea} />
        <View style={styles.mediaRow}>
          <View style={styles.mediaPicker}>
            <ZKImagePicker value={model.state.img} count={3} mediaType="any" onChange={model.getImg} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.submit}>
          <ZKButton text="提交" onClick={model.submit} />
        </View>
      </View>
      <ZKPopup ref={model.popup} />
    </View>
  );
}

