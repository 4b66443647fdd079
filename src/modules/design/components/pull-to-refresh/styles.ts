/*
 * Lays out the pull-to-refresh box, its header, content and footer; the header rests just above
 * the box's top edge, where the hidden overflow clips it until it is moved down.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';
import { loadingHeight, loadingMoreHeight } from './constants';

/**
 * The negative top must equal the header's height, so both use `loadingHeight`.
 */
export const ZKPullToRefreshStyle = StyleSheet.create({
  ZKPullToRefresh: {
    position: 'relative',
    flex: 1,
    overflow: 'hidden',
  },
  header: {
    position: 'absolute',
    left: 0,
    width: '100%',
    top: -loadingHeight,
    height: loadingHeight,
  },
  headerView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
  },
  emptyContent: {
    flexGrow: 1,
  },
  loadingMore: {
    width: '100%',
    height: loadingMoreHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMoreText: {
    fontSize: theme.fontSizeSm,
    color: theme.gray5,
  },
});

export default ZKPullToRefreshStyle;
