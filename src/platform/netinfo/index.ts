/*
 * Answers connection queries and subscriptions through the NetInfo library, reducing its state to
 * one boolean.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetInfoPort } from './types';

export const isConnected: NetInfoPort['isConnected'] = async () => {
  const state = await NetInfo.fetch();
  // The library gives null while the state is unknown; the strict comparison turns that into
  // false.
  return state.isConnected === true;
};

export const subscribe: NetInfoPort['subscribe'] = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected === true));

export const netinfo = { isConnected, subscribe } satisfies NetInfoPort;
export type { ConnectionListener, NetInfoPort } from './types';
