/*
 * Records pointer movement as lists of points and paints them on a canvas. The lists are the
 * source of truth: the canvas is repainted from them after each change, and the SVG handed to
 * `onSignature` is built from them, not from the pixels. They live in refs, so drawing causes no
 * React render.
 */
import { createElement, useImperativeHandle, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { strokesToSvg, svgDataUrl, type Stroke } from './strokes';
import type { SignaturePadProps } from './types';

export { SignatureImage } from './SignatureImage';
export { isSignatureDataUrl, type SignaturePadHandle, type SignaturePadProps } from './types';

type Point = [number, number];

/** The pad in the browser: a canvas that records each stroke and hands them back as SVG. */
export function SignaturePad({ ref, onSignature, penColor = 'black', style }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Point[][]>([]);
  const drawing = useRef(false);

  const pen = () => canvas.current?.getContext('2d') ?? null;
  const pointOf = (event: ReactPointerEvent<HTMLCanvasElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    // Measured from the canvas's top left corner in CSS pixels, the same unit as the box size
    // passed to `strokesToSvg`.
    return [event.clientX - box.left, event.clientY - box.top];
  };
  const fitCanvas = () => {
    const element = canvas.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    // The bitmap is matched to the displayed size so that a recorded point lands under the
    // pointer. Assigning a size wipes the canvas and its pen settings, hence the check beforehand
    // and the redraw afterwards.
    if (element.width !== Math.round(width) || element.height !== Math.round(height)) {
      element.width = Math.round(width);
      element.height = Math.round(height);
      redraw();
    }
  };
  const redraw = () => {
    const context = pen();
    if (!context || !canvas.current) return;
    context.clearRect(0, 0, canvas.current.width, canvas.current.height);
    context.strokeStyle = penColor;
    context.lineWidth = 2.5;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of strokes.current) {
      context.beginPath();
      stroke.forEach(([x, y], index) => (index === 0 ? context.moveTo(x, y) : context.lineTo(x, y)));
      // A tap leaves a single point, and a path with no length may paint nothing; the 0.1 step
      // makes it a visible dot.
      if (stroke.length === 1) context.lineTo(stroke[0][0] + 0.1, stroke[0][1]);
      context.stroke();
    }
  };

  useImperativeHandle(ref, () => ({
    readSignature: () => {
      const element = canvas.current;
      const box = element?.getBoundingClientRect();
      const svg = strokesToSvg(strokes.current as Stroke[], box?.width ?? 0, box?.height ?? 0, penColor);
      // An empty pad gives null, and `onSignature` is then not called.
      if (svg) onSignature(svgDataUrl(svg));
    },
    clear: () => {
      strokes.current = [];
      redraw();
    },
  }));

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    fitCanvas();
    drawing.current = true;
    // Capture keeps the moves and the release coming to the canvas when the pointer leaves it
    // mid-stroke.
    event.currentTarget.setPointerCapture(event.pointerId);
    strokes.current.push([pointOf(event)]);
    redraw();
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // Moves also arrive while a mouse merely hovers; without this check they would extend the last
    // finished stroke.
    if (!drawing.current) return;
    strokes.current[strokes.current.length - 1]?.push(pointOf(event));
    redraw();
  };
  // Serves a cancelled pointer as well; the points recorded so far stay in the drawing.
  const onPointerUp = () => {
    drawing.current = false;
  };

  return (
    <View style={[styles.root, style]}>
      {createElement('canvas', {
        ref: canvas,
        'aria-label': 'signature pad',
        'data-testid': 'signature-pad',
        onPointerDown,
        onPointerMove,
        onPointerUp,
        onPointerCancel: onPointerUp,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
