/*
 * Loads one provider by the route's id and shows a skeleton, a reload button or the profile. In
 * the profile, an absolutely placed header lies over the scroll view, and both sit in one
 * ScrollMotionScope, where the header and its compact bar move by the ranges profileHeader works
 * out from the window width. The courses come with the profile itself; the full list is a separate
 * screen, reached through See All. The back button is drawn outside these states, so it is there
 * in each of them.
 */
import { Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ExpandingSection,
  TextView,
  VectorIcon,
  XButton,
  primaryColor,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Follower } from '@/components/lazy/Follower';
import { useHeldLoad } from '@/components/useHeldLoad';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { CourseListItem } from '../components/CourseListItem';
import { FadeIn } from '../components/FadeIn';
import { MotionScrollView, ScrollMotionScope } from '../components/motionParts';
import { ProfileSkeleton } from '../components/ProfileSkeleton';
import { useCourseParams, useCoursesNavigation } from '../navigation/types';
import { getProviderProfile } from '../services/courseApi';
import type { CourseId, CourseItemData } from '../services/courseRecords';
import { RowDefaults } from '../services/displayConfig';
import { profileHeader } from '../services/profileHeader';

const userPicture = require('../images/user.png');
/** A profile shows this many courses before it offers "See All". */
const SeeAllFrom = 10;

/**
 * Height of the compact bar pinned to the bottom of the header.
 */
const BarHeight = 55;

/** One provider: the avatar and name, About, and the provider's courses, under a header that collapses. */
export function CourseProviderProfile() {
  // The id is optional here and is not checked in this component; getProviderProfile turns an
  // unusable one into a rejected promise, not a throw.
  const params = useCourseParams<{ id?: CourseId }>();
  const navigation = useCoursesNavigation();
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const load = useHeldLoad(() => getProviderProfile(params.id));
  const profile = load.data;
  const openCourse = (item: CourseItemData) => navigation.navigate('CourseDetails', { id: item.id });
  // A profile may come without a course list; it is then treated like an empty one and shows the
  // no-course message.
  const courses = profile?.courses ?? [];
  // Recomputed from the current width on each render, so a rotation resizes the header and its
  // ranges together. The same height is used as the scroll content's top padding; without it the
  // first section would start underneath the header.
  const header = profileHeader(width);
  // The error is tested first, so a failed load offers the reload instead of an endless skeleton.
  // The Suspense fallback repeats that skeleton, so a part that suspends after the data has
  // arrived looks like the same wait. The compact bar is nested in the header, so its own shift
  // adds to the header's. An empty description falls back to a message because `||` is used, not
  // `??`. See All prefers the id in the answer and uses the route's id only when the answer has
  // none.
  const content = load.error ? (
    <View style={styles.centre}>{renderReloadButton(load.reload)}</View>
  ) : load.loading || !profile ? (
    <ProfileSkeleton />
  ) : (
    <Suspense fallback={<ProfileSkeleton />}>
      <FadeIn>
        <ScrollMotionScope>
          <MotionScrollView contentContainerStyle={{ paddingTop: header.height, paddingBottom: 55 }}>
            <View style={styles.section}>
              <ExpandingSection
                icon="question"
                label={t('onlineCourse_about_btn')}
                textContent={profile.description || t('onlineCourse_no_desc_msg')}
                expanded
              />
            </View>
            <View style={styles.section}>
              <ExpandingSection
                label={t('onlineCourse_list_header')}
                expanded
                renderChildren={() =>
                  courses.length === 0 ? (
                    <TextView style={styles.none}>{t('onlineCourse_no_course_msg')}</TextView>
                  ) : (
                    <>
                      {courses.map((item) => (
                        <CourseListItem
                          key={String(item.id)}
                          itemData={item}
                          displayType={RowDefaults.profile}
                          onPress={openCourse}
                        />
                      ))}
                      {courses.length >= SeeAllFrom ? (
                        <XButton
                          type="textual"
                          title={t('onlineCourse_seeAll_btn')}
                          titleStyle={{ color: primaryColor }}
                          onPress={() =>
                            navigation.navigate('CourseList', { providerId: profile.id ?? params.id })
                          }
                        />
                      ) : null}
                    </>
                  )
                }
              />
            </View>
          </MotionScrollView>
          <Follower
            style={[styles.header, { height: header.height, backgroundColor: theme.colors.card }]}
            translateY={header.headerShift}
          >
            <View style={[styles.head, { paddingTop: insets.top + 10 }]}>
              <ImageWithFallback
                source={{ uri: profile.avatar }}
                fallbackSource={userPicture}
                resizeMode="cover"
                style={{ width: width / 2, height: width / 2, borderRadius: width / 4 }}
              />
              <TextView boldness="Bold" numberOfLines={2} style={styles.name}>
                {profile.title}
              </TextView>
            </View>
            <Follower
              style={[styles.compact, { backgroundColor: theme.colors.card }]}
              translateY={header.barSlide}
            >
              <ImageWithFallback
                source={{ uri: profile.avatar }}
                fallbackSource={userPicture}
                resizeMode="cover"
                style={styles.smallAvatar}
              />
              <TextView boldness="Bold" numberOfLines={1} style={styles.compactName}>
                {profile.title}
              </TextView>
            </Follower>
          </Follower>
        </ScrollMotionScope>
      </FadeIn>
    </Suspense>
  );
  // The button comes after the content and so is drawn above the header. It is offset by the top
  // inset itself, since this screen uses no SafeAreaView, and its chevron flips for right-to-left
  // layouts.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="course-provider-profile"
    >
      {content}
      <View style={[styles.back, { top: insets.top + 5 }]}>
        <XButton
          type="iconOnly"
          size={40}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('app_screenHeader_backBtn_label')}
        >
          <VectorIcon
            fontName="feather"
            iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
            size={26}
            color={theme.colors.text}
          />
        </XButton>
      </View>
    </View>
  );
}

/**
 * `start` and `end` are used in place of left and right so that the layout mirrors with the
 * writing direction. The header clips its overflow, which hides the compact bar while it is
 * shifted outside the header's box. The bar's start padding of 50 clears the back button, which
 * begins at 5 and is 40 wide, so it ends at 45. The large avatar is sized inline from the window:
 * at width 400 it is 200 square with a radius of 100, a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  head: { alignItems: 'center', paddingBottom: 15 },
  name: { fontSize: 17, textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  section: { marginHorizontal: 8, marginBottom: 8 },
  none: { textAlign: 'center', padding: 15 },
  back: { position: 'absolute', start: 5 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  compact: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: BarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 50,
    gap: 8,
  },
  smallAvatar: { width: 36, height: 36, borderRadius: 18 },
  compactName: { flex: 1, paddingEnd: 10 },
});
