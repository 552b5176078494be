/*
 * Shows a company from two sources: the record handed over in the route and the one asked for by
 * id. The handed value goes through readCompany before useDetailsById gets it, and DetailsFrame
 * draws the sections from whichever record the hook settles on. The products section works from
 * the route's id, not from the record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ExpandingSection } from '@/components';

import { DetailsFrame } from '../components/DetailsFrame';
import { ExhibitionMiniProductList } from '../components/ExhibitionMiniProductList';
import { IntroSections } from '../components/IntroSections';
import { ExhibitionLabels } from '../components/labels';
import { useDetailsById } from '../components/useDetailsRecord';
import type { ExhibitionStackParamList } from '../navigation/types';
import { getCompanyDetails } from '../services/exhibitionApi';
import type { CompanyRecord } from '../services/exhibitionRecords';
import { readCompany } from '../services/exhibitionTransforms';

/** One exhibiting company: video, about, location, contact and its products. */
export function CompanyDetails() {
  const params = useRoute<RouteProp<ExhibitionStackParamList, 'CompanyDetails'>>().params;
  // The id comes from the route because a handed row may carry another one: a booth row can have
  // id 3 while its company is 40.
  const id = params?.id;
  // A link may hand over anything: only a readable record is shown.
  const handed = useMemo(() => readCompany(params?.data), [params?.data]);
  const details = useDetailsById<CompanyRecord>(id, getCompanyDetails, handed);
  // renderChildren builds the product list when the section opens, so each opening asks for the
  // products again.
  return (
    <DetailsFrame
      title={ExhibitionLabels.companyInfo}
      details={details}
      renderSections={(record) => (
        <>
          <IntroSections
            video={record.video}
            aboutLabel={ExhibitionLabels.aboutCompany}
            description={record.description}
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
