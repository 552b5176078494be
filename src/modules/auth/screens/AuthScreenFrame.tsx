/*
 * Lays out a form so that short content sits in the middle of the window and long content scrolls.
 * The overlay is a sibling after the scroll view, so it is drawn on top and does not scroll along.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitTheme } from '@/components/useKitTheme';

/** A sign-in screen's body, centred in a scroll view that keeps above the keyboard. */
export function AuthScreenFrame({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The minimum height and the margins add up to the window: 800 high with insets of 40 and 20
  // gives 740 plus 60. The keyboard padding is applied on iOS only.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            {
              minHeight: height - insets.top - insets.bottom,
              marginTop: insets.top,
              marginBottom: insets.bottom,
            },
          ]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 60 },
});
