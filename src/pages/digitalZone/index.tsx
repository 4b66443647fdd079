import { useWindowDimensions, View } from 'react-native';
import { ComponentStateEnum } from '../../enums/component-state';
import { ZKIconImage, ZKIconImageName } from '../../modules/design/components/icon-image';
import { ZKNavigation, ZKNavigationType } from '../../modules/design/components/navigation';
import { PageError, PageSkeleton } from '../../page-model';
import { DigitalZoneService } from './components/service';
import { DigitalZoneModel } from './model';
import { DigitalZoneStyle as styles } from './styles';

/**
 * The digital zone showcase. Its background picture lies behind the transparent bar too, so
 * the wrapper draws the bar and the view of the model's state itself.
 */
export default function DigitalZone(props: object) {
  const model = DigitalZoneModel.useModel(props);
  const { width } = useWindowDimensions();
  const { componentState } = model.state;
  const viewProps = { ...props, model };
  return (
    <View style={styles.page}>
      <View style={styles.background} pointerEvents="none">
        <ZKIconImage value={ZKIconImageName.UseBg} width={width} height={241} />
      </View>
      <ZKNavigation title="数码专场" type={ZKNavigationType.Transparent} />
      {componentState === ComponentStateEnum.Service ? (
        <DigitalZoneService {...viewProps} />
      ) : componentState === ComponentStateEnum.Error ? (
        <PageError {...viewProps} />
      ) : (
        <PageSkeleton {...viewProps} />
      )}
    </View>
  );
}
