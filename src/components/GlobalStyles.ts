/*
 * Holds style entries for shared use: containers, a modal box, shadows and a text input.
 */
import { Dimensions, StyleSheet } from 'react-native';

// The window width is read once, when the styles are made.
const windowWidth = Dimensions.get('window').width;

/**
 * The modal width is fixed at load: a 390-wide window gives 370, and rotating or resizing later
 * does not change it.
 */
export const GlobalStyles = StyleSheet.create({
  container: { flex: 1 },
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalRoot: { width: windowWidth - 20, minHeight: 150, borderRadius: 5 },
  shadow: {
    elevation: 13,
    shadowColor: '#000000',
    shadowOpacity: 15,
    shadowOffset: { width: 0, height: 7 },
  },
  smallShadow: { elevation: 2, shadowOpacity: 0.2, shadowOffset: { width: 0, height: 3 } },
  upperShadow: { elevation: 5, shadowOpacity: 0.05, shadowOffset: { width: 0, height: -7 } },
  textInput: { borderRadius: 5, borderWidth: 1, height: 40 },
});
