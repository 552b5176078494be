/*
 * Shows the FAQ categories and opens the question list of the one pressed. Loading waits for
 * `useOpeningDone`, then an effect fetches the categories and stores either the answer or a
 * failure. With no rows, the list hands the loading and failure flags to `renderFAQEmpty`, which
 * picks the spinner, the reload button or the empty message. Reloading resets those flags and
 * raises `attempt`, which runs the effect again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, TextView, renderBottomLine, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useOpeningDone } from '@/components/useOpeningDone';
import { useTranslation } from '@/i18n';

import { renderFAQEmpty } from '../components/renderFAQEmpty';
import type { FAQStackParamList } from '../navigation/types';
import { getFAQCategories } from '../services/faqApi';
import type { FAQCategoryRecord } from '../services/faqRecords';

const questionPicture = require('../images/question.png');

export function FAQCategory() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation<StackNavigationProp<FAQStackParamList, 'FAQCategories'>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opened = useOpeningDone();
  const [categories, setCategories] = useState<FAQCategoryRecord[]>([]);
  // Starts as true although no request is out yet, so the wait for the opening shows the spinner
  // and not the empty message.
  const [loading, setLoading] = useState(true);
  const [errorOccurred, setErrorOccurred] = useState(false);
  // The number itself is not shown; it is there to change, as a dependency of the loading effect.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!opened) return;
    // Belongs to this run of the effect alone, so an answer can tell whether its own request is
    // still wanted.
    let live = true;
    getFAQCategories().then(
      (answer) => {
        if (!live) return;
        setCategories(answer);
        setLoading(false);
      },
      () => {
        if (!live) return;
        // Both flags must change: `renderFAQEmpty` shows the reload button for a failure, and
        // `loading` would otherwise stay true.
        setLoading(false);
        setErrorOccurred(true);
      },
    );
    // Runs on unmounting and before each new run, so a late answer of an earlier request cannot
    // overwrite the state of a newer one.
    return () => {
      live = false;
    };
  }, [opened, attempt]);

  const reload = useCallback(() => {
    // Emptying the rows brings the list's empty component back, which is where the spinner is
    // drawn.
    setCategories([]);
    setLoading(true);
    setErrorOccurred(false);
    // Without this change the effect would not run again and the spinner would stay. The updater
    // form reads the current count, so the callback needs no dependencies.
    setAttempt((n) => n + 1);
  }, []);

  const empty = () =>
    renderFAQEmpty({
      loading,
      failed: errorOccurred,
      reload,
      height,
      emptyMessage: t('app_emptyList_nothingToSee_msg'),
    });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('faq_categories_header')} onBackPress={() => navigation.goBack()} />
      <FlatList
        data={categories}
        keyExtractor={(category) => String(category.id)}
        ListEmptyComponent={empty()}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => navigation.navigate('FAQList', { id: item.id, headerTitle: item.title })}
            style={[styles.card, { backgroundColor: theme.colors.card }]}
          >
            <Image source={questionPicture} style={styles.picture} />
            <TextView boldness="VeryBold" style={[styles.title, { textAlign: startAlign() }]}>
              {item.title}
            </TextView>
          </Pressable>
        )}
      />
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    padding: 12,
  },
  picture: { width: 36, height: 36, marginHorizontal: 6 },
  title: { flex: 1, fontSize: 15 },
});
