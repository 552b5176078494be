/*
 * Loads one course and shows it as two side-by-side pages under a header that moves with the
 * scroll. The record decides the first page: sections for a bought course, a buy notice otherwise.
 * Payment runs in a modal that is given an event name; the page listens for that event and
 * reloads, which swaps the notice for the sections once the record says the course is bought.
 * useTabPager links the pager and the tab bar, and the scroll scope links the tabs' scrolling to
 * the header, the compact bar and the round back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView, VectorIcon, XButton, primaryColor, renderReloadButton, useKitTheme } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Follower } from '@/components/lazy/Follower';
import { ScrollMotionScope } from '@/components/lazy/motionParts';
import { startAlign } from '@/components/text/startAlign';
import { useHeldLoad } from '@/components/useHeldLoad';
import { EventEmitter, EventNames } from '@/core/events';
import { navigate, onBackPress, resetNavigationWithRoute } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import {
  BottomSheetStates,
  CommentBundle,
  savedCommentUser,
  type BottomSheetState,
  type CommentBundleHandle,
} from '@/modules/comments';
import { TransactionType, VidCourseDetailsRefresh } from '@/modules/payments';
import { isRTL } from '@/platform/direction';

import { BuyNotice } from '../components/BuyNotice';
import { CourseLabels } from '../components/CourseLabels';
import { CourseSections } from '../components/CourseSections';
import { DetailsSkeleton } from '../components/DetailsSkeleton';
import { ParallaxTabBar } from '../components/ParallaxTabBar';
import { useTabPager } from '../components/useTabPager';
import { VidCourseDescriptionTab } from '../components/VidCourseDescriptionTab';
import type { VidCourseScreenProps } from '../navigation/types';
import { headerGeometry } from '../services/headerGeometry';
import { partPlayerParams } from '../services/partPlayback';
import { getVidCourseDetails } from '../services/vidCourseApi';
import {
  VidCourseCommentReactionEntity,
  VidCourseEntityName,
  type VidCoursePartData,
} from '../services/vidCourseRecords';

const fallbackPicture = require('@/images/videofallback.png');
/**
 * Both the compact bar's height and the size of its back button.
 */
const CompactHeight = 50;
/**
 * Shared by the tab bar, the comments button and their row, which must agree to line up.
 */
const TabRowHeight = 45;
/**
 * Either event reloads the page. The first is the one pay() hands to the payment modal.
 */
const RefreshEvents = [VidCourseDetailsRefresh, EventNames.REFRESH_COURSE_DETAILS] as const;

