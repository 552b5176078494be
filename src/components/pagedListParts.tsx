import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hasMorePages, type PagedListState } from '@/core/lists';
import { t } from '@/i18n';

import { PagedListFooter } from './PagedListFooter';
import {
  renderFullScreenLoading,
  renderListEmptyComponent,
  renderReloadButton,
} from './render/renderHelpers';

/**
 * A paged list without rows: the reload button after a failure, the spinner while the first page
 * loads, otherwise the list's empty picture with "nothing to see".
 */
export function pagedListEmpty(
  state: PagedListState<unknown>,
  retry: () => void,
  picture: ImageSourcePropType,
  height: number,
) {
  if (state.error) return <View style={[styles.centre, { height }]}>{renderReloadButton(retry)}</View>;
  if (state.loading) return renderFullScreenLoading(height);
  return renderListEmptyComponent(picture, t('app_emptyList_nothingToSee_msg'), height);
}

/** Under a paged list's rows: the reload button after a failed page, the spinner while pages remain. */
export function pagedListFooter(state: PagedListState<unknown>, retry: () => void, color?: string) {
  if (state.rows.length === 0) return null;
  if (state.error) return <PagedListFooter spinner={false} onReload={retry} color={color} />;
  return hasMorePages(state) ? <PagedListFooter spinner color={color} /> : null;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
});
