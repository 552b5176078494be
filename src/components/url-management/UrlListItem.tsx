/*
 * Shows one server address as a pressable row and tests the server while the row's status is
 * "waiting". The row starts in that state, so mounting it runs the first test; the outcome sets
 * the status to "active" or "down". The reload button puts it back to "waiting", which runs the
 * effect again. Selection and deletion belong to the parent and arrive as props.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isolateName } from '@/core/utils';
import { t } from '@/i18n';

import { XButton } from '../buttons/XButton';
import { VectorIcon } from '../icons/VectorIcon';
import { TextView } from '../text/TextView';
import { primaryColor } from '../theme';
import { useKitTheme } from '../useKitTheme';
import { getColorForStatus } from './statusColour';
import { testDomain } from './testDomain';
import type { UrlStatus } from './urlList';
import { startAlign } from '../text/startAlign';

export interface UrlListItemProps {
  address: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Without it the row has no delete button.
   */
  onDelete?: () => void;
}

interface RowState {
  /**
   * Drives three things at once: the bar's colour, the choice between spinner and reload button,
   * and whether the effect runs a test.
   */
  status: UrlStatus;
  /**
   * Stays undefined until a test succeeds. The row compares with undefined, so a latency of 0
   * would still be shown.
   */
  latency?: number;
  name?: string;
}

/** One server: whether it answers, how fast, under which name. */
export function UrlListItem({ address, selected, onPress, onDelete }: UrlListItemProps) {
  const theme = useKitTheme();
  const [row, setRow] = useState<RowState>({ status: 'waiting' });

  // Depends on the status, so it also runs when a test ends; the check on its first line then
  // stops it from testing again.
  useEffect(() => {
    if (row.status !== 'waiting') return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or for a previous address is dropped.
    let live = true;
    // Both handlers go into one `then`, so the second answers for a failed test and not for an
    // error thrown in the first.
    testDomain(address).then(
      ({ latency, nickName }) => {
        // A good result replaces the whole row, so a name the server no longer sends disappears. A
        // null name becomes undefined, while a number is turned into text.
        if (live)
          setRow({ status: 'active', latency, name: nickName == null ? undefined : String(nickName) });
      },
      // A failed re-test keeps what the last good one found.
      () => {
        if (live) setRow((was) => ({ ...was, status: 'down' }));
      },
    );
    return () => {
      live = false;
    };
  }, [row.status, address]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={address}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.row,
        {
          borderColor: selected ? theme.colors.primary : theme.colors.border,
          backgroundColor: theme.colors.card,
        },
      ]}
    >
      <View
        testID="url-status-bar"
        style={[styles.bar, { backgroundColor: getColorForStatus(row.status, theme) }]}
      />
      <View style={styles.texts}>
        <TextView boldness="Bold" localizeNums={false} numberOfLines={2} style={{ textAlign: startAlign() }}>
          {address}
        </TextView>
        {row.name ? (
          <TextView
            localizeNums={false}
            numberOfLines={2}
            style={{ textAlign: startAlign(), color: theme.extraColors.secondaryText }}
          >
            {isolateName(row.name)}
          </TextView>
        ) : null}
        {row.latency !== undefined ? (
          <View style={styles.latency}>
            <VectorIcon
              fontName="ionicons"
              iconName="flash"
              size={14}
              color={theme.extraColors.yellowAlert}
            />
            <TextView style={{ color: theme.extraColors.secondaryText }}>{`${row.latency}ms`}</TextView>
          </View>
        ) : null}
      </View>
      {onDelete ? (
        <XButton
          type="iconOnly"
          testID="url-delete"
          accessibilityLabel={t('app_imgActionModal_delete_btn')}
          onPress={onDelete}
        >
          <VectorIcon fontName="feather" iconName="trash-2" size={20} color={theme.extraColors.redAlert} />
        </XButton>
      ) : null}
      {row.status === 'waiting' ? (
        <ActivityIndicator testID="url-testing" size="small" color={primaryColor} style={styles.side} />
      ) : (
        <XButton
          type="iconOnly"
          testID="url-reload"
          accessibilityLabel={t('app_reloadButton_label')}
          onPress={() => setRow((was) => ({ ...was, status: 'waiting' }))}
        >
          <VectorIcon
            fontName="simpleLineIcons"
            iconName="reload"
            size={18}
            color={theme.extraColors.secondaryText}
          />
        </XButton>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square status bar to the row's rounded corners, and `alignSelf:
 * 'stretch'` gives the bar the full row height although the row centres its items.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: 15,
    marginVertical: 5,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bar: { width: 6, alignSelf: 'stretch' },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  latency: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  side: { width: 40 },
});
