/*
 * Holds the avatar's fixed looks; side, corner radius and padding depend on props and are added by
 * the component.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

export const avatarStyles = StyleSheet.create({
  ZKavatar: {
    backgroundColor: theme.gray4,
    overflow: 'hidden',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
  img: {
    width: '100%',
    height: '100%',
  },
  text: {
    color: theme.gray1,
  },
});
