/** How far a handle's touch area reaches beyond it: small handles get more. */
export const handleReach = (size: number) => (size < 18 ? 9 : 5);

/** Mirrored: the start handle of left-to-right text and the end handle of right-to-left text. */
export const isMirrored = (isStart: boolean, isRTL: boolean) => isStart !== isRTL;

/** The handle box's left edge: a mirrored handle hangs to the left of its corner. */
export const handleLeft = (x: number, size: number, mirrored: boolean) => (mirrored ? x - size : x);
