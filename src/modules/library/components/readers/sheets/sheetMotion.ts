import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { sheetStateAt, type ESheetStates } from './sheetStates';

const share = (point: string | undefined) => Math.min(1, Math.max(0, parseFloat(point ?? '') / 100 || 0));
// A pull that ends this far below the lowest point closes the sheet.
const CloseSlack = 0.5;
const MoveMs = 250;

interface SheetConfig {
  height: number;
  snapPoints: readonly string[];
  onState?: (state: ESheetStates) => void;
  onShown?: (shown: boolean) => void;
}

/** Where a sheet stands and how it moves: between its points, or closed below the screen. */
export class SheetMotion {
  readonly offset: Animated.Value;
  readonly drag: PanResponderInstance;
  private index = -1;
  private start = 0;
  private config: SheetConfig;

  constructor(config: SheetConfig) {
    this.config = config;
    this.offset = new Animated.Value(config.height);
    this.drag = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 6,
      onPanResponderGrant: () => {
        this.start = this.yOf(this.index);
      },
      onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, this.start + gesture.dy)),
      onPanResponderRelease: (_event, gesture) => this.settle(Math.max(0, this.start + gesture.dy)),
    });
  }

  configure(config: SheetConfig): void {
    this.config = config;
  }

  yOf(index: number): number {
    const { height, snapPoints } = this.config;
    return index < 0 ? height : height * (1 - share(snapPoints[index]));
  }

  moveTo(index: number): void {
    const last = Math.min(index, this.config.snapPoints.length - 1);
    this.index = last;
    if (last >= 0) this.config.onShown?.(true);
    Animated.timing(this.offset, { toValue: this.yOf(last), duration: MoveMs, useNativeDriver: true }).start(
      () => {
        if (this.index < 0) this.config.onShown?.(false);
      },
    );
    this.config.onState?.(sheetStateAt(last, this.config.snapPoints.length));
  }

  /** Where a drag let go: closed when pulled well below the lowest point, else the nearest point. */
  settle(y: number): void {
    const { height, snapPoints } = this.config;
    if (height - y < height * share(snapPoints[0]) * CloseSlack) return this.moveTo(-1);
    let nearest = 0;
    snapPoints.forEach((_point, index) => {
      if (Math.abs(this.yOf(index) - y) < Math.abs(this.yOf(nearest) - y)) nearest = index;
    });
    this.moveTo(nearest);
  }
}
