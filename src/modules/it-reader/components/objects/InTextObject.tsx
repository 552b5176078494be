import { View } from 'react-native';

import type { InTextObjectData } from '@/modules/it-reader/services/bookDataTypes';

export type InTextObjectProps = InTextObjectData;

/** Stands in a text for an object run until the object views draw it. */
export function InTextObject(_props: InTextObjectProps) {
  return <View style={{ width: 1, height: 1 }} />;
}
