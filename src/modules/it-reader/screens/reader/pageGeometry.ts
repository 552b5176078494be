import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface PageGeometry {
  width: number;
  height: number;
}

/** Every page is the window less the safe-area insets. */
export function pageGeometry(window: { width: number; height: number }, insets: Insets): PageGeometry {
  return {
    width: Math.max(0, window.width - (insets.left + insets.right)),
    height: Math.max(0, window.height - (insets.top + insets.bottom)),
  };
}

/** A page's length along the list: its width in the horizontal flow, its height otherwise. */
export const pageLength = (geometry: PageGeometry, flow: EBookFlow): number =>
  flow === EBookFlow.HorizontalPaginated ? geometry.width : geometry.height;

/** The list's offset along its direction (a right-to-left horizontal list may count below 0). */
export const offsetAlong = (offset: { x: number; y: number }, flow: EBookFlow): number =>
  flow === EBookFlow.HorizontalPaginated ? Math.abs(offset.x) : offset.y;
