/*
 * Lays out the reader's settings in a bottom sheet and connects each row to the store behind it.
 * Values flow down from the settings and theme hooks, and a press writes back through them, so the
 * rows show a change on the next render with no draft or save step. The numeric rows share one
 * props builder, the selector rows hold pickers that write for themselves, and reset and data
 * deletion each open a modal first. Closing goes through the sheet's own handle.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import {
  FontSizeAddonRange,
  LineHeightAddonRange,
  PageInsetAddonRange,
  type AddonRange,
  type SettingsState,
} from '@/modules/it-reader/constants/readerConstants';
import {
  getTransKeyForBookFlowKey,
  getTransKeyForFontKey,
  getTransKeyForInnerScrollStatus,
  getTransKeyForOrientationKey,
  getTransKeyForThemeKey,
} from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { BookFlowExpandableView } from './BookFlowExpandableView';
import { FontPickerExpandableView } from './FontPickerExpandableView';
import { InnerScrollExpandableView } from './InnerScrollExpandableView';
import { OrientationExpandableView } from './OrientationExpandableView';
import { ReaderSettingsItem } from './ReaderSettingsItem';
import { SettingsDivider } from './SettingsDivider';
import { SettingsGroupLabel, SettingsIcon } from './SettingsParts';
import { ThemePickerExpandableView } from './ThemePickerExpandableView';
import { useSheetBackClose } from './useSheetBackClose';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetScrollView, useSheetEndSpace } from '../sheets/sheetLists';

export interface ReaderSettingsSheetProps {
  /**
   * Handed straight to ReaderSheet. The close button does not call it; it asks the sheet to close
   * instead.
   */
  onCollapse(): void;
}

/**
 * Fixed rather than taken from the theme, and used for both the title and the icon of the delete
 * row.
 */
const DeleteRed = '#ff0000';
/**
 * An index into the sheet's snapPoints, where 0 is the lowest stop. The sheet and the back-close
 * hook must get the same value, or they would disagree about where the sheet starts.
 */
const OpeningIndex = 0;

/**
 * The settings fields that the numeric rows may write; a new numeric row needs its field added
 * here.
 */
type AddonField = 'fontSizeAddon' | 'pageInsetsAddon' | 'lineHeightAddon';

