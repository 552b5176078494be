/*
 * Loads one course and draws it as two side-by-side pages under a header that moves with the
 * scroll. useTabPager keeps the tab bar and the pager on the same page and reports changes as
 * events, which the description tab uses to hand over its video. ScrollMotionScope surrounds the
 * pages, the header and the top bar, so one scroll position drives all their movement and fading.
 * Loading, failure and the loaded course each get their own body, while the bar with its Back
 * button stays in all three.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  TextLabel,
  TextView,
  VectorIcon,
  XButton,
  descriptionGray,
  primaryColor,
  priceGreen,
  renderBottomLine,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Follower } from '@/components/lazy/Follower';
import { startAlign } from '@/components/text/startAlign';
import { useHeldLoad } from '@/components/useHeldLoad';
import { readCurrencyUnit } from '@/core/baseConfig';
import { EventEmitter, EventNames } from '@/core/events';
import { formatNumber } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { CommentBundle, savedCommentUser, type CommentBundleHandle } from '@/modules/comments';
import { ParallaxTabBar, useTabPager } from '@/modules/video-courses';
import { isRTL } from '@/platform/direction';

import { CourseDescriptionTab } from '../components/CourseDescriptionTab';
import { CourseSkeleton } from '../components/CourseSkeleton';
import { CourseSubmitTab } from '../components/CourseSubmitTab';
import { ScrollMotionScope } from '../components/motionParts';
import { useCourseParams, useCoursesNavigation } from '../navigation/types';
import { getCourseDetails } from '../services/courseApi';
import { CourseDetailsBlur } from '../services/courseEvents';
import { courseHeaderGeometry } from '../services/courseHeader';
import { CourseCommentReactionEntity, CourseEntityName, type CourseId } from '../services/courseRecords';

const fallbackPicture = require('@/images/videofallback.png');
/**
 * Shared by the row, the tab bar and the comments button, which sit side by side and must be
 * equally high.
 */
const TabRowHeight = 45;
/**
 * Also the side of the square Back button, so the button fills the bar's height.
 */
const BarHeight = 50;

