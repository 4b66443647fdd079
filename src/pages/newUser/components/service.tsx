/*
 * Chooses between three views from the loaded activity: an empty notice, a claimed state, or a
 * claim button wired to the model's receiveNew.
 */
import { ScrollView, Text, View } from 'react-native';
import { ModuleRich } from '../../../modules/basic-modules/module-rich';
import { ZKButton, ZKButtonColor } from '../../../modules/design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import type { NewUserPageModel } from '../model';
import { NewUserStyle as styles } from '../styles';

/** The activity's description and its one claim button, or "暂无活动". */
export function NewUserService({ model }: { model: NewUserPageModel }) {
  const { content } = model.state;
  // An empty record counts as no activity, and that is also the initial state, so the key count is
  // needed besides the null check.
  if (!content || Object.keys(content).length === 0) {
    return (
      <View style={styles.empty}>
        <ZKIconImage value={ZKIconImageName.Noactivity} />
        <Text style={styles.emptyText}>暂无活动</Text>
      </View>
    );
  }
  // isReceived may be a boolean or a number, so truthiness decides: 1 and true show the grey
  // button, which has no handler; 0, false and undefined offer the claim.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.rich}>
        <ModuleRich data={content.show} />
      </ScrollView>
      {content.isReceived ? (
        <View style={[styles.buttonBox, styles.grey]}>
          <ZKButton text="已领取" color={ZKButtonColor.Grey} />
        </View>
      ) : (
        <View style={[styles.buttonBox, styles.blue]}>
          <ZKButton text="立即领取" onClick={model.receiveNew} />
        </View>
      )}
    </View>
  );
}
