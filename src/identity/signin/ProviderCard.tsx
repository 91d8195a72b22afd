import { Pressable, Text } from 'react-native';
import { Image } from '../../ui/image';
import type { MvpdProvider } from '../mvpd/types';
import { providerStyles } from './providerStyles';

/** A featured provider: its logo on a raised card (its name when it has no logo). */
export function ProviderCard({
  provider,
  onPress,
}: {
  provider: MvpdProvider;
  onPress: (provider: MvpdProvider) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider.displayName}
      style={providerStyles.card}
      onPress={() => onPress(provider)}
    >
      {provider.logoUrl ? (
        <Image
          source={provider.logoUrl}
          style={providerStyles.logo}
          resizeMode="contain"
          alt={provider.displayName}
        />
      ) : (
        <Text style={providerStyles.name}>{provider.displayName}</Text>
      )}
    </Pressable>
  );
}
