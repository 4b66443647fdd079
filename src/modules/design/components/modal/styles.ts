/*
 * Builds one style sheet out of fixed sizes and theme colours, which are read a single time when
 * the module loads, so a theme value changed later does not reach it. The overlay and its mask are
 * both absolute and fill their parent, which means the order of the elements decides which one
 * lies on top. The three double-underscore entries hold only alignment and have an effect only
 * when combined with a container entry. In the title bar, `title_content` takes the width that the
 * buttons leave, so the title sits in the exact middle only while both buttons are equally wide.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

/** Styles of the overlay, the toasts, the dialog card and the title bar of bottom dialogs. */
export const ZKModalStyle = StyleSheet.create({
  ZKModal: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
  },
  ZKModal__center: { justifyContent: 'center', alignItems: 'center' },
  ZKModal__flexEnd: { justifyContent: 'flex-end' },
  ZKModal__flexStart: { justifyContent: 'flex-start' },
  ZKModal_mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    backgroundColor: theme.maskColor,
  },

  ZKToast: {
    position: 'absolute',
    left: 0,
    top: 200,
    width: '100%',
    height: '100%',
    alignItems: 'center',
  },
  ZKToast_message: {
    marginTop: 5,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 20,
    paddingRight: 20,
    maxWidth: 240,
    backgroundColor: theme.gray7,
    borderRadius: theme.borderRadiusSize,
  },
  ZKToast_message_text: { fontSize: 17, lineHeight: 24, color: theme.gray1 },
  ZKToast_message_animation: {
    marginTop: 9,
    marginBottom: 9,
    justifyContent: 'center',
    alignItems: 'center',
    height: 36,
  },
  ZKToast_message_iconfont: { marginTop: 9, marginBottom: 9, alignItems: 'center' },

  ZKModal_alert: {
    position: 'relative',
    width: 280,
    borderRadius: 10,
    paddingTop: 20,
    backgroundColor: theme.gray1,
  },
  ZKModal_alert_title: { marginBottom: 12, height: 22 },
  ZKModal_alert_title_text: { textAlign: 'center', fontSize: 17, color: theme.gray7 },
  ZKModal_alert_content: { paddingTop: 0, paddingBottom: 15, paddingLeft: 20, paddingRight: 20 },
  ZKModal_alert_control: {
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: theme.dividerColor,
  },
  ZKModal_alert_control_item: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ZKModal_alert_control_item_text: { color: theme.primaryColor, fontSize: 17 },

  title: {
    flexDirection: 'row',
    height: 52,
    alignItems: 'center',
    backgroundColor: theme.gray1,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.borderColor,
  },
  title_button: {
    height: '100%',
    paddingLeft: theme.spacingSize * 4,
    paddingRight: theme.spacingSize * 4,
    paddingTop: 0,
    paddingBottom: 0,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title_content: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.gray7,
  },
  title_content_text: { color: theme.primaryColor, fontSize: 15, fontWeight: 'bold' },
});

/**
 * The same object as the named export. `ZKPickerHeader` imports it by name, so the named form has
 * to stay even where other importers use the default.
 */
export default ZKModalStyle;
