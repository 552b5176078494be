/*
 * Shows the settings groups and carries out what the user picks in them. The list is built from
 * the stored settings and the current language, kept in state, and passed to the group rows, whose
 * presses and flips return here and are sorted by the group's key. A theme choice or a switch flip
 * edits the list in place, while a language change rebuilds it, since its titles are translated
 * when it is built. Questions to the user go through the app's modal, and store failures are
 * absorbed so that the screen still draws.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APICache } from '@/core/cache';
import { showMessage } from '@/core/notify';
import { AppSettingsStore, readSafely, wrote } from '@/core/stores';
import { AvailableLanguages, changeLanguage, i18n, LanguageTags, t } from '@/i18n';
import { AppModalRef, type AskModalParams } from '@/modals';

import { ScreenHeader } from '../header/ScreenHeader';
import { renderBottomLine } from '../render/renderHelpers';
import { useKitTheme } from '../useKitTheme';
import { SettingsGroupRow } from './SettingsGroupRow';
import {
  buildSettingGroups,
  CacheResetValue,
  markOption,
  ThemeChoices,
  toggleGroup,
  type ThemeChoice,
} from './settingsModel';
import { applyThemeChoice, storedThemeChoice } from './themeChoice';
import { ESettingPreserverKeys, type SettingGroup, type SettingOption } from './types';

export interface SettingsParams {
  showLangOnly?: boolean;
}

type Params = { Settings: SettingsParams | undefined };

function ask(params: AskModalParams): void {
  AppModalRef.openModal('AskModal', params);
}

/** Resolves with the user's answer to the restart a change of writing direction needs. */
function confirmRestart(): Promise<boolean> {
  // The promise settles only through these two callbacks, so the language change waiting on it
  // goes no further until one of them runs.
  return new Promise((resolve) =>
    ask({
      title: t('app_langSwitchModal_title'),
      message: t('app_langSwitchModal_msg'),
      onPositivePress: () => resolve(true),
      onNegativePress: () => resolve(false),
    }),
  );
}

/** The stored cache switch; a first opening turns it on. */
function settleCacheStatus(): boolean {
  // An unreadable store shows the switch off rather than failing the screen.
  return readSafely(() => {
    // A stored false is a real answer and is returned as it is. Only a value that is not a
    // boolean, such as null on a first opening, leads to the write of true.
    const stored = AppSettingsStore.getCacheStatus();
    if (typeof stored === 'boolean') return stored;
    AppSettingsStore.setCacheStatus(true);
    return true;
  }, false);
}

function resetCache(): void {
  ask({
    title: t('app_cacheResetModal_title'),
    message: t('app_cacheResetModal_msg'),
    // The cache is touched only after a yes, and the success message needs clearCache to report
    // true. A false result or a throw shows no message.
    onPositivePress: () => {
      if (clearCacheSafely()) showMessage(t('app_cacheResetSuccess_msg'), 'success');
    },
  });
}

function clearCacheSafely(): boolean {
  try {
    return APICache.clearCache();
  } catch {
    return false;
  }
}

/**
 * Narrows the option's plain string to a theme name, so that applyThemeChoice gets one of the
 * three known values.
 */
const isThemeChoice = (value: string): value is ThemeChoice =>
  (ThemeChoices as readonly string[]).includes(value);

/** Language, appearance and the response cache. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'Settings'>>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const [groups, setGroups] = useState<SettingGroup[]>([]);
  const showLangOnly = params?.showLangOnly === true;

  // Language, theme and cache switch are read when this runs, not when it is created, so calling
  // it again picks up their new values. The cache status is settled even when only the language
  // group is shown.
  const showList = useCallback(() => {
    setGroups(
      buildSettingGroups({
        languages: LanguageTags.map((tag) => ({ tag, label: AvailableLanguages[tag].label })),
        currentLanguage: i18n.language,
        theme: storedThemeChoice(),
        cacheEnabled: settleCacheStatus(),
        showLangOnly,
        t,
      }),
    );
  }, [showLangOnly]);

  // Building waits until running interactions, such as the opening transition, are over; until
  // then the list is empty under the header. The cleanup cancels a build still waiting when the
  // screen goes away.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(showList);
    return () => task.cancel();
  }, [showList]);

  const updateUI = useCallback((option: SettingOption) => {
    setGroups((current) => markOption(current, option));
  }, []);

  const onOptionPress = useCallback(
    (group: SettingGroup, option: SettingOption) => {
      switch (group.preserverKey) {
        case ESettingPreserverKeys.LANGUAGE:
          // The list is left alone until the outcome is known, so a refused restart needs no
          // undoing. On "changed" the rebuild also redraws the screen, which translates the header
          // anew. A rejection leaves the list as it was.
          void changeLanguage(option.preserverValue, confirmRestart).then(
            (outcome) => {
              if (outcome === 'changed') showList();
            },
            () => undefined,
          );
          break;
        case ESettingPreserverKeys.THEME:
          if (!isThemeChoice(option.preserverValue)) return;
          applyThemeChoice(option.preserverValue);
          updateUI(option);
          break;
        case ESettingPreserverKeys.CACHE_STATUS:
          // The reset row is an action, not a choice: it is not marked, and the group's switch
          // keeps its value.
          if (option.preserverValue === CacheResetValue) resetCache();
          break;
        default:
          break;
      }
    },
    [showList, updateUI],
  );

  const onToggle = useCallback((group: SettingGroup, value: boolean) => {
    // The list changes first, so the switch moves even if the write below fails.
    setGroups((current) => toggleGroup(current, group, value));
    if (group.preserverKey !== ESettingPreserverKeys.CACHE_STATUS) return;
    // The switch shows the choice all the same when the store refuses it.
    wrote(() => AppSettingsStore.setCacheStatus(value));
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <ScreenHeader title={t('app_settings_header')} onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.root} contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}>
        {groups.map((group) => (
          <SettingsGroupRow
            key={group.preserverKey}
            group={group}
            onOptionPress={onOptionPress}
            onToggle={onToggle}
          />
        ))}
      </ScrollView>
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
