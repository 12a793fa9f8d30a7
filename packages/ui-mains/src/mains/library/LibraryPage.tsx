import { View } from 'react-native';

import type { LibrarySectionProps } from './LibraryMain';

/** A library page: for now only its list header, where its list will stand. */
export function LibraryPage({ index, contentContainerStyle, ListHeaderComponent }: LibrarySectionProps) {
  return (
    <View style={contentContainerStyle}>
      <ListHeaderComponent index={index} />
    </View>
  );
}
