import { View } from 'react-native';
import { ZKNavigation } from '../../../modules/design/components/navigation';
import { createBlankModel } from '../../../page-model';
import { Home, type HomeProps } from '../../../modules/home-design';
import { SpecialZoneBg } from '../../../modules/home-design/components/special-zone-bg';
import { specialZoneStyles as styles } from './styles';

const SpecialZoneModel = createBlankModel();

/**
 * The civilian special zone: a bar titled "护肤专区" over the home page given no setting key,
 * so it shows the home tab's design.
 */
export default function SpecialZoneCivilian(props: HomeProps) {
  SpecialZoneModel.useModel(props);
  return (
    <View style={styles.page}>
      <ZKNavigation title="护肤专区" />
      <Home {...props} bg={<SpecialZoneBg />} />
    </View>
  );
}
