/*
 * Draws one draggable end of a selection and keeps it under the finger while the engine keeps
 * sending new placements. At rest the shown position follows x and y. During a drag it is the
 * drag's starting position plus the finger's travel, and the newest placement is only remembered
 * until the drag ends.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { leftEdge } from '@/components/layout/leftEdge';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import type { GesturePoint, HandleDragPoint } from '@/components/motion';
import { DefaultHandleColor } from '@/modules/it-reader/constants/rangeStyles';
import type { HandleId, TouchPoint } from '@/modules/it-reader/services/selection/types';

import { handleLeft, handleReach, isMirrored } from './handleMotion';
import { SelectionHandleSVG } from './SelectionHandleSVG';

const DragArea = retryingLazy(() => import('@/components/motion').then((m) => ({ default: m.DragArea })));

export interface SelectionHandleProps {
  id: HandleId;
  x: number;
  y: number;
  size?: number;
  isStart?: boolean;
  isRTL?: boolean;
  onMoveStart?(id: HandleId, event: GesturePoint): void;
  onMove?(id: HandleId, movement: TouchPoint): void;
  onMoveEnd?(id: HandleId, event: GesturePoint): void;
}

/** One end of a selection, where the engine placed it; dragged, it reports every move. */
export function SelectionHandle({
  id,
  x,
  y,
  size = 15,
  isStart = false,
  isRTL = false,
  onMoveStart,
  onMove,
  onMoveEnd,
}: SelectionHandleProps) {
  // The newest placement, kept up to date during a drag as well; base is the fixed point the drag
  // counts from.
  const last = useRef({ x, y });
  const base = useRef({ x, y });
  const dragging = useRef(false);
  const [shown, setShown] = useState({ x, y });

  useLayoutEffect(() => {
    last.current = { x, y };
  }, [x, y]);
  // Taking a placement in mid-drag would move the base while the translation still counts from the
  // drag's start, and the handle would run ahead of the finger.
  useEffect(() => {
    if (dragging.current) return;
    base.current = { x, y };
    setShown({ x, y });
  }, [x, y]);

  // Flipping keeps the pointed end on x: at x 100 and size 20 a mirrored handle is drawn from 80
  // to 100.
  const mirrored = isMirrored(isStart, isRTL);
  return (
    <DragArea
      reach={handleReach(size)}
      testID={`selection-handle-${id}`}
      style={[
        styles.handle,
        { ...leftEdge(handleLeft(shown.x, size, mirrored)), top: shown.y, width: size, height: size },
        mirrored && styles.mirrored,
      ]}
      onDragStart={(event) => {
        dragging.current = true;
        onMoveStart?.(id, event);
      }}
      onDragMove={(event: HandleDragPoint) => {
        // The translation is the total since the drag began, so it is added to the base and not to
        // the previous position.
        const next = { x: base.current.x + event.translationX, y: base.current.y + event.translationY };
        setShown(next);
        onMove?.(id, { ...next, absoluteX: event.absoluteX, absoluteY: event.absoluteY });
      }}
      onDragEnd={(event) => {
        dragging.current = false;
        // On release the handle jumps to the engine's last placement, which is also the base of
        // the next drag.
        base.current = last.current;
        setShown(last.current);
        onMoveEnd?.(id, event);
      }}
    >
      <SelectionHandleSVG size={size} color={DefaultHandleColor} />
    </DragArea>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', zIndex: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
