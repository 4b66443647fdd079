/*
 * Draws the publish form from the model's state and hands every change back to the model's
 * setters. The boxes keep no text of their own here: what they show is what the model stored, so a
 * price the model refuses does not stay in its box. The submit button calls `save`, and the popup
 * is mounted here so that the model can reach it through its ref.
 */
import { ScrollView, Text, View } from 'react-native';
import { ZKButton } from '../../../../modules/design/components/button';
import { CountedTextArea } from '../../../../modules/design/components/counted-text-area';
import { ZKImagePicker } from '../../../../modules/design/components/image-picker';
import { ZKItem, ZKItemInput } from '../../../../modules/design/components/item';
import { ZKPopup } from '../../../../modules/design/components/popup';
import type { SecondHandAddPageModel } from '../model';
import { SecondHandAddStyle as styles } from '../styles';

/**
 * One element serves all four rows; it has no state and never changes, so sharing it is fine.
 */
const required = <Text style={styles.required}>*</Text>;

/** The publish form: name, description, up to three media and the expected price. */
export function SecondHandAddService({ model }: { model: SecondHandAddPageModel }) {
  // `isLoading` blocks the button during a save; `save` checks the flag again itself. Name and
  // description may be undefined in a new form, hence their empty-text fallbacks below.
  const { goods, imageList, isLoading } = model.state;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false} keyboardShouldPersistTaps="handled">
        <ZKItem text="商品名称" renderLeft={required}>
          <ZKItemInput placeholder="请输入商品名称" value={goods.name ?? ''} onChangeText={model.setName} />
        </ZKItem>
        <ZKItem text="商品介绍" renderLeft={required} />
        <View style={styles.block}>
          <CountedTextArea placeholder="请输入商品介绍" limitNumber={500} value={goods.desc ?? ''} changeValue={model.setDesc} />
        </View>
        <ZKItem text="图片/视频" renderLeft={required} />
        <View style={styles.block}>
          <ZKImagePicker type="small" mediaType="any" count={3} value={imageList} onChange={model.setImageList} />
        </View>
        <ZKItem text="预期价格" renderLeft={required}>
          <ZKItemInput
            placeholder="请输入预期价格"
            keyType="numeric"
            value={goods.salePrice}
            onChangeText={model.setSalePrice}
          />
        </ZKItem>
      </ScrollView>
      <View style={styles.footer}>
        <ZKButton text="提交" loading={isLoading} disabled={isLoading} onClick={model.save} />
      </View>
      <ZKPopup ref={model.popup} />
    </View>
  );
}
