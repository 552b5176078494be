import { StyleSheet } from 'react-native';

/** The list screens' shared frame: the header row, its back button and the list's spacing. */
export const exStyles = StyleSheet.create({
  header: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, gap: 5 },
  backBtn: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  listccs: { paddingTop: 5, paddingBottom: 20, alignItems: 'stretch' },
});
