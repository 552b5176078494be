import { ExpandingSection } from '@/components';

import { ExhibitionVideo } from './ExhibitionVideo';
import { ExhibitionLabels } from './labels';

export interface IntroSectionsProps {
  /** Video address; no video section without one. */
  video?: string;
  aboutLabel: string;
  description?: string;
}

/** The sections a company's and a product's page open with: the video, open, then the about text. */
export function IntroSections({ video, aboutLabel, description }: IntroSectionsProps) {
  return (
    <>
      {video ? (
        <ExpandingSection
          icon="film"
          label={ExhibitionLabels.videoIntro}
          expanded
          renderChildren={() => <ExhibitionVideo source={video} />}
        />
      ) : null}
      <ExpandingSection icon="book-open" label={aboutLabel} textContent={description} />
    </>
  );
}
