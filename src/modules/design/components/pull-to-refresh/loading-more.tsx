import React from 'react';
import { Text, View } from 'react-native';
import { ZKLoading } from '../loading';
import { ZKPullToRefreshStyle } from './styles';

export interface ZKLoadingMoreProps {
  loadingMore: boolean;
  noMore: boolean;
  noMoreText?: string;
}

function LoadingMore({ loadingMore, noMore, noMoreText = '没有更多了' }: ZKLoadingMoreProps) {
  return (
    <View style={ZKPullToRefreshStyle.loadingMore} testID="zk-loading-more">
      {loadingMore ? <ZKLoading width={25} height={25} /> : null}
      {noMore ? <Text style={ZKPullToRefreshStyle.noMoreText}>{noMoreText}</Text> : null}
    </View>
  );
}

/** The load-more footer: a 60-high strip with a loading mark or the no-more text. */
export const ZKLoadingMore = React.memo(LoadingMore);
