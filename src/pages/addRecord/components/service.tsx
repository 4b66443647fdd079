/*
 * Lays out the repair record form: a required description of up to 500 characters, a picker for up
 * to 3 pictures or videos, and a submit button below the scrolling part. It holds no state itself;
 * text and media come from the model and return through its change handlers, and the button calls
 * the model's guarded submit. The popup must stay mounted here, because the model hands its ref to
 * the unknown-outcome handling.
 */
import { ScrollView, Text, View } from 'react-native';
import { ZKButton } from '../../../modules/design/components/button';
import { CountedTextArea } from '../../../modules/design/components/counted-text-area';
import { ZKImagePicker } from '../../../modules/design/components/image-picker';
import { ZKItem } from '../../../modules/design/components/item';
import { ZKPopup } from '../../../modules/design/components/popup';
import type { AddRecordPageModel } from '../model';
import { MediaFormStyle as styles } from '../../../modules/repair/media-form-style';

export function AddRecordView({ model }: { model: AddRecordPageModel }) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.panel}>
        <ZKItem text="维修描述" renderLeft={<Text style={styles.star}>*</Text>} />
        <CountedTextArea placeholder="请输入维修描述" limitNumber={500} value={model.state.areaText} changeValue={model.changeAreaText} />
        <View style={styles.mediaRow}>
          <Text style={styles.mediaLabel}>图片/视频</Text>
          <Text style={styles.star}>*</Text>
          <View style={styles.mediaPicker}>
            <ZKImagePicker value={model.img} count={3} type="small" mediaType="any" onChange={model.getImg} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.submit}>
          <ZKButton text="提交" onClick={model.submitFuc} />
        </View>
      </View>
      <ZKPopup ref={model.popup} />
    </View>
  );
}
