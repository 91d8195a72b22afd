import { ActivityIndicator, Text, View } from 'react-native';
import { Button } from '../../ui/kit/buttons';
import { providerStyles } from './providerStyles';
import type { ProvidersState } from './useProviders';

export const PROVIDERS_FAILED_TEXT = 'TV providers could not be loaded.';

export interface ProvidersStatusProps {
  providers: ProvidersState & { reload: () => void };
}

/** While the provider list loads, a spinner; when it failed, the reason and a way to ask again. */
export function ProvidersStatus({ providers }: ProvidersStatusProps) {
  if (providers.status === 'loading') return <ActivityIndicator testID="providers-loading" />;
  if (providers.status !== 'failed') return null;
  return (
    <View>
      <Text style={providerStyles.message}>{PROVIDERS_FAILED_TEXT}</Text>
      <Button text="Try Again" onPress={providers.reload} />
    </View>
  );
}
