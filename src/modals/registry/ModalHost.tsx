/*
 * Draws the stack held by modalController and turns back presses and backdrop presses into closing
 * calls on it. ModalHost subscribes to the stack and gives each instance a ModalFrame, which looks
 * up the component and options in AppModalStack, runs the fade or slide and hands the component a
 * closeModal bound to its own key. A closing instance is still drawn for as long as it stays in
 * the stack, so its exit can play, but it no longer counts as the top one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { onBackPress } from '@/core/navigation/backPress';
import { navigationRef } from '@/core/navigation/navigationRef';

import { AppModalStack } from './AppModalStack';
import { modalController } from './modalController';
import type { BackBehavior } from './options';
import type { ModalInstance } from './types';

/**
 * The browser has no native animation driver. Elsewhere it can be used because only opacity and a
 * transform are animated here.
 */
const useNativeDriver = Platform.OS !== 'web';

function act(behavior: BackBehavior, top: ModalInstance): boolean {
  if (behavior === 'pop') modalController.closeInstance(top.key);
  else if (behavior === 'clear') modalController.closeAll();
  // Also true when neither branch ran, as with 'none' on LoadingModal: the back press is then used
  // up without closing anything. The backdrop ignores this result.
  return true;
}

function ModalFrame({ instance, isTop }: { instance: ModalInstance; isTop: boolean }) {
  const resolved = AppModalStack.get(instance.name);
  const { options } = resolved;
  // The function form creates one value per mounted frame and keeps it across renders. It starts
  // at 0 so that the first effect has something to animate in from.
  const [progress] = useState(() => new Animated.Value(0));

  // Runs towards 1 on mount and towards 0 once `closing` is set, each with its own duration.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: instance.closing ? 0 : 1,
      duration: instance.closing ? options.animationOutMs : options.animationInMs,
      useNativeDriver,
    }).start();
  }, [instance.closing, options.animationInMs, options.animationOutMs, progress]);

  const Component = resolved.component;
  const height = Dimensions.get('window').height;
  // A slide maps progress to an offset from the bottom: in a window 800 high, progress 0.25 puts
  // the content 600 down, and 1 puts it in place.
  const contentMotion =
    options.animation === 'slideBottom'
      ? {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        }
      : { opacity: progress };

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={instance.closing ? 'none' : 'box-none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      accessibilityViewIsModal={isTop}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: '#000000', opacity: Animated.multiply(progress, options.backdropOpacity) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={() => act(options.backdropPress, instance)}
          testID={`modal-backdrop-${instance.name}`}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.content,
          resolved.position === 'bottom' ? styles.bottom : styles.center,
          contentMotion,
        ]}
      >
        <Component
          params={instance.params as never}
          closeModal={(callback?: () => void) => modalController.closeInstance(instance.key, callback)}
        />
      </Animated.View>
    </View>
  );
}

/** Shows the open modals, latest on top; mount once near the root. */
export function ModalHost() {
  const stack = useSyncExternalStore(
    modalController.subscribe,
    modalController.getStack,
    modalController.getStack,
  );

  // Back, from the device's key or the browser's, closes the top modal first, before any screen
  // sees it (the latest handler is asked first).
  useEffect(() => {
    const open = stack.filter((m) => !m.closing);
    if (open.length === 0) return undefined;
    const top = open[open.length - 1];
    // The returned function removes the handler, so each stack change swaps in one that knows the
    // current top. When every modal is closing none is registered.
    return onBackPress(() => act(AppModalStack.get(top.name).options.backBehavior, top));
  }, [stack]);

  useEffect(
    () => navigationRef.addListener('state', ({ data }) => modalController.closeOrphanedSheets(data.state)),
    [],
  );

  if (stack.length === 0) return null;
  // With A open and B closing above it, A is already the top one. If all are closing this is
  // undefined and no frame is marked as top.
  const topKey = stack.filter((m) => !m.closing).at(-1)?.key;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stack.map((instance) => (
        <ModalFrame key={instance.key} instance={instance} isTop={instance.key === topKey} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
