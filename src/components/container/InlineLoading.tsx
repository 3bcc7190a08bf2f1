import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../core/theme';

export interface InlineLoadingProps {
  loading?: boolean;
}

/** The inline spinner that stands in for a screen's content while its first data loads. */
export function InlineLoading({ loading }: InlineLoadingProps) {
  if (!loading) return <View />;
  return (
    <View
      testID="inline-loading"
      style={{ height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size="small" color={Colors.TEXT_COLOR} />
    </View>
  );
}
