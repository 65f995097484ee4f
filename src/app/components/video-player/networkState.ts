import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

export type NetworkKind = 'none' | 'cellular' | 'other';

export function networkKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): NetworkKind {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
  return state.type === NetInfoStateType.cellular ? 'cellular' : 'other';
}

/** The current connection, asked once; a facility that cannot answer counts as connected. */
export async function currentNetworkKind(): Promise<NetworkKind> {
  try {
    return networkKindOf(await NetInfo.fetch());
  } catch {
    return 'other';
  }
}
