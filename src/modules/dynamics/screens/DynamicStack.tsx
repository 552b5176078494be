/*
 * Loads the described home and shows a spinner, an error page or the navigator built from the
 * answer. homeReducer holds all load state: reload and mode actions only mark a load as due, and
 * the effect then starts it and reports back by dispatching. Developers also get a bar that
 * switches between preview and published views and reloads.
 */
import { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderFullScreenLoading } from '@/components/render/renderHelpers';
import { useKitTheme } from '@/components/useKitTheme';
import { AppSettingsStore, isAdminUser } from '@/core/stores';

import { homeReducer, initialHomeState, loadIsDue } from './homeLoad';
import { HomeErrorPage } from '../components/HomeErrorPage';
import { ModeIndicator } from '../components/ModeIndicator';
import { HomeNavigator } from '../navigation/HomeNavigator';
import { getDynamicViews } from '../services/dynamicViews';

/** Makes the home stack; the form screen comes from the feature that owns it. */
export function makeDynamicStack(getFormScreen: () => ComponentType): ComponentType {
  // Each call of the factory makes a new component type, so a caller should keep the result;
  // calling it during render would remount the home and load it again.
  function DynamicStack() {
    const theme = useKitTheme();
    // Read once at mount, so a later change of user has no effect until the stack mounts again.
    const [developer] = useState(isAdminUser);
    const [state, dispatch] = useReducer(
      homeReducer,
      developer && AppSettingsStore.getPreviewModeStatus() === true,
      initialHomeState,
    );

    // Runs after each state change, but loadIsDue lets only an idle, due load through. Dispatching
    // start sets inFlight, which stops the next run from requesting again, and raises the counter
    // to the same number computed here. If load 1 is overtaken by load 2, its answer carries 1 and
    // the reducer ignores it.
    useEffect(() => {
      if (!loadIsDue(state)) return;
      const loadNumber = state.loadNumber + 1;
      dispatch({ type: 'start' });
      getDynamicViews(state.isPreview, { maxAge: '1d', invalidate: state.invalidate }).then(
        ({ data }) => dispatch({ type: 'loaded', loadNumber, data }),
        () => dispatch({ type: 'failed', loadNumber }),
      );
    }, [state]);

    const reload = useCallback(() => dispatch({ type: 'reload' }), []);
    // The choice is stored as well as dispatched, so the next mount starts in the same mode.
    const changeMode = useCallback((isPreview: boolean) => {
      AppSettingsStore.setPreviewModeStatus(isPreview);
      dispatch({ type: 'mode', isPreview });
    }, []);

    const content = state.loading ? (
      renderFullScreenLoading()
    ) : state.error || !state.data ? (
      <HomeErrorPage onReload={reload} />
    ) : (
      // A new key per load rebuilds the home from its default route.
      <HomeNavigator key={state.loadNumber} data={state.data} getFormScreen={getFormScreen} />
    );

    // Without the bar, the loading and error views need a safe area of their own; the loaded
    // navigator is returned bare.
    if (!developer) {
      return state.loading || state.error ? (
        <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
          {content}
        </SafeAreaView>
      ) : (
        content
      );
    }
    return (
      <View style={[styles.fill, { backgroundColor: theme.colors.card }]}>
        <ModeIndicator isPreview={state.isPreview} onChange={changeMode} onReloadPress={reload} />
        <View style={styles.fill}>{content}</View>
      </View>
    );
  }
  return DynamicStack;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
