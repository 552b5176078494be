import type { ComponentProps } from 'react';
import Reanimated from 'react-native-reanimated';

export type UIThreadTextProps = ComponentProps<typeof Reanimated.Text>;

/** Text whose style a UI-thread animation drives; loaded only by screens that animate text. */
export function UIThreadText(props: UIThreadTextProps) {
  return <Reanimated.Text {...props} />;
}
