import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MvpdSignInResult } from '../../../app/foundation/store';
import { ButtonRow, SectionHeader } from './rows';
import { SETTINGS_HEADER, blockStyles } from './dividerStyles';

/** Props of `ConnectedAccounts`. */
export interface ConnectedAccountsProps {
  mvpd?: MvpdSignInResult | null;
  connectPressed: () => void;
  logoutMvpdPressed: () => void;
}

/**
 * The provider row's label: the provider's name, "TV Provider" without a sign-in record. A stored
 * name that is not text shows no label rather than breaking the screen.
 */
function providerLabel(mvpd: MvpdSignInResult | null | undefined): string | undefined {
  if (!mvpd?.authentication) return 'TV Provider';
  const name: unknown = mvpd.authentication.name;
  return typeof name === 'string' ? name : undefined;
}

function ConnectedAccountsView({
  mvpd,
  connectPressed,
  logoutMvpdPressed,
}: ConnectedAccountsProps) {
  const signedIn = mvpd !== null && mvpd !== undefined;
  const onTvProviderPress = () => (signedIn ? logoutMvpdPressed() : connectPressed());
  return (
    <View style={blockStyles.divider}>
      <SectionHeader textHeader="Connected Accounts" {...SETTINGS_HEADER} />
      <Text style={blockStyles.connectText}>
        Connect your TV Provider to enable live access to GRD Network, Vortana, and additional
        content.
      </Text>
      <ButtonRow
        labelText={providerLabel(mvpd)}
        buttonText={signedIn ? 'Log Out' : 'Connect'}
        onPress={onTvProviderPress}
      />
    </View>
  );
}

/** The TV provider the viewer signed in with, and the way to log out. */
export const ConnectedAccounts = memo(ConnectedAccountsView);