/** One online course: the sliding header, the Enroll and Descriptions tabs, and its comments. */
export function CourseDetailsScreen() {
  const params = useCourseParams<{ id?: CourseId }>();
  const navigation = useCoursesNavigation();
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The source of the header's size and motion. contentTop is used twice, as the header's minimum
  // height and as the pages' top padding, so that content starts below the header.
  const geometry = courseHeaderGeometry(width);
  // The id may be absent from the parameters and is then passed on as undefined.
  const load = useHeldLoad(() => getCourseDetails(params.id));
  // Undefined during loading, which brings the skeleton back and unmounts the pages and the
  // comments until the load ends.
  const course = load.loading ? undefined : load.data;
  // Filled only while CommentBundle is mounted, hence the optional call in the button's handler.
  const comments = useRef<CommentBundleHandle>(null);
  // Index 0 is the Enroll page and 1 is Descriptions, in the order of the pager's children and of
  // the tab titles. Reordering one means reordering all, and listeners to TAB_SELECT rely on these
  // numbers too.
  const { tabBar, pressTab, pagerProps, resetPage } = useTabPager(width, (index) =>
    EventEmitter.emit(EventNames.TAB_SELECT, { index }),
  );

  // Does nothing on focus; the returned cleanup emits the event when the screen loses focus or
  // unmounts. The empty dependency list matters: a new callback at each render would run the
  // cleanup, and so emit the event, on every redraw.
  useFocusEffect(useCallback(() => () => EventEmitter.emit(CourseDetailsBlur), []));

  // Given to the Enroll page to call after a change. The page is reset before the reload, as the
  // tab bar drawn with the new data starts at tab 0 and the pager has to agree with it.
  const refresh = () => {
    resetPage();
    load.reload();
  };

  // An error is tested first, so it hides any course still held. The header follows the ScrollView
  // in the tree and therefore lies over it. A cost of 0 shows the free label, anything above it
  // the formatted price with the currency unit. The tab row splits the width in thirds: at 390 the
  // tabs take 260 and the comments button 130.
  const body = load.error ? (
    <View style={styles.centre}>{renderReloadButton(load.reload)}</View>
  ) : !course ? (
    <CourseSkeleton />
  ) : (
    <>
      <ScrollView {...pagerProps} style={styles.fill}>
        <View style={{ width }}>
          <CourseSubmitTab courseData={course} paddingTop={geometry.contentTop} onRefreshCall={refresh} />
        </View>
        <View style={{ width }}>
          <CourseDescriptionTab
            introVid={course.introVid ?? null}
            htmlContent={course.description}
            paddingTop={geometry.contentTop - 10}
          />
        </View>
      </ScrollView>
      <Follower
        style={[styles.header, { minHeight: geometry.contentTop, backgroundColor: theme.colors.card }]}
        translateY={geometry.translate}
      >
        <ImageWithFallback
          source={{ uri: course.image }}
          fallbackSource={fallbackPicture}
          resizeMode="cover"
          style={{ width, height: geometry.pictureHeight }}
        />
        <View style={styles.titleBlock}>
          <TextView boldness="VeryBold" numberOfLines={2} style={{ textAlign: startAlign() }}>
            {course.title}
          </TextView>
          <TextView numberOfLines={1} style={[styles.short, { textAlign: startAlign() }]}>
            {course.shortDesc}
          </TextView>
        </View>
        <View style={styles.priceRow}>
          {course.cost > 0 ? (
            <TextView boldness="Bold" style={{ color: priceGreen }}>
              {`${formatNumber(course.cost)}${readCurrencyUnit()}`}
            </TextView>
          ) : (
            <TextLabel text={t('vidCourse_free_label')} color={priceGreen} />
          )}
        </View>
        <View style={[styles.hairline, { backgroundColor: theme.colors.border }]} />
        <View style={styles.tabRow}>
          <View style={{ width: (width * 2) / 3 }}>
            <ParallaxTabBar
              ref={tabBar}
              tabs={[t('onlineCourse_enroll_btn'), t('onlineCourse_desc_btn')]}
              initialTab={0}
              onTabPress={pressTab}
              height={TabRowHeight}
              color={primaryColor}
            />
          </View>
          <XButton
            type="textual"
            accessibilityLabel={t('comments_sheet_title')}
            onPress={() => comments.current?.open()}
            rootStyle={{ width: width / 3, height: TabRowHeight }}
            iconBefore={
              <VectorIcon fontName="ionicons" iconName="chatbubbles-outline" size={18} color={primaryColor} />
            }
            title={t('comments_sheet_title')}
          />
        </View>
        <View style={[styles.hairline, { backgroundColor: theme.colors.border }]} />
      </Follower>
    </>
  );

  // Back points against the reading direction, so the arrow flips for right-to-left languages.
  const chevron = isRTL() ? 'chevron-right' : 'chevron-left';
  // The order of the children is their stacking order. The bar comes after the body and lets
  // touches on its empty parts through to the header beneath. Its background and title fade by
  // opacity, the dark disc by opacityReverse, and the disc appears only with a course, when there
  // is a picture behind it. On iOS a strip then covers the status bar area, above anything that
  // slides up into it. Comments come last and, like the button that opens them, need a loaded
  // course without an error.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: theme.colors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="course-details"
    >
      <Suspense fallback={<CourseSkeleton />}>
        <ScrollMotionScope>
          <View style={styles.fill}>{body}</View>
          <View style={styles.bar} pointerEvents="box-none">
            <Follower
              style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.card }]}
              opacity={geometry.opacity}
            />
            <XButton
              type="iconOnly"
              size={BarHeight}
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('app_screenHeader_backBtn_label')}
            >
              <VectorIcon fontName="feather" iconName={chevron} size={24} color={theme.colors.text} />
              {course ? (
                <Follower style={styles.disc} opacity={geometry.opacityReverse} pointerEvents="box-none">
                  <VectorIcon fontName="feather" iconName={chevron} size={24} color="#ffffff" />
                </Follower>
              ) : null}
            </XButton>
            <Follower style={styles.barTitle} opacity={geometry.opacity}>
              <TextView boldness="Bold" numberOfLines={1}>
                {course?.title ?? ''}
              </TextView>
            </Follower>
          </View>
        </ScrollMotionScope>
      </Suspense>
      {Platform.OS === 'ios' ? (
        <View
          style={[styles.statusStrip, { height: insets.top, backgroundColor: theme.colors.card }]}
          testID="status-bar-strip"
        />
      ) : null}
      {renderBottomLine(insets.bottom, theme.colors.border)}
      {course && !load.error ? (
        <CommentBundle
          ref={comments}
          entityName={CourseEntityName}
          entityId={course.id}
          reactionEntityName={CourseCommentReactionEntity}
          user={savedCommentUser()}
        />
      ) : null}
    </View>
  );
}

/**
 * The header's fixed blocks add up to 70 + 30 + 45 = 145 plus two hairlines, on top of the
 * picture. If they outgrow contentTop, the header grows past its minimum height and covers the
 * start of the pages. Positions use start and end instead of left and right, so they mirror in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  statusStrip: { position: 'absolute', top: 0, start: 0, end: 0 },
  titleBlock: { height: 70, justifyContent: 'center', paddingHorizontal: 10, gap: 3 },
  short: { fontSize: 12, color: descriptionGray },
  priceRow: { height: 30, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 10 },
  hairline: { height: StyleSheet.hairlineWidth },
  tabRow: { height: TabRowHeight, flexDirection: 'row', alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: BarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barTitle: { flex: 1, paddingEnd: 10 },
  disc: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
