/*
 * Loads the user's classes and shows them as a sectioned list with pull-to-refresh. The attempt
 * counter drives loading: the effect sends a request on mount and again whenever reload raises the
 * counter. The answer, error and refreshing states together choose between spinner, reload button,
 * empty message and rows. Rows are held back until useOpeningDone reports true, even if the answer
 * came earlier.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  TextView,
  accentColor,
  getTextColorForBGColor,
  renderBottomLine,
  renderListEmptyComponent,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { useOpeningDone } from '@/components/useOpeningDone';
import { useTranslation } from '@/i18n';

import { UserClassItemView } from '../components/UserClassItemView';
import type { UserClassesScreenProps } from '../navigation/types';
import { getUserClasses } from '../services/classApi';
import type { UserClassData, UserClassSection } from '../services/classRecords';
import { enterClass } from '../services/enterClass';

const emptyPicture = require('../images/blackboard.png');

/** The user's classes in sections; a card opens its details, its enter button the class. */
export function UserClassList({ navigation }: UserClassesScreenProps<'UserClassList'>) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const opened = useOpeningDone();
  const [answer, setAnswer] = useState<UserClassSection[] | null>(null);
  // Starts true because the first request leaves on mount, without passing through reload.
  const [refreshing, setRefreshing] = useState(true);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Number of the latest request; kept in a ref so that raising it causes no render.
  const request = useRef(0);

  // Each call takes the next number, and a result is dropped unless its number is still the
  // latest. If request 1 is slow and the user reloads, mine is 1 while current is 2, so the late
  // result cannot overwrite the newer one.
  const ask = useEffectEvent(() => {
    const mine = ++request.current;
    getUserClasses().then(
      (sections) => {
        if (mine !== request.current) return;
        setAnswer(sections);
        setRefreshing(false);
      },
      () => {
        if (mine !== request.current) return;
        setRefreshing(false);
        setError(true);
      },
    );
  });
  useEffect(() => ask(), [attempt]);

  // Drops the old rows and the old error before asking again. Raising attempt is what reruns the
  // effect; without it the spinner would stay with no request behind it.
  const reload = () => {
    setAnswer(null);
    setRefreshing(true);
    setError(false);
    setAttempt((n) => n + 1);
  };
  // The record goes along with the id, so the details page can show it without a request; the id
  // serves when the record does not survive as an object.
  const onInfo = useCallback(
    (entry: UserClassData) =>
      navigation.navigate('UserClassDetails', { id: entry.id, classDetails: entry.classDetails }),
    [navigation],
  );
  const onEnter = useCallback((entry: UserClassData) => enterClass(entry.title, entry.classDetails), []);

  const sections = opened && answer ? answer : [];
  // The spinner also covers the time when the answer is here but the opening is not done;
  // otherwise the "no classes" message would show although classes had arrived. An error ends it
  // at once.
  const shownRefreshing = refreshing || (!opened && !error);
  const labelColour = getTextColorForBGColor(accentColor);
  const empty = shownRefreshing ? null : error ? (
    <View style={[styles.centre, { height: height - 100 }]}>{renderReloadButton(reload)}</View>
  ) : (
    renderListEmptyComponent(emptyPicture, t('userClasses_no_class_msg'), height - 100)
  );
  // Sections get their index as key, so two with the same title stay distinct.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="user-class-list"
    >
      <ScreenHeader title={t('userClasses_classList_header')} onBackPress={() => navigation.goBack()} />
      <SectionList
        style={{ backgroundColor: theme.colors.background }}
        sections={sections.map((section, index) => ({ ...section, key: `${index}` }))}
        keyExtractor={(item) => String(item.id)}
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionLabel, { width: width * 0.45 }]}>
            <TextView boldness="Bold" numberOfLines={1} style={[styles.sectionText, { color: labelColour }]}>
              {section.title}
            </TextView>
          </View>
        )}
        renderItem={({ item }) => (
          <UserClassItemView data={item} onInfoPress={onInfo} onEnterPress={onEnter} />
        )}
        refreshControl={<RefreshControl refreshing={shownRefreshing} onRefresh={reload} />}
        ListEmptyComponent={empty}
        stickySectionHeadersEnabled={false}
      />
      {renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  sectionLabel: {
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: accentColor,
  },
  sectionText: { textAlign: 'center', fontSize: 12 },
});
