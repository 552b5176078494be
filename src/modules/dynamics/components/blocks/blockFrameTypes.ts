import type { WebBlockSource } from '@/modules/dynamics/services/webBlock';

export interface BlockFrameProps {
  block: WebBlockSource & { lockNavigation?: boolean };
  headers: Record<string, string>;
}
