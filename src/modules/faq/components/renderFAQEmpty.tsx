import { StyleSheet, View } from 'react-native';

import { renderFullScreenLoading, renderListEmptyComponent, renderReloadButton } from '@/components';

const questionPicture = require('../images/question.png');

interface FAQEmptyState {
  loading: boolean;
  failed: boolean;
  reload: () => void;
  /** The window's height; the reload button is centred in what the header leaves. */
  height: number;
  /** Shown when the list came back empty. */
  emptyMessage: string;
}

/** What an FAQ list shows with no rows: a spinner while loading, a reload button after a failure, else "nothing here". */
export function renderFAQEmpty({ loading, failed, reload, height, emptyMessage }: FAQEmptyState) {
  if (!loading && !failed) return renderListEmptyComponent(questionPicture, emptyMessage);
  if (failed)
    return <View style={[styles.centre, { height: height - 150 }]}>{renderReloadButton(reload)}</View>;
  return renderFullScreenLoading();
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
