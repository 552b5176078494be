/*
 * Collects a new ticket and sends it. Departments are loaded once the screen's opening is done;
 * the importance levels come from a local list. The pickers and fields write into this component's
 * state, which send checks, posts and then announces through an event before going back. After a
 * failed request the form stays as it was, ready for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, TextView, XButton, renderBottomLine, showMessage, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useOpeningDone } from '@/components/useOpeningDone';
import { EventEmitter } from '@/core/events';
import { useTranslation } from '@/i18n';

import { CustomTextInput } from '../components/CustomTextInput';
import { DropdownList, type DropdownHandle } from '../components/DropdownList';
import { NestedDropdownList } from '../components/NestedDropdownList';
import { checkTicket } from '../services/checkTicket';
import { getDepartments, sendTicket } from '../services/ticketApi';
import { TicketsRefresh, getImportanceList, type DepartmentRecord } from '../services/ticketRecords';

/** A new ticket: department from the tree, importance, subject and message. */
export function AddTicket() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Holds back the department request until the screen has finished opening; the effect below
  // depends on it.
  const opened = useOpeningDone();
  const [departments, setDepartments] = useState<DepartmentRecord[]>([]);
  // Starts as true, so the spinner already shows while the opening is still under way.
  const [departmentsLoading, setDepartmentsLoading] = useState(true);
  // The id of the chosen department; -1 stands for no choice yet and is what checkTicket receives
  // then.
  const [selectedCat, setSelectedCat] = useState(-1);
  // Must start at 0 to agree with DropdownList, which shows its first item as chosen without
  // reporting it.
  const [importanceIndex, setImportanceIndex] = useState(0);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Used to close the department tree from outside when the importance list opens.
  const departmentPicker = useRef<DropdownHandle>(null);
  const subjectField = useRef<PlatformTextInput>(null);
  const messageField = useRef<PlatformTextInput>(null);
  // Kept for the life of the screen, so the index from the dropdown and the lookup in send refer
  // to the same array.
  const importance = useMemo(() => getImportanceList(), []);

  useEffect(() => {
    if (!opened) return;
    // Guards the state setters: once the cleanup has run, a late answer is dropped. A failed
    // request is swallowed, which leaves the tree empty and still ends the spinner.
    let live = true;
    getDepartments()
      .then((tree) => live && setDepartments(tree))
      .catch(() => undefined)
      .finally(() => live && setDepartmentsLoading(false));
    return () => {
      live = false;
    };
  }, [opened]);

  useEffect(() => {
    // On Android the keyboard can be hidden while a field keeps its focus. Blurring both fields
    // returns their borders to the unfocused colour.
    if (Platform.OS !== 'android') return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      subjectField.current?.blur();
      messageField.current?.blur();
    });
    // Without this the listener would outlive the screen.
    return () => subscription.remove();
  }, []);

  // Order matters: check, lock the button, send, and only after success tell the listeners and
  // leave.
  const send = async () => {
    // A returned value is a translation key for the first message to show; nothing is sent and the
    // loading state is not touched.
    const problem = checkTicket(selectedCat, subject, message);
    if (problem) {
      showMessage(t(problem), 'error');
      return;
    }
    // Also disables the button, so a second press cannot send the same ticket again while the
    // first is under way.
    setLoading(true);
    try {
      // The index picks the level's value for the request: index 0 sends the value of the first
      // entry, not the number 0.
      await sendTicket(selectedCat, importance[importanceIndex].value, subject, message);
      // Reached only when sendTicket has resolved, so listeners never refresh for a ticket that
      // was refused.
      EventEmitter.emit(TicketsRefresh);
      // The loading state is left on after success, since the form is being left; only the catch
      // turns it off.
      navigation.goBack();
      showMessage(t('tickets_success_msg'), 'success');
    } catch {
      // The executor has shown why; everything typed stays.
      setLoading(false);
    }
  };

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('tickets_addTicket_header')} onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TextView
            style={[styles.hint, { color: theme.extraColors.secondaryText, textAlign: startAlign() }]}
          >
            {t('tickets_addTicket_form_hint')}
          </TextView>
          <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
          <NestedDropdownList
            ref={departmentPicker}
            itemSet={departments}
            placeholder={t('tickets_department_title')}
            prefix={t('tickets_department_prefix')}
            onItemSelect={(node) => setSelectedCat(node.id)}
            trailing={
              departmentsLoading ? <ActivityIndicator size="small" color={theme.colors.primary} /> : null
            }
          />
          <DropdownList
            itemSet={importance}
            prefix={t('tickets_importance_prefix')}
            onItemSelect={setImportanceIndex}
            onExpansionChange={(expanded) => {
              // Acts on opening only. The call goes through the picker's own setter, so the tree
              // closes with its usual animation and keeps the chosen department.
              if (expanded) departmentPicker.current?.setExpanded(false);
            }}
          />
          <CustomTextInput
            ref={subjectField}
            value={subject}
            onChangeText={setSubject}
            placeholder={t('tickets_subject')}
            accessibilityLabel={t('tickets_subject')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => messageField.current?.focus()}
          />
          <CustomTextInput
            ref={messageField}
            value={message}
            onChangeText={setMessage}
            placeholder={t('tickets_msg_hint')}
            accessibilityLabel={t('tickets_msg_hint')}
            multiline
            numberOfLines={7}
          />
          <XButton
            type="primary"
            title={t('tickets_send_btn')}
            onPress={send}
            loading={loading}
            disabled={loading}
            rootStyle={styles.send}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

/**
 * The bottom padding leaves room below the send button at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  hint: { marginHorizontal: 16, marginTop: 14, fontSize: 13 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 10 },
  send: { marginHorizontal: 16, marginTop: 20 },
});