/** The reader's settings sheet: every change is written at once; reset asks first. */
export function ReaderSettingsSheet({ onCollapse }: ReaderSettingsSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Used as the bottom padding of the scrolled content, below the last row.
  const endSpace = useSheetEndSpace();
  const sheet = useRef<ReaderSheetHandle>(null);
  // Reads the ref when called, not when created, so it can be passed to the hook before the sheet
  // has mounted; with no sheet there, the call does nothing.
  const close = () => sheet.current?.close();
  // The hook gets the way to close, and the handler it returns becomes the sheet's onChange.
  // Without that link the hook would not hear of the sheet's moves.
  const onStop = useSheetBackClose(close, OpeningIndex);
  // setSettings takes a partial object, so each row names only the field it changes.
  const { settings, setSettings, resetSettings } = useITRSettings();
  // The theme lives in a store of its own, which is why its row shows appliedThemeKey rather than
  // a field of settings.
  const { appliedThemeKey, appliedThemeValue: theme, resetTheme } = useITRTheme();

  // Only opens the question; nothing is reset until the user confirms.
  const askReset = () =>
    AppModalRef.openModal('ITRAskModal', {
      title: t('itReader_settings_resetDefaultModal_title'),
      message: t('itReader_settings_resetDefaultModal_msg'),
      onPositivePress: () => {
        // Both calls are needed, since settings and theme are reset by separate hooks; without the
        // second, the chosen theme would survive a reset.
        resetSettings();
        resetTheme();
      },
    });

  // Builds a shifter's props from a field and its range, which must belong together: the compiler
  // would accept the font size field with the line height range. As current is read from the
  // settings at each render, the shifter's next step starts from the stored value.
  const numeric = (field: AddonField, range: AddonRange) => ({
    min: range.min,
    max: range.max,
    current: settings[field],
    // A computed key of a union type loses its exact name for the compiler, hence the cast;
    // AddonField is what limits the names. For the font size row, a new value of 2 becomes {
    // fontSizeAddon: 2 }.
    onChange: (value: number) => setSettings({ [field]: value } as Partial<SettingsState>),
  });

  // The lowest stop grows with the bottom inset, so an inset of 34 makes it 284 high and the part
  // above the inset stays 250. The header sits outside the scroll view, which keeps close and
  // reset in reach while the rows scroll. Each selector row's displayValue comes from the setting
  // or theme in force, so it names the current choice even with its picker closed. The justify row
  // writes the opposite of the value it was drawn with.
  return (
    <ReaderSheet
      ref={sheet}
      snapPoints={[250 + insets.bottom, '60%', '100%']}
      index={OpeningIndex}
      onChange={onStop}
      onCollapse={onCollapse}
      testID="reader-settings-sheet"
    >
      <BottomSheetHeader
        title={t('itReader_settings_sheet_title')}
        onClosePress={close}
        extraButtons={
          <XButton
            type="iconOnly"
            size={35}
            onPress={askReset}
            rootStyle={styles.reset}
            accessibilityLabel={t('itReader_settings_resetDefaultModal_title')}
          >
            <VectorIcon
              fontName="materialCommunityIcons"
              iconName="reload"
              size={22}
              color={theme.textColor}
            />
          </XButton>
        }
      />
      <ReaderSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: endSpace }}
      >
        <SettingsGroupLabel title={t('itReader_settings_textDisplayGroup_label')} />
        <ReaderSettingsItem
          id="fontSize"
          type="numeric"
          title={t('itReader_settings_fontSize_title')}
          icon={<SettingsIcon fontName="materialIcons" iconName="format-size" />}
          numericShifterProps={numeric('fontSizeAddon', FontSizeAddonRange)}
        />
        <SettingsDivider />
        <ReaderSettingsItem
          id="pageInsets"
          type="numeric"
          title={t('itReader_settings_pageInsets_title')}
          icon={<SettingsIcon fontName="materialIcons" iconName="crop-free" />}
          numericShifterProps={numeric('pageInsetsAddon', PageInsetAddonRange)}
        />
        <SettingsDivider />
        <ReaderSettingsItem
          id="lineHeight"
          type="numeric"
          title={t('itReader_settings_lineHeight_title')}
          icon={<SettingsIcon fontName="materialCommunityIcons" iconName="arrow-expand-vertical" />}
          numericShifterProps={numeric('lineHeightAddon', LineHeightAddonRange)}
        />
        <SettingsDivider />
        <ReaderSettingsItem
          id="justifyEnabled"
          type="checkbox"
          title={t('itReader_settings_justify_title')}
          icon={<SettingsIcon fontName="feather" iconName="align-justify" />}
          isActive={settings.justifyEnabled}
          onPress={() => setSettings({ justifyEnabled: !settings.justifyEnabled })}
        />
        <SettingsDivider />
        <ReaderSettingsItem
          id="theme"
          type="selector"
          title={t('itReader_settings_theme_title')}
          displayValue={t(getTransKeyForThemeKey(appliedThemeKey))}
          icon={<SettingsIcon fontName="ionicons" iconName="color-palette-sharp" />}
        >
          <ThemePickerExpandableView />
        </ReaderSettingsItem>
        <SettingsDivider />
        <ReaderSettingsItem
          id="fontFamily"
          type="selector"
          title={t('itReader_settings_fontFamily_title')}
          displayValue={t(getTransKeyForFontKey(settings.fontName))}
          icon={<SettingsIcon fontName="materialIcons" iconName="brush" />}
        >
          <FontPickerExpandableView />
        </ReaderSettingsItem>

        <SettingsGroupLabel title={t('itReader_settings_pageNavigationGroup_label')} />
        <ReaderSettingsItem
          id="bookFlow"
          type="selector"
          title={t('itReader_settings_bookFlow_title')}
          displayValue={t(getTransKeyForBookFlowKey(settings.bookFlow))}
          icon={<SettingsIcon fontName="materialCommunityIcons" iconName="book-open-page-variant-outline" />}
        >
          <BookFlowExpandableView />
        </ReaderSettingsItem>
        <SettingsDivider />
        <ReaderSettingsItem
          id="innerScroll"
          type="selector"
          title={t('itReader_settings_innerScroll_title')}
          displayValue={t(getTransKeyForInnerScrollStatus(settings.innerScrollAlwaysActive))}
          icon={<SettingsIcon fontName="feather" iconName="columns" />}
        >
          <InnerScrollExpandableView />
        </ReaderSettingsItem>
        <SettingsDivider />
        <ReaderSettingsItem
          id="orientation"
          type="selector"
          title={t('itReader_settings_orientation_title')}
          displayValue={t(getTransKeyForOrientationKey(settings.screenOrientation))}
          icon={<SettingsIcon fontName="materialCommunityIcons" iconName="phone-rotate-landscape" />}
        >
          <OrientationExpandableView />
        </ReaderSettingsItem>

        <SettingsGroupLabel title={t('itReader_settings_addedDataGroup_label')} />
        <ReaderSettingsItem
          id="addedData"
          type="normal"
          title={t('itReader_settings_deleteAddedDataModal_title')}
          titleColor={DeleteRed}
          icon={<SettingsIcon fontName="ionicons" iconName="trash-outline" color={DeleteRed} />}
          onPress={() => AppModalRef.openModal('AddedDataSelector')}
        />
      </ReaderSheetScrollView>
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  reset: { marginHorizontal: 10 },
});
