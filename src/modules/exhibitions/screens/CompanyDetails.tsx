import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ExpandingSection } from '@/components';
import { useOpeningDone } from '@/components/useOpeningDone';

import { DetailsFrame } from '../components/DetailsFrame';
import { ExhibitionMiniProductList } from '../components/ExhibitionMiniProductList';
import { ExhibitionVideo } from '../components/ExhibitionVideo';
import { ExhibitionLabels } from '../components/labels';
import { useDetailsRecord } from '../components/useDetailsRecord';
import type { ExhibitionStackParamList } from '../navigation/types';
import { getCompanyDetails } from '../services/exhibitionApi';
import { readId } from '../services/exhibitionIds';
import type { CompanyRecord } from '../services/exhibitionRecords';
import { readCompany } from '../services/exhibitionTransforms';

/** One exhibiting company: video, about, location, contact and its products. */
export function CompanyDetails() {
  const params = useRoute<RouteProp<ExhibitionStackParamList, 'CompanyDetails'>>().params;
  const id = params?.id;
  // A link may hand over anything: only a readable record is shown.
  const handed = useMemo(() => readCompany(params?.data), [params?.data]);
  const details = useDetailsRecord<CompanyRecord>(
    readId(id) === undefined ? null : () => getCompanyDetails(id),
    handed,
    useOpeningDone(),
  );
  return (
    <DetailsFrame
      title={ExhibitionLabels.companyInfo}
      details={details}
      renderSections={(record) => (
        <>
          {record.video ? (
            <ExpandingSection
              icon="film"
              label={ExhibitionLabels.videoIntro}
              expanded
              renderChildren={() => <ExhibitionVideo source={record.video ?? ''} />}
            />
          ) : null}
          <ExpandingSection
            icon="book-open"
            label={ExhibitionLabels.aboutCompany}
            textContent={record.description}
          />
          <ExpandingSection
            icon="location-pin"
            label={ExhibitionLabels.location}
            textContent={record.address}
          />
          <ExpandingSection icon="phone" label={ExhibitionLabels.contact} textContent={record.phone} />
          <ExpandingSection
            icon="basket"
            label={ExhibitionLabels.products}
            renderChildren={() => <ExhibitionMiniProductList companyId={id} />}
          />
        </>
      )}
    />
  );
}
