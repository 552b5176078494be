/*
 * Shows a course's date and teacher, then either the enrol button or the enrolled status with
 * links to the debt and the class. Which half appears depends solely on courseData; no enrolment
 * state is held here. After a successful enrolment the tab therefore calls onRefreshCall, and it
 * switches over once the parent passes in a course with isSubmitted set.
 */
import { StyleSheet, View } from 'react-native';

import { TextView, XButton, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useScrollToTop } from '@/components/useScrollToTop';
import { navigate } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';

import { MotionScrollView } from './motionParts';
import { submitInCourse } from '../services/courseApi';
import type { CourseData } from '../services/courseRecords';

export interface CourseSubmitTabProps {
  courseData: CourseData;
  paddingTop: number;
  /**
   * Called only after the server accepted the enrolment; the parent is expected to load the course
   * again.
   */
  onRefreshCall: () => void;
}

/** The Enroll tab: when and by whom, then enrolment, or the status with the debt and the class. */
export function CourseSubmitTab({ courseData, paddingTop, onRefreshCall }: CourseSubmitTabProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const ref = useScrollToTop();
  // The colour comes from the current theme, so it is joined to the fixed label style on each
  // render.
  const label = [styles.label, { color: theme.extraColors.secondaryText }];

  // Opens the loading modal before the request starts and closes it on either outcome, since
  // otherwise it would stay over the page.
  const onSubmitPress = () => {
    AppModalRef.openModal('LoadingModal', {
      title: t('onlineCourse_enrolling_modal_title'),
      message: t('app_loadingModal_inProgress_msg'),
    });
    submitInCourse(courseData.id).then(
      () => {
        // The modal goes first, so it does not wait for the reload that follows. On failure only
        // the modal closes: the course data is unchanged and the enrol button remains for another
        // try.
        AppModalRef.closeModal('LoadingModal');
        onRefreshCall();
      },
      () => AppModalRef.closeModal('LoadingModal'),
    );
  };

  // A plain function returning elements, not a component, so it can use the themed label directly.
  // An empty value still draws its title.
  const pair = (title: string, value: string) => (
    <View style={styles.pair}>
      <TextView boldness="VeryBold" style={label}>
        {title}
      </TextView>
      <TextView style={styles.value}>{value}</TextView>
    </View>
  );

  // The debt and class buttons are independent, so both, one or neither may show. Their ids are
  // compared with undefined rather than tested for truth, so an id of 0 still gets its button,
  // whereas an empty status message is left out.
  return (
    <MotionScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop, paddingBottom: 20, paddingHorizontal: 15 }}
      testID="course-submit-tab"
    >
      {pair(t('onlineCourse_course_time_label'), courseData.date)}
      {pair(t('onlineCourse_course_teacher_label'), courseData.providerName)}
      {courseData.isSubmitted ? (
        <>
          {pair(t('onlineCourse_course_status_label'), t('onlineCourse_course_enrolled_msg'))}
          {courseData.statusMessage ? (
            <TextView style={[styles.message, { textAlign: startAlign() }]}>
              {courseData.statusMessage}
            </TextView>
          ) : null}
          {courseData.debtId !== undefined ? (
            <XButton
              type="secondary"
              title={t('onlineCourse_course_seeDebt_btn')}
              rootStyle={styles.button}
              onPress={() =>
                navigate('DebtsStack', {
                  screen: 'DebtDetails',
                  params: { debtId: courseData.debtId!, headerTitle: courseData.title },
                })
              }
            />
          ) : null}
          {courseData.classId !== undefined ? (
            <XButton
              type="secondary"
              title={t('onlineCourse_course_seeClass_btn')}
              rootStyle={styles.button}
              onPress={() =>
                navigate('UserClassesStack', {
                  screen: 'UserClassDetails',
                  params: { id: courseData.classId!, headerTitle: courseData.title },
                })
              }
            />
          ) : null}
        </>
      ) : (
        <XButton
          type="primary"
          title={t('onlineCourse_course_submit_btn')}
          rootStyle={styles.button}
          onPress={onSubmitPress}
        />
      )}
    </MotionScrollView>
  );
}

const styles = StyleSheet.create({
  pair: { alignItems: 'center', marginVertical: 8, gap: 4 },
  label: { fontSize: 12, textAlign: 'center' },
  value: { fontSize: 15, textAlign: 'center' },
  message: { marginVertical: 8 },
  button: { marginTop: 12 },
});
