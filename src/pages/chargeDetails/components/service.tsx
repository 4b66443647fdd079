/*
 * Shows the repair description and the quote picture, with a button that continues the order
 * through the model. The picture's address arrives with the goods; its natural size is then
 * measured, and only a positive height lets it be drawn. Until then, or if measuring fails, the
 * text and the button work without it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { pictureUri } from '../../../modules/basic-modules/module-image/picture-uri';
import { ZKButton } from '../../../modules/design/components/button';
import type { ChargeDetailsPageModel } from '../model';
import { quotePictureHeight } from '../quote-picture';
import { CHARGE_MARGIN, ChargeDetailsStyle as styles } from '../styles';

/** "维修说明：", the repair description, the quote picture and "继续下单". */
export function ChargeDetailsView({ model }: { model: ChargeDetailsPageModel }) {
  const { width: windowWidth } = useWindowDimensions();
  // The margin is taken off both sides: a window 375 wide leaves 345 for the picture.
  const width = windowWidth - CHARGE_MARGIN * 2;
  const chargeDesc = model.state.goods?.chargeDesc;
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!chargeDesc) return undefined;
    let live = true;
    Image.getSize(
      chargeDesc,
      (w, h) => {
        // At a width of 345, a picture of 690 × 1000 gets a height of 500.
        if (live) setHeight(quotePictureHeight(width, w, h));
      },
      // An unknown size keeps the picture hidden.
      () => undefined,
    );
    // The size may arrive after the address or width has changed or the page has closed; the flag
    // keeps such a late answer from setting the height.
    return () => {
      live = false;
    };
  }, [chargeDesc, width]);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.heading}>维修说明：</Text>
        <Text style={styles.desc}>{model.state.goods?.desc ?? ''}</Text>
        {chargeDesc && height > 0 ? (
          <Image
            testID="charge-picture"
            source={{ uri: pictureUri(chargeDesc, { width: 256 }) }}
            style={{ width, height }}
            resizeMode="contain"
            accessibilityLabel="维修报价"
          />
        ) : null}
        <Text style={styles.note}>*本报价仅供参考，具体价格请与工程师联系后确定</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ZKButton text="继续下单" onClick={model.continueOrder} />
      </View>
    </View>
  );
}
