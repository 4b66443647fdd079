/*
 * Lists the open groups as cards in a modal with a close button above them. It holds no state: the
 * parent decides when it is visible and which groups it shows. A press on a card passes straight
 * through to the parent, while the end of a countdown gets its group added on the way.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ZKDivider } from '../../design/components/divider';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../design/components/modal';
import { screenUtils } from '../../design/styles';
import { theme } from '../../design/theme';
import type { GroupRecord } from '../activity';
import { GrouponCard } from './card';

export interface GrouponListModalProps {
  visible?: boolean;
  grouponInfo: GroupRecord[];
  customerId?: number;
  onClick?: (group: GroupRecord) => void;
  /**
   * Receives the group whose time ran out; the card's own callback has no argument, so the list
   * binds the group for it.
   */
  onEnding?: (group: GroupRecord) => void;
  onClose?: () => void;
}

/**
 * A divider follows the cards at odd indexes, so four groups get one after the second and one
 * after the fourth. The key is the group id, so ids must be unique within the list.
 */
function GrouponListModalInner({ visible, grouponInfo, customerId, onClick, onEnding, onClose }: GrouponListModalProps) {
  return (
    <ZKModal
      visible={visible}
      animationType={ZKModalAnimationType.fade}
      justifyContent={ZKModalJustifyContent.center}
      onClose={onClose}
    >
      <View style={styles.box} testID="groupon-list-modal">
        <View style={styles.close}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={() => onClose?.()}>
            <ZKIconImage value={ZKIconImageName.PanelClose} width={24} height={24} />
          </TouchableOpacity>
        </View>
        <View style={styles.inner}>
          <ScrollView>
            {grouponInfo.map((group, index) => (
              <Fragment key={group.id}>
                <GrouponCard value={group} customerId={customerId} onClick={onClick} onEnding={() => onEnding?.(group)} />
                {index % 2 === 1 ? <ZKDivider /> : null}
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </View>
    </ZKModal>
  );
}

/** Every open group in a centred box. */
export const GrouponListModal = memo(GrouponListModalInner);

/**
 * The box sizes are worked out once, when the module loads: a window of 400 by 800 gives a width
 * of at least 360 and a height of at most 400.
 */
const styles = StyleSheet.create({
  box: { minWidth: screenUtils.windowWidth * 0.9, maxHeight: screenUtils.windowHeight / 2 },
  close: { alignItems: 'flex-end', marginBottom: 6 },
  inner: { backgroundColor: theme.gray1, borderRadius: 8, overflow: 'hidden', paddingVertical: 6 },
});
