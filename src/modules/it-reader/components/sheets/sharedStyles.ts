import { StyleSheet } from 'react-native';

/** The reader sheets' styles; callers add the reader theme's colours. */
export const sharedStyles = StyleSheet.create({
  sheet: {
    elevation: 10,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: -5 },
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  sheetHandleIndicator: { height: 2, marginBottom: 3 },
  sheetHandleContainer: { paddingTop: 5, paddingBottom: 0 },
  searchBar: { alignSelf: 'center', borderRadius: 25, marginTop: 10, marginBottom: 3 },
  searchIcon: { marginHorizontal: 10 },
  sheetHeader: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginTop: -10,
  },
  sheetTitle: { fontSize: 15, fontWeight: 'bold' },
});
