/*
 * Slides in a panel of shortcuts over three quarters of the window and leaves the remaining strip
 * as a place to tap to close it. Choosing a shortcut first slides the panel out, then closes the
 * modal, handing it the navigation as a follow-up. The sync entry is the exception: it keeps the
 * panel open and works under a separate loading modal. One animated value drives both the entrance
 * and the exit.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { navigate, push } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { EASE_OUT_POINTS } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { AppModalRef, type ModalProps } from '@/modals/registry';
import { libraryNavigate, libraryPush } from '@/modules/library/navigation/libraryNavigation';
import {
  sideMenuEntries,
  type SideMenuEntry,
  type SideMenuTarget,
} from '@/modules/library/services/sideMenuEntries';
import { isRTL } from '@/platform/direction';

import { MenuCloseButton } from '../components/MenuPanel';

const Curve = Easing.bezier(...EASE_OUT_POINTS);
/**
 * React Native's native animation driver does not exist on the web, so the animation runs in
 * JavaScript there. Elsewhere it can be used because only a transform is animated; a layout
 * property such as width would not be supported.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The target's kind chooses between the library's own navigation helpers and the app-wide ones,
 * and open chooses between push and navigate within that pair.
 */
function openTarget(target: SideMenuTarget): void {
  if (target.kind === 'library') {
    const go = target.open === 'push' ? libraryPush : libraryNavigate;
    // The cast drops the helpers' own parameter types so that one call fits both. The compiler no
    // longer checks that route and params belong together, so the entry must supply a matching
    // pair.
    (go as (route: string, params?: object) => void)(target.route, target.params);
    return;
  }
  if (target.open === 'push') push(target.route, target.params);
  else navigate(target.route, target.params);
}

/**
 * Runs the synchronisation under the loading modal; the menu stays open beneath. The sync code
 * loads here, on first use, so the library's modals share none of it with the start files.
 */
export async function syncFromSideMenu(
  message: (key: 'app_syncInProgress_msg' | 'app_syncSuccess_msg' | 'app_syncFail_msg') => string,
) {
  // Opened before the import, so the wait for loading the sync code on first use is covered as
  // well as the sync itself.
  AppModalRef.openModal('LoadingModal', { message: message('app_syncInProgress_msg') });
  try {
    const { syncAllData } = await import('@/modules/notes');
    const synced = await syncAllData();
    // A sync can fail in two ways, by answering false or by throwing, and both end in the same
    // failure message. A failed import also lands in the catch.
    showMessage(message(synced ? 'app_syncSuccess_msg' : 'app_syncFail_msg'), synced ? 'success' : 'error');
  } catch {
    showMessage(message('app_syncFail_msg'), 'error');
  }
  // Reached on success and on failure alike, because the catch does not rethrow; an early return
  // added above would leave the loading modal open.
  AppModalRef.closeModal('LoadingModal');
}

/**
 * A menu row with an icon, a title and a chevron that follows the reading direction. By default a
 * press colours the background; with dimOnPress the whole row fades to half opacity instead.
 */
function SideMenuButton({
  entry,
  onPress,
  dimOnPress = false,
}: {
  entry: SideMenuEntry;
  onPress: () => void;
  dimOnPress?: boolean;
}) {
  const theme = useKitTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.title}
      style={({ pressed }) => [
        styles.button,
        pressed && (dimOnPress ? { opacity: 0.5 } : { backgroundColor: theme.colors.border }),
      ]}
    >
      <VectorIcon fontName={entry.iconFontName} iconName={entry.icon} size={22} color={theme.colors.text} />
      <TextView style={[styles.buttonTitle, { textAlign: startAlign() }]}>{entry.title}</TextView>
      <VectorIcon
        fontName="feather"
        iconName={isRTL() ? 'chevron-left' : 'chevron-right'}
        size={18}
        color={theme.extraColors.secondaryText}
      />
    </Pressable>
  );
}

/** The library's quick-access panel. */
export function LibrarySideMenu({ closeModal }: ModalProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The function itself is passed, not its result, so React calls it once on mounting and the
  // entries stay the same while the menu is open.
  const [entries] = useState(sideMenuEntries);
  // Starts the panel shifted by exactly its own width: in a window 400 wide, the panel is 300 wide
  // and starts 300 away from its resting place. The initialiser function keeps one Animated.Value
  // across renders.
  const [shift] = useState(() => new Animated.Value(width * 0.75));

  // Brings the shift to 0 after the first render. The shift object never changes, so the entrance
  // plays once per opening.
  useEffect(() => {
    Animated.timing(shift, { toValue: 0, duration: 350, easing: Curve, useNativeDriver }).start();
  }, [shift]);

  // Closing waits for the end of the slide, since closing at once would remove the panel before it
  // could be seen moving. The optional follow-up is handed to closeModal, not called here. In a
  // window 400 wide the shift ends at 320, which is 20 beyond the panel's own width.
  const leave = (then?: () => void) =>
    Animated.timing(shift, { toValue: width * 0.8, duration: 250, easing: Curve, useNativeDriver }).start(
      () => closeModal(then),
    );

  // Made during render because its title needs the current translation. Its press runs
  // syncFromSideMenu and does not pass through leave or openTarget, which is why the panel
  // remains.
  const syncEntry: SideMenuEntry = {
    key: 'sync',
    title: t('library_sideMenu_syncWithServer_btn'),
    icon: 'sync-circle-outline',
    iconFontName: 'ionicons',
    target: { kind: 'library', open: 'navigate', route: 'ListManagement' },
  };

  return (
    <View style={[styles.root, { width, height }]}>
      <Animated.View
        style={[
          styles.panel,
          {
            width: width * 0.75,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            backgroundColor: theme.colors.card,
            transform: [{ translateX: shift }],
          },
        ]}
      >
        <View style={[styles.header, { borderColor: theme.colors.border }]}>
          <VectorIcon fontName="ionicons" iconName="flash-sharp" size={20} color={theme.colors.primary} />
          <TextView
            boldness="Bold"
            accessibilityRole="header"
            style={[styles.buttonTitle, { textAlign: startAlign() }]}
          >
            {t('library_sideMenu_title')}
          </TextView>
          <MenuCloseButton onPress={() => leave()} />
        </View>
        <ScrollView>
          {entries.map((entry) => (
            <SideMenuButton
              key={entry.key}
              entry={entry}
              onPress={() => leave(() => openTarget(entry.target))}
            />
          ))}
          <SideMenuButton
            entry={syncEntry}
            dimOnPress
            onPress={() => void syncFromSideMenu((key) => t(key))}
          />
        </ScrollView>
      </Animated.View>
      <Pressable
        style={styles.rest}
        accessibilityLabel={t('library_listActionModal_close_btn')}
        onPress={() => leave()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row' },
  panel: { height: '100%' },
  rest: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 14 },
  buttonTitle: { flex: 1 },
});
