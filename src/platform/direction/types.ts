/**
 * The layout direction switch. A forced direction only applies from the next start of the
 * application; until then every screen keeps the direction that was in force at start.
 */
export interface DirectionPort {
  /** Whether the layout of this run is right to left (fixed for the whole run). */
  isRTL(): boolean;
  /** Permission of right-to-left layout, from the next start. */
  allowRTL(allow: boolean): void;
  /** Forcing of right-to-left layout, from the next start. */
  forceRTL(force: boolean): void;
  /** Starts the application again so that a forced direction takes effect. */
  restart(): Promise<void>;
}
