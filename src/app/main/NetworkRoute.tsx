import { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ViewScreenContainer } from '../../ui/containers';
import { CHANNEL_COLORS } from '../../ui/constants';
import { startGriffonSession } from './griffonSession';

export type NetworkRouteParams = { griffonSessionId?: string } | undefined;

/**
 * The "network" route until the channel screen lands: an empty screen body. It already starts a
 * validation session from a "griffon" link, once per session id.
 */
export function NetworkRoute({ route }: StackScreenProps<Record<string, NetworkRouteParams>>) {
  const sessionId = route.params?.griffonSessionId;
  useEffect(() => {
    if (sessionId !== undefined) startGriffonSession(sessionId);
  }, [sessionId]);
  return <ViewScreenContainer backgroundColor={CHANNEL_COLORS.SHARK} testID="network-screen" />;
}
