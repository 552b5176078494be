/*
 * Chooses the component that draws one block of a dynamic screen by switching on the block's type
 * and spreading the block's own fields into that component as props. Blocks that take a press
 * callback are given navigateDynamically, so a tap leaves here as the pressed item's navigation
 * data. Web and video blocks come from lazily loaded modules and sit in their own Suspense, so a
 * block still loading leaves its neighbours on screen.
 */
import { memo, Suspense } from 'react';

import { retryingLazy } from '@/components/lazy/retryingLazy';

import { navigateDynamically } from '../services/openLink';
import { EBlockTypes, type DynamicBlock } from '../services/types';
import { DynamicBanner } from './blocks/DynamicBanner';
import { DynamicHorizontalList } from './blocks/DynamicHorizontalList';
import { DynamicKeyMap } from './blocks/DynamicKeyMap';
import type { VideoBlockProps } from './blocks/DynamicVideoView';

// Web pages and players load with the first block that shows one.
const DynamicWebview = retryingLazy(() => import('./blocks/DynamicWebview'));
const DynamicVideoView = retryingLazy(() => import('./blocks/DynamicVideoView'));

/** One block of a screen, drawn by the component its type names; other types draw nothing. */
function BlockViewInner({ block }: { block: DynamicBlock }) {
  switch (block.type) {
    case EBlockTypes.BANNER:
      return <DynamicBanner {...block} onPress={navigateDynamically} />;
    case EBlockTypes.HLIST:
      return (
        <DynamicHorizontalList
          {...block}
          onItemPress={navigateDynamically}
          onViewAllPress={navigateDynamically}
        />
      );
    case EBlockTypes.KEYMAP:
      return <DynamicKeyMap {...block} onItemPress={navigateDynamically} />;
    case EBlockTypes.WEBVIEW:
      return (
        <Suspense fallback={null}>
          <DynamicWebview {...block} onPress={navigateDynamically} />
        </Suspense>
      );
    // The cast changes only the type the compiler sees; the fields pass on unchanged. Unlike the
    // other blocks, this one gets no press callback.
    case EBlockTypes.VIDEO:
      return (
        <Suspense fallback={null}>
          <DynamicVideoView {...(block as VideoBlockProps)} />
        </Suspense>
      );
    default:
      return null;
  }
}

export const BlockView = memo(BlockViewInner);
