/*
 * Draws the repair form as three bands: the goods header, a scrolling form and a fixed footer
 * button. The view keeps no state of its own: each input shows a field of the model's state and
 * writes its change back through setState. Checking happens in the model when 确定 is pressed, so an
 * incomplete form can be typed freely and the button is never disabled here. 重选 also goes straight
 * to the model, which does the navigating.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { pictureUri } from '../../../modules/basic-modules/module-image/picture-uri';
import { ZKButton } from '../../../modules/design/components/button';
import { CountedTextArea } from '../../../modules/design/components/counted-text-area';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKImagePicker } from '../../../modules/design/components/image-picker';
import { ZKItem, ZKItemInput, ZKItemPlaceholder } from '../../../modules/design/components/item';
import { RequiredMark } from '../../../modules/repair/required-mark';
import { MAX_FAULT_MEDIA } from '../fault-draft';
import type { FaultDescripitonPageModel } from '../model';
import { FaultDescripitonStyle as styles } from '../styles';

/** The repair goods, the serial number, the fault text and its pictures or videos. */
export function FaultDescripitonView({ model }: { model: FaultDescripitonPageModel }) {
  // Each input hands setState just the field it edits: value for the serial number, areaValue for
  // the description, img for the media. The model's testFuc later reads the same three fields.
  const { state, setState } = model;
  // Undefined until the goods request has answered, hence the optional reads below.
  const goods = state.goodsDetail;
  // The model's placeholder is used when pictureUri yields null or undefined; an empty string
  // would pass through ??.
  const picture = pictureUri(goods?.defaultImageUrl, { width: 192, height: 192 }) ?? model.defaultUrl;
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image style={styles.picture} source={{ uri: picture }} />
        <View style={styles.headerText}>
          <Text style={styles.title} testID="fault-title">
            {state.title}
          </Text>
          <Text style={styles.name}>{goods?.name}</Text>
        </View>
        <Pressable style={styles.reselect} onPress={model.reselect} accessibilityRole="button" accessibilityLabel="重选">
          <Text style={styles.reselectText}>重选</Text>
          <ZKIconImage value={ZKIconImageName.Righticon} />
        </Pressable>
      </View>
      <ScrollView style={styles.form} contentContainerStyle={styles.formBody} keyboardShouldPersistTaps="handled">
        <ZKItem text="产品序列号" renderLeft={<RequiredMark />} height={50}>
          <ZKItemInput
            placeholder="请输入序列号"
            maxLength={10}
            value={state.value}
            onChangeText={(value) => setState({ value })}
            accessibilityLabel="产品序列号"
          />
        </ZKItem>
        <ZKItem text="故障描述" renderLeft={<RequiredMark />} height={50} />
        <View style={styles.area}>
          <CountedTextArea
            placeholder="请输入故障描述"
            limitNumber={300}
            value={state.areaValue}
            changeValue={(areaValue) => setState({ areaValue })}
          />
        </View>
        <ZKItem text="故障现象照片" renderLeft={<RequiredMark />} height={50} />
        <View style={styles.hint}>
          <ZKItemPlaceholder value="请上传产品相关角度的图片或视频" />
        </View>
        <ZKImagePicker
          value={state.img}
          count={MAX_FAULT_MEDIA}
          type="small"
          mediaType="any"
          onChange={(img) => setState({ img })}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ZKButton text="确定" onClick={model.testFuc} />
      </View>
    </View>
  );
}
