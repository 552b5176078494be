import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { wln } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { toOneLine } from '@/modules/it-reader/components/page/BookPageCommentConfig';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { ITRSourceTypes } from '@/modules/it-reader/constants/readerIds';
import type { ITReaderStackParamList } from '@/modules/it-reader/navigation/types';
import { BookStudyStateStore } from '@/modules/it-reader/stores/BookStudyStateStore';
import { ITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import type { AddonDataEntry } from '@/modules/it-reader/stores/studyTypes';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { StandInHeader } from './StandInHeader';

type Props = StackScreenProps<ITReaderStackParamList, 'AddonDataList'>;

const keyOf = (entry: AddonDataEntry) =>
  `${entry.addonData.bookId}-${entry.addonData.type}-${entry.addonData.id}`;
const createdAt = (entry: AddonDataEntry) => entry.addonData._auditData?.createdAt ?? 0;

/** The user's marks in all books, newest first; a mark opens its book at its page. */
export function AddonDataList({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { textColor, secondaryTextColor, backgroundColor, borderColor } = useITRTheme().appliedThemeValue;
  const parentBookId = route.params?.parentBookId;
  const entries = useMemo(() => {
    try {
      return [...BookStudyStateStore.getAllAddonData()].sort((a, b) => createdAt(b) - createdAt(a));
    } catch {
      return [];
    }
  }, []);

  const open = (entry: AddonDataEntry) => {
    const mark = entry.addonData;
    if (mark.type !== 'pageMark') {
      ITRStateStore.actions.searchUtil.setSelectedRange({
        pageId: mark.pageId,
        range: { start: mark.start, end: mark.end },
      });
    }
    const params = {
      sourceType: ITRSourceTypes.LocalFile,
      fileData: entry.fileData,
      initialPageId: mark.pageId,
    };
    if (parentBookId !== undefined && mark.bookId === parentBookId) {
      navigation.dispatch(StackActions.pop());
      navigation.dispatch(StackActions.replace('ReaderScreen', params));
    } else {
      navigation.dispatch(StackActions.push('ReaderScreen', params));
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor }]} testID="reader-addon-data-list">
      <StandInHeader
        title={t('itReader_actionSheet_addonDataListItem_title')}
        onBack={() => navigation.goBack()}
        color={textColor}
      />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => open(item)}
            style={[styles.row, { borderBottomColor: borderColor }]}
          >
            <TextUnit style={{ color: textColor }} numberOfLines={2}>
              {toOneLine(item.addonData.markedText || item.addonData.note || '') || ' '}
            </TextUnit>
            <TextUnit style={[styles.detail, { color: secondaryTextColor }]} numberOfLines={1}>
              {`${item.bookData.title ?? ''} · ${t('itReader_markManagement_page_prefix')} ${wln(String(item.addonData.pageNumber))}`}
            </TextUnit>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  detail: { fontSize: 12, marginTop: 4 },
});
