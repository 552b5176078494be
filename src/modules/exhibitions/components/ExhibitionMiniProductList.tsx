/*
 * Loads one company's products and draws them as plain rows, with one state object deciding
 * between spinner, reload button, empty text and rows. The effect sends a request while `loading`
 * is set and `failed` is not, so `reload` only has to flip those flags. The answer stores the full
 * list next to its preview, and "See more" then works from memory. A pressed row opens its
 * product's details.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { TextView, XButton, renderReloadButton, useKitTheme } from '@/components';

import { ExhibitionLabels } from './labels';
import { useExhibitionPush } from '../navigation/useExhibitionPush';
import { getProductsList } from '../services/exhibitionApi';
import { readId } from '../services/exhibitionIds';
import type { ExhibitionId, ProductRecord } from '../services/exhibitionRecords';
import { productPreview } from '../services/productPreview';

/**
 * `all` keeps the complete answer and `shown` is what gets drawn; `more` says whether the "See
 * more" button is offered.
 */
interface ProductsState {
  all: readonly ProductRecord[];
  shown: readonly ProductRecord[];
  more: boolean;
  loading: boolean;
  failed: boolean;
}

const loadingState: ProductsState = { all: [], shown: [], more: false, loading: true, failed: false };

function ProductRow({ item }: { item: ProductRecord }) {
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const push = useExhibitionPush();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => push('ProductDetails', { product: item })}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <Image
        source={{ uri: item.banner }}
        style={[styles.picture, { height: height * 0.3 }]}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <TextView boldness="Bold">{item.name}</TextView>
        <TextView style={{ color: theme.extraColors.secondaryText }}>{item.description}</TextView>
      </View>
    </TouchableOpacity>
  );
}

/** A company's products, inside its details: the first four of five or more, then "See more". */
export function ExhibitionMiniProductList({ companyId }: { companyId?: ExhibitionId }) {
  const theme = useKitTheme();
  // Without a company there is nothing to ask for.
  const [state, setState] = useState<ProductsState>(() =>
    readId(companyId) === undefined ? { ...loadingState, loading: false } : loadingState,
  );
  const { loading, failed } = state;
  // Storing an answer or a failure clears `loading`, which runs this effect again; the early
  // return stops a second request.
  useEffect(() => {
    if (!loading || failed) return undefined;
    // Each run has its own `live` flag. If the component unmounts or `companyId` changes during a
    // request, the cleanup clears the flag and the late answer or failure is dropped.
    let live = true;
    getProductsList(companyId).then(
      (answer) =>
        live && setState({ all: answer.data, ...productPreview(answer.data), loading: false, failed: false }),
      () => live && setState((was) => ({ ...was, loading: false, failed: true })),
    );
    return () => {
      live = false;
    };
  }, [companyId, loading, failed]);

  const reload = () => setState((was) => ({ ...was, loading: true, failed: false }));
  // Needs no request: with six products, four are drawn at first and this puts all six in `shown`.
  const showAll = () => setState((was) => ({ ...was, shown: was.all, more: false }));

  // The flags matter only while there are no rows. The "no products" text is reached after an
  // empty answer, or at once when `companyId` is unreadable, because `loading` then starts as
  // false.
  if (state.shown.length === 0) {
    if (loading && !failed)
      return <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />;
    if (failed && !loading) return renderReloadButton(reload);
    return (
      <TextView boldness="Bold" style={styles.none}>
        {ExhibitionLabels.noProducts}
      </TextView>
    );
  }
  return (
    <View style={styles.list}>
      {state.shown.map((item) => (
        <ProductRow key={String(item.id)} item={item} />
      ))}
      {state.more ? <XButton type="textual" title={ExhibitionLabels.seeMore} onPress={showAll} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 5 },
  row: { marginBottom: 15 },
  picture: { width: '99%', alignSelf: 'center', marginBottom: 5 },
  texts: { paddingHorizontal: 10 },
  spinner: { marginVertical: 20 },
  none: { textAlign: 'center', padding: 15 },
});
