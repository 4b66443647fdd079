import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZKButton, ZKButtonRadius } from '../../design/components/button';
import { theme } from '../../design/theme';
import { type DesignLink, useNavByLink } from '../links';

export interface ModuleButtonProps {
  text?: string;
  /** Followed on a press; a button without a link does nothing. */
  link?: DesignLink;
}

/** A button of designed pages that follows its link. */
export const ModuleButton = memo(function ModuleButton({ text = '按钮', link }: ModuleButtonProps) {
  const { navByLink } = useNavByLink();
  const onClick = useCallback(() => {
    if (link) navByLink(link.linkType, link.linkInfo);
  }, [link, navByLink]);
  return (
    <View testID="module-button" style={styles.box}>
      <ZKButton text={text} radius={ZKButtonRadius.Small} onClick={onClick} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: theme.containerSize },
});

export default ModuleButton;
