import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { EScreenOrientation } from '@/modules/it-reader/constants/readerConstants';
import { systemBars } from '@/platform/systemBars';

import type { PageGeometry } from './pageGeometry';

export const RotationSettleDelay = 600;
export const RotationCheckEvery = 90;

function applyOrientation(setting: EScreenOrientation): void {
  if (setting === EScreenOrientation.AutoRotate) systemBars.unlockAll();
  else if (setting === EScreenOrientation.LandScape) systemBars.lockLandscape();
  else systemBars.lockPortrait();
}

export interface OrientationDeps {
  setting: EScreenOrientation;
  geometry: PageGeometry;
  firstIndex(): number | undefined;
  scrollToIndex(index: number): void;
}

/** Brings the list back to a target index once it settles after a rotation. */
function rotationKeeper() {
  const list: { current: Pick<OrientationDeps, 'firstIndex' | 'scrollToIndex'> } = {
    current: { firstIndex: () => undefined, scrollToIndex: () => undefined },
  };
  let target: number | undefined;
  let delay: ReturnType<typeof setTimeout> | undefined;
  let check: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    clearTimeout(delay);
    clearInterval(check);
    delay = undefined;
    check = undefined;
  };
  return {
    follow(next: Pick<OrientationDeps, 'firstIndex' | 'scrollToIndex'>) {
      list.current = next;
    },
    aim() {
      target = list.current.firstIndex();
    },
    hasTarget: () => target !== undefined,
    bringBack() {
      stop();
      delay = setTimeout(() => {
        check = setInterval(() => {
          if (target === undefined || list.current.firstIndex() === target) {
            target = undefined;
            stop();
            return;
          }
          list.current.scrollToIndex(target);
        }, RotationCheckEvery);
      }, RotationSettleDelay);
    },
    stop,
  };
}

/**
 * Applies the orientation setting (portrait again before each change and on leaving), hides
 * the system bars sideways, and brings the list back to the page first visible before a
 * rotation (or any change of the page size, as a browser window's) once the list settles.
 */
export function useReaderOrientation({
  setting,
  geometry,
  firstIndex,
  scrollToIndex,
}: OrientationDeps): void {
  const [rotation] = useState(rotationKeeper);
  useLayoutEffect(() => {
    rotation.follow({ firstIndex, scrollToIndex });
  });
  const appliedOnce = useRef(false);
  const sized = useRef(geometry);

  useEffect(() => {
    systemBars.lockPortrait();
    applyOrientation(setting);
    if (appliedOnce.current) rotation.aim();
    appliedOnce.current = true;
  }, [setting, rotation]);

  useEffect(
    () =>
      systemBars.onOrientationChange((orientation) => {
        systemBars.setNavigationBarHidden(orientation.startsWith('LANDSCAPE'));
        rotation.aim();
        if (rotation.hasTarget()) rotation.bringBack();
      }),
    [rotation],
  );

  // A new page size moves every page: keep the one that was first visible.
  useEffect(() => {
    const before = sized.current;
    sized.current = geometry;
    if (before.width === geometry.width && before.height === geometry.height) return;
    if (!rotation.hasTarget()) rotation.aim();
    if (rotation.hasTarget()) rotation.bringBack();
  }, [geometry, rotation]);

  useEffect(
    () => () => {
      rotation.stop();
      systemBars.setNavigationBarHidden(false);
      systemBars.lockPortrait();
    },
    [rotation],
  );
}
