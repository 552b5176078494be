/*
 * Loads a form by the route's id, draws its items and sends the collected answers. Inputs keep
 * their own values and register a handle under their id; the screen reads values, sets errors and
 * moves the focus through those handles. Submitting runs checkForm first and goes to the server
 * only when it reports no errors. A successful submission closes the screen, shows the answer and
 * emits FormSubmitted, while a failed one leaves the inputs as they are. Header and hardware back
 * share one path, which asks before leaving unless the load has failed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  XButton,
  renderFullScreenLoading,
  renderReloadButton,
  showMessage,
  useKitTheme,
} from '@/components';
import { EventEmitter } from '@/core/events';
import { useTranslation } from '@/i18n';
import { AppModalRef, type AskModalParams, type NoticeModalParams } from '@/modals';
import type { HomeScreenProps } from '@/modules/dynamics';

import { closeScreen } from './closeScreen';
import { FormSubmitted, type FormSubmittedPayload } from './formEvents';
import { FormItemView } from '../components/FormItemView';
import type { FormInputHandle } from '../components/inputHandle';
import { checkForm } from '../services/checkForm';
import { getDynamicForm, submitDynamicForm } from '../services/formApi';
import { EDynamicFormItems, type DynamicFormData } from '../services/formRecords';

/** The home stack's form route. */
type FormProps = HomeScreenProps<'DynamicForm'>;

/**
 * Item types that the move to the next field may stop at; all others are passed over.
 */