/** A video course's page: the collapsing header, the sections and description tabs, buying and comments. */
export function VidCourseDetails({ route, navigation }: VidCourseScreenProps<'VidCourseDetails'>) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One source for the header's height, the tabs' top padding and the scroll-driven values; taking
  // them from different places would let the header cover the content.
  const geometry = headerGeometry(width);
  const load = useHeldLoad(() => getVidCourseDetails(params.id, params.apiUrl));
  const course = load.data;
  const comments = useRef<CommentBundleHandle>(null);
  // The pager divides its scroll offset by this width, so each page view below must be exactly as
  // wide.
  const { tabBar, pressTab, pagerProps } = useTabPager(width);
  // Stays true once set, so a reload that returns the course still unbought cannot add the
  // listeners twice.
  const subscribed = useRef(false);
  const listenerCleanup = useRef<(() => void) | null>(null);
  const { reload } = load;
  // Lets a listener that is added once still call the reload of the latest render.
  const onRefresh = useEffectEvent(() => reload());

  // A course not bought yet reloads after a payment; one subscription for the page's life.
  const needsRefresh = !!course && !course.isPurchased;
  // Returns no cleanup of its own: needsRefresh turns false after a purchase, and a cleanup would
  // then drop the listeners before the page closes. Removal waits in listenerCleanup instead.
  useEffect(() => {
    if (!needsRefresh || subscribed.current) return;
    subscribed.current = true;
    // The same function object must be used to add and to remove, so it is kept in a constant.
    const listener = () => onRefresh();
    for (const name of RefreshEvents) EventEmitter.addEventListener(name, listener);
    listenerCleanup.current = () => {
      for (const name of RefreshEvents) EventEmitter.removeListener(name, listener);
    };
  }, [needsRefresh]);
  // Runs at unmount and reads the ref at that moment. For a course that was bought from the start
  // the ref is still null and nothing is called.
  useEffect(() => () => listenerCleanup.current?.(), []);

  // A page opened directly may have no screen beneath it; the app is then reset to its splash
  // route instead of leaving Back without effect.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigationWithRoute('SplashScreen', 0);
  }, [navigation]);
  // Each return to the page adds its handler above the sheet's, so while the sheet is open the
  // page leaves Back to it: the sheet closes first and the typed draft stays.
  const sheetOpen = useRef(false);
  // Any state other than CLOSED counts as open. A ref holds it because only the Back handler reads
  // it, so no redraw is needed.
  const onSheetState = useCallback((state: BottomSheetState) => {
    sheetOpen.current = state !== BottomSheetStates.CLOSED;
  }, []);
  // What onBackPress returns becomes the focus effect's cleanup, so the handler is in place only
  // while the page has focus. The inner useCallback keeps the effect from running again on each
  // render.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          // The second check covers a sheet that was unmounted while open, as a load error does:
          // the flag may still be true, but with no sheet left the page must handle Back itself.
          if (sheetOpen.current && comments.current) return false;
          back();
          return true;
        }),
      [back],
    ),
  );

  // Builds the invoice from the loaded record, with the price converted to a number. The event
  // name is one of RefreshEvents, which ties the payment back to the reload above.
  const pay = () => {
    if (!course) return;
    AppModalRef.openModal('PaymentModal', {
      invoice: {
        serviceTitle: t('vidCourse_invoice_title'),
        serviceType: TransactionType.COURSE,
        itemTitle: course.title,
        itemId: course.id,
        price: Number(course.price),
      },
      refreshEventName: VidCourseDetailsRefresh,
    });
  };
  // Uses nothing from the component, so the empty dependency list is complete and the function
  // stays the same down to the memoized rows.
  const playPart = useCallback(
    (part: VidCoursePartData) => navigate('VideoPlayer', partPlayerParams(part)),
    [],
  );

  // A reload with a course already in hand keeps the page on screen instead of flashing the
  // placeholders.
  const showSkeleton = load.loading && !course;
  // The error is tested first, so a failed reload shows the reload button even when an older
  // course is still held. In the loaded page the header comes after the pager, which draws it on
  // top.
  const body = load.error ? (
    <View style={styles.reload}>{renderReloadButton(reload)}</View>
  ) : showSkeleton || !course ? (
    <DetailsSkeleton />
  ) : (
    <>
      <ScrollView {...pagerProps} style={styles.fill}>
        <View style={{ width }}>
          {course.isPurchased ? (
            <CourseSections
              listData={course.sections ?? []}
              scrollPaddingTop={geometry.headerHeight + 5}
              onPartPress={playPart}
            />
          ) : (
            <BuyNotice price={course.price} top={geometry.headerHeight} onPay={pay} />
          )}
        </View>
        <View style={{ width }}>
          <VidCourseDescriptionTab desc={course.description} scrollPaddingTop={geometry.headerHeight} />
        </View>
      </ScrollView>
      <Follower
        style={[styles.header, { height: geometry.headerHeight, backgroundColor: theme.colors.card }]}
        translateY={geometry.movement}
      >
        <ImageWithFallback
          source={{ uri: course.image }}
          fallbackSource={fallbackPicture}
          resizeMode="cover"
          style={{ width, height: geometry.pictureHeight }}
        />
        <View style={styles.titleArea}>
          <TextView boldness="Bold" numberOfLines={2} style={{ textAlign: startAlign() }}>
            {course.title}
          </TextView>
        </View>
        <View style={styles.labelRow}>
          <CourseLabels course={course} />
        </View>
        <View style={styles.tabRow}>
          <ParallaxTabBar
            ref={tabBar}
            tabs={[t('vidCourse_sections_btn'), t('vidCourse_desc_btn')]}
            initialTab={0}
            onTabPress={pressTab}
            height={TabRowHeight}
            color={primaryColor}
          />
          <XButton
            type="textual"
            accessibilityLabel={t('comments_sheet_title')}
            onPress={() => comments.current?.open()}
            rootStyle={{ width: width / 3, height: TabRowHeight }}
            iconBefore={
              <VectorIcon
                fontName="ionicons"
                iconName="chatbox-ellipses-outline"
                size={18}
                color={primaryColor}
              />
            }
            title={t('comments_sheet_title')}
          />
        </View>
      </Follower>
    </>
  );

  // The round back button stands beside the body rather than in it, so it also appears on the
  // error screen once loading has ended. The comments sit outside the Suspense boundary and come
  // last, above the rest of the page; they need the course's id and so wait for a loaded record.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: theme.colors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="vid-course-details"
    >
      <Suspense fallback={<DetailsSkeleton />}>
        <ScrollMotionScope>
          <View style={styles.fill}>{body}</View>
          <Follower
            style={[styles.compact, { backgroundColor: theme.colors.card }]}
            opacity={geometry.compactOpacity}
          >
            <XButton
              type="iconOnly"
              size={CompactHeight}
              onPress={back}
              accessibilityLabel={t('app_screenHeader_backBtn_label')}
            >
              <VectorIcon
                fontName="feather"
                iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
                size={24}
                color={theme.colors.text}
              />
            </XButton>
            <TextView boldness="Bold" numberOfLines={1} style={styles.compactTitle}>
              {course?.title ?? ''}
            </TextView>
          </Follower>
          {load.loading ? null : (
            <Follower style={styles.invertedBack} opacity={geometry.backIconOpacity} pointerEvents="box-none">
              <XButton
                type="iconOnly"
                size={36}
                onPress={back}
                accessibilityLabel={t('app_screenHeader_backBtn_label')}
              >
                <VectorIcon
                  fontName="feather"
                  iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
                  size={24}
                  color="#ffffff"
                />
              </XButton>
            </Follower>
          )}
        </ScrollMotionScope>
      </Suspense>
      {course && !load.error ? (
        <CommentBundle
          ref={comments}
          entityName={VidCourseEntityName}
          entityId={course.id}
          reactionEntityName={VidCourseCommentReactionEntity}
          user={savedCommentUser()}
          onStateChange={onSheetState}
        />
      ) : null}
    </View>
  );
}

/**
 * The title, label and tab rows take 60 + 30 + 45 = 135 below the picture. The header clips its
 * overflow, so a change to these heights must be matched in headerGeometry. The round button's
 * radius of 18 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  reload: { flex: 1, justifyContent: 'center' },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  titleArea: { height: 60, justifyContent: 'center', paddingHorizontal: 10 },
  labelRow: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  tabRow: { height: TabRowHeight, flexDirection: 'row', alignItems: 'center' },
  compact: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: CompactHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  compactTitle: { flex: 1, paddingEnd: 10 },
  invertedBack: {
    position: 'absolute',
    top: 7,
    start: 7,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
