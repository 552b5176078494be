/*
 * Shows one class from a record that is either handed over in the route parameters or fetched by
 * id. Both ways end in the same held load, and the body follows its state: a reload button on
 * error, a loading view while there is nothing to show, otherwise the cards. The enter button lies
 * outside the scrolling body and appears only for loaded details that are not offline. A press
 * passes the title and the whole record to enterClass.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  TextView,
  XButton,
  descriptionGray,
  primaryColor,
  renderFullScreenLoading,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { useHeldLoad } from '@/components/useHeldLoad';
import { getSavedUserImage, getSavedUsername, readSafely } from '@/core/stores';
import { convertDate } from '@/core/utils';
import { useTranslation } from '@/i18n';

import type { UserClassesScreenProps } from '../navigation/types';
import { getClassDetails } from '../services/classApi';
import type { ClassDetails } from '../services/classRecords';
import { enterClass } from '../services/enterClass';

/**
 * Fallback for the class picture too, not just for the avatars.
 */
const userPicture = require('../images/user.png');

/** One class: its card, teachers, the user's own card and its information, with Enter Class. */
export function UserClassDetails({ route, navigation }: UserClassesScreenProps<'UserClassDetails'>) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const theme = useKitTheme();
  // These size the class picture: the window width less the card's two 10-point side margins, and
  // 22 percent of the height. A window of 390 by 844 gives 370 by about 186.
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Handed over by the list; read back from a web address it is mere text, so it is asked for again.
  const given = params.classDetails?.accessLevels instanceof Map ? params.classDetails : undefined;
  // A handed-over record becomes a resolved promise, so no request is sent for it. With id '4' and
  // classDetails '[object Object]', accessLevels of that string is undefined, so given is
  // undefined too and class 4 is fetched.
  const load = useHeldLoad<ClassDetails>(() => (given ? Promise.resolve(given) : getClassDetails(params.id)));
  const details = load.data;
  const card = [styles.card, { backgroundColor: theme.colors.card }];
  // One element placed under several headings; React elements are plain descriptions, so reuse is
  // allowed.
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />;

  // Error is tested first, so a failed load offers the reload button instead of loading forever;
  // the !details test also narrows the type for the cards. The bottom padding of 55 is the enter
  // button's height of 45 plus the 10 that an offline class, which has no button, gets alone. The
  // user's name falls back with ||, so an empty saved name also becomes the "You" label.
  const content = load.error ? (
    <View style={styles.centre}>{renderReloadButton(load.reload)}</View>
  ) : load.loading || !details ? (
    renderFullScreenLoading()
  ) : (
    <ScrollView contentContainerStyle={{ paddingBottom: details.isOffline ? 10 : 55 }}>
      <View style={card}>
        {details.backgroundImg ? (
          <ImageWithFallback
            source={{ uri: details.backgroundImg }}
            fallbackSource={userPicture}
            resizeMode="cover"
            style={{ width: width - 20, height: 0.22 * height }}
          />
        ) : null}
        <TextView boldness="Bold" style={[styles.pad, { textAlign: startAlign() }]}>
          {details.title}
        </TextView>
        {details.date ? (
          <TextView style={[styles.pad, { textAlign: startAlign() }]}>
            {`${t('userClasses_class_startTime_label')}${convertDate(details.date)} - ${details.startTime}`}
          </TextView>
        ) : null}
      </View>
      <View style={card} testID="teacher-card">
        {details.teachers.length > 0 ? (
          <>
            <TextView boldness="Bold" style={[styles.pad, { textAlign: startAlign() }]}>
              {t('userClasses_classDetails_teacherInfo_label')}
            </TextView>
            {divider}
          </>
        ) : null}
        {details.teachers.map((teacher, index) => (
          <View key={index} style={styles.person}>
            <ImageWithFallback
              source={{ uri: teacher.avatar }}
              fallbackSource={userPicture}
              style={styles.avatar}
            />
            <TextView boldness="Bold">{teacher.name}</TextView>
          </View>
        ))}
      </View>
      <View style={card}>
        <TextView boldness="Bold" style={[styles.pad, { textAlign: startAlign() }]}>
          {t('userClasses_classDetails_studentInfo_label')}
        </TextView>
        {divider}
        <View style={styles.person}>
          <ImageWithFallback
            source={{ uri: readSafely(getSavedUserImage, null) ?? '' }}
            fallbackSource={userPicture}
            style={styles.avatar}
          />
          <TextView boldness="Bold">
            {readSafely(getSavedUsername, null) || t('userClasses_you_label')}
          </TextView>
        </View>
      </View>
      <View style={card}>
        {details.fields.map((group, index) => (
          <View key={index} style={styles.group}>
            <TextView style={[styles.grey, { textAlign: startAlign() }]}>{group.name}</TextView>
            {divider}
            {group.data.map((entry, row) => (
              <View key={row} style={styles.entry}>
                <TextView style={[styles.grey, styles.key, { textAlign: startAlign() }]}>
                  {entry.key}
                </TextView>
                <TextView style={[styles.value, { textAlign: startAlign() }]}>{entry.value}</TextView>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );

  // The header stands outside the content, so going back works while loading and after a failure.
  // The bottom edge is left out of the safe area, and the button is raised by that inset instead.
  // Comparing isOffline with true lets a missing flag count as online.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="user-class-details"
    >
      <ScreenHeader title={t('userClasses_classDetails_header')} onBackPress={() => navigation.goBack()} />
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{content}</View>
      {details && !load.error && !load.loading && details.isOffline !== true ? (
        <XButton
          type="primary"
          title={t('userClasses_enter_class_btn')}
          onPress={() => enterClass(details.title, details)}
          rootStyle={[styles.enter, { bottom }]}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The enter button is laid over the page; start and end at 0 stretch it across in both writing
 * directions. The key and value widths add up to a full row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, overflow: 'hidden', paddingBottom: 5 },
  pad: { paddingHorizontal: 10, paddingTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6, marginHorizontal: 10 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  group: { paddingHorizontal: 10, paddingTop: 8 },
  grey: { color: descriptionGray },
  entry: { flexDirection: 'row', paddingVertical: 4 },
  key: { width: '30%' },
  value: { width: '70%' },
  enter: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: 45,
    borderRadius: 0,
    backgroundColor: primaryColor,
  },
});
