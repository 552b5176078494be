/*
 * Shows a product that the route hands over as a whole record, then asks for its details by that
 * record's own id. readProduct checks the handed value, useDetailsById combines it with the
 * answer, and DetailsFrame draws the sections. The features are drawn by FeatureRows, in the order
 * the record holds them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandingSection, TextView } from '@/components';

import { DetailsFrame } from '../components/DetailsFrame';
import { IntroSections } from '../components/IntroSections';
import { ExhibitionLabels } from '../components/labels';
import { useDetailsById } from '../components/useDetailsRecord';
import type { ExhibitionStackParamList } from '../navigation/types';
import { getProductDetails } from '../services/exhibitionApi';
import type { ProductAttributeRecord, ProductRecord } from '../services/exhibitionRecords';
import { readProduct } from '../services/exhibitionTransforms';

/**
 * Missing attributes give an empty block. Rows are keyed by their position, so two attributes with
 * the same title do not clash.
 */
function FeatureRows({ attributes }: { attributes: readonly ProductAttributeRecord[] | undefined }) {
  return (
    <View style={styles.features}>
      {(attributes ?? []).map((attribute, index) => (
        <View key={index} style={styles.feature}>
          <TextView style={styles.bullet}>{'  •  '}</TextView>
          <TextView style={styles.cell}>{attribute.title}</TextView>
          <TextView style={styles.cell}>{attribute.value}</TextView>
        </View>
      ))}
    </View>
  );
}

/** One product: video, about and its features. */
export function ProductDetails() {
  const params = useRoute<RouteProp<ExhibitionStackParamList, 'ProductDetails'>>().params;
  const handed = useMemo(() => readProduct(params?.product), [params?.product]);
  // There is no separate id parameter. When readProduct gives no record the id is undefined,
  // nothing is asked and the empty view is shown.
  const id = handed?.id;
  const details = useDetailsById<ProductRecord>(id, getProductDetails, handed);
  return (
    <DetailsFrame
      title={ExhibitionLabels.productInfo}
      details={details}
      renderSections={(record) => (
        <>
          <IntroSections
            video={record.video}
            aboutLabel={ExhibitionLabels.aboutProduct}
            description={record.description}
          />
          <ExpandingSection
            icon="list"
            label={ExhibitionLabels.productFeatures}
            renderChildren={() => <FeatureRows attributes={record.attributes} />}
          />
        </>
      )}
    />
  );
}

/**
 * Both cells have flex 1, so title and value share equally the width left by the bullet and stay
 * aligned from row to row.
 */
const styles = StyleSheet.create({
  features: { padding: 5, paddingTop: 10, gap: 5 },
  feature: { flexDirection: 'row', alignItems: 'center' },
  bullet: { fontSize: 18 },
  cell: { flex: 1, fontSize: 13 },
});
