import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { theme } from '../../theme';
import { ZKModal, type ZKModalProps } from '../modal';
import { ZKModalStyle as styles } from '../modal/styles';

/** One button of a dialog card. */
export interface ZKAlertButton {
  text: string;
  /** Text colour (the theme's `primaryColor`). */
  color?: string;
  onClick?: () => void;
}

export interface ZKAlertProps extends ZKModalProps {
  title?: string;
  /** Drawn left to right in one row, each taking an equal share of the width. */
  buttons?: ZKAlertButton[];
  children?: ReactNode;
}

/** A dialog card (title, content, a row of buttons) on a centred modal with mask. */
export function ZKAlert({ title, buttons = [], children, ...modalProps }: ZKAlertProps) {
  return (
    <ZKModal {...modalProps}>
      <View style={styles.ZKModal_alert}>
        {title ? (
          <View style={styles.ZKModal_alert_title}>
            <Text style={styles.ZKModal_alert_title_text}>{title}</Text>
          </View>
        ) : null}
        <View style={styles.ZKModal_alert_content}>{children}</View>
        {buttons.length > 0 ? (
          <View style={styles.ZKModal_alert_control} testID="ZKAlert-buttons">
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={[
                  styles.ZKModal_alert_control_item,
                  index > 0 ? { borderLeftWidth: 0.5, borderLeftColor: theme.borderColor } : null,
                ]}
                onPress={() => button.onClick?.()}
              >
                <Text style={[styles.ZKModal_alert_control_item_text, { color: button.color ?? theme.primaryColor }]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </ZKModal>
  );
}

export default ZKAlert;
