// What the slider's web build takes from react-native. It reads them through a CommonJS require
// of the whole module, which would otherwise keep every export of react-native-web in the
// bundle; this list lets the export drop what nothing uses.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