const focusable = new Set<string>([EDynamicFormItems.TEXT_INPUT, EDynamicFormItems.DATE_INPUT]);

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once for the life of the screen and removes both listeners on unmount.
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** One server-described form: loaded by id, checked here, sent to the server. */
export function DynamicFormScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation<FormProps['navigation']>();
  const route = useRoute<FormProps['route']>();
  const { formId, formName } = route.params;
  const close = useCallback(() => closeScreen(navigation, route.name), [navigation, route.name]);
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<DynamicFormData | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const keyboardShown = useKeyboardShown();
  // Held in a ref, not in state, so that inputs can register and leave without drawing the screen
  // again.
  const handles = useRef(new Map<string, FormInputHandle>());
  // Lets back read the latest outcome without depending on it, so the hardware listener is not
  // replaced when a load fails.
  const failedRef = useRef(loadFailed);
  useEffect(() => {
    failedRef.current = loadFailed;
  }, [loadFailed]);
  // A ref changes at once, whereas the submitting state shows up at the next render; a second
  // press in between is stopped by this one.
  const sending = useRef(false);

  useEffect(() => {
    // Loading doubles as the request to load: the effect fetches only while it is set and no
    // failure is recorded.
    if (!loading || loadFailed) return;
    // Cleared by the cleanup, so an answer arriving after unmount, or after the effect has run
    // again, sets no state.
    let live = true;
    getDynamicForm(formId)
      .then((loaded) => live && setForm(loaded))
      .catch(() => live && setLoadFailed(true))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [formId, loading, loadFailed]);

  // Both flags have to change, since the load effect does nothing while a failure is still
  // recorded.
  const reload = () => {
    setLoadFailed(false);
    setLoading(true);
  };

  // After a failed load there is nothing to lose, so it leaves at once. In any other state,
  // loading included, the question comes first and closing hangs on the positive answer.
  const back = useCallback(() => {
    if (failedRef.current) {
      close();
      return;
    }
    const params: AskModalParams = {
      title: t('dynamics_dynamicForm_exitModal_title'),
      message: t('dynamics_dynamicForm_exitModal_msg'),
      onPositivePress: close,
    };
    AppModalRef.openModal('AskModal', params);
  }, [close, t]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // True tells the system that the press is handled; otherwise the default back action would
      // run as well and skip the question.
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  // A null handle removes the entry, so a field that has gone is neither read nor focused.
  const register = useCallback((id: string, handle: FormInputHandle | null) => {
    if (handle) handles.current.set(id, handle);
    else handles.current.delete(id);
  }, []);

  const items = form?.content;
  // Finds the first later item that is focusable and has a registered handle. With text at 1,
  // radio at 2 and a date at 3, submitting from 1 focuses 3. The search does not wrap round, so
  // after the last such field nothing happens.
  const focusAfter = useCallback(
    (index: number) => {
      const next = items?.find(
        (item, i) => i > index && focusable.has(item.type) && 'id' in item && handles.current.has(item.id),
      );
      if (!next || !('id' in next)) return;
      try {
        handles.current.get(next.id)?.focus?.();
      } catch {
        // A field that cannot take the focus ends the walk.
      }
    },
    [items],
  );
  const showHint = useCallback((hint: string) => {
    const params: NoticeModalParams = { content: hint };
    AppModalRef.openModal('NoticeModal', params);
  }, []);

  const submit = async () => {
    // Tests the ref rather than the state, which a press handler from an older render would still
    // see as false.
    if (!form || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    // Reopens the form for another try. Each path that stays on the screen must call it, or the
    // button would remain disabled; success leaves the screen instead.
    const finish = () => {
      sending.current = false;
      setSubmitting(false);
    };
    // Values are read from the inputs at this moment. An item with no registered handle counts as
    // null.
    const check = checkForm(form.content, (id) => handles.current.get(id)?.getValue() ?? null);
    // All the failing fields are marked before the return below, so the user sees them together
    // with their count.
    for (const { id, message } of check.errors) {
      handles.current.get(id)?.setErrorState({ active: true, message: t(message) });
    }
    if (check.errors.length > 0) {
      showMessage(t('dynamics_dynamicForm_errCount_msg', { count: check.errors.length }), 'error');
      finish();
      return;
    }
    if (!form.structureId) {
      // Without its structure the server cannot take the form.
      showMessage(t('app_apiMW_badResponse_msg'), 'error');
      finish();
      return;
    }
    try {
      const answer = await submitDynamicForm(check.values, form.structureId, form.historyId);
      // Runs only once the server has accepted the form. Closing comes before the message and the
      // event, so listeners hear of the submission after the screen has been asked to close.
      close();
      showMessage(answer, 'success');
      const payload: FormSubmittedPayload = { formId };
      EventEmitter.emit(FormSubmitted, payload);
    } catch {
      // The executor has shown why; everything typed stays.
      finish();
    }
  };

  let body;
  if (loading) body = renderFullScreenLoading();
  else if (loadFailed || !form) body = <View style={styles.centre}>{renderReloadButton(reload)}</View>;
  else {
    // With an empty form this is -1, which does no harm as there is then no item to compare it
    // with.
    const last = form.content.length - 1;
    body = (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {form.content.map((item, index) => (
            <FormItemView
              key={'id' in item ? `input:${item.id}` : `item:${index}`}
              item={item}
              index={index}
              isLastItem={index === last}
              onHintPress={showHint}
              onSubmit={focusAfter}
              onRegister={register}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  // The button is placed over the content, so it steps aside while the keyboard takes up part of
  // the screen.
  const showSubmit = !loading && !loadFailed && form !== null && !keyboardShown;
  // The bottom edge is left out of the padded edges, so the button adds that inset itself: an
  // inset of 34 puts it 44 from the bottom. An empty route name falls through to the form's own
  // title.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={formName || form?.title || ''} onBackPress={back} />
      {body}
      {showSubmit ? (
        <View style={[styles.submit, { bottom: insets.bottom + 10 }]}>
          <XButton
            type="primary"
            title={t('dynamics_dynamicForm_submit_btn')}
            loading={submitting}
            disabled={submitting}
            onPress={submit}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The content's bottom padding of 90 lets the last field scroll clear of the button that lies over
 * the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 90 },
  submit: { position: 'absolute', left: 16, right: 16 },
});
