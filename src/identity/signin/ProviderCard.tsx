import { View } from 'react-native';
import { Card } from '../../ui/cards';
import type { MvpdProvider } from '../mvpd/types';
import { providerStyles } from './providerStyles';

/** A featured provider: a pressable card with its logo (its name when it has no logo). */
export function ProviderCard({
  provider,
  onPress,
}: {
  provider: MvpdProvider;
  onPress: (provider: MvpdProvider) => void;
}) {
  return (
    <View style={providerStyles.cardSlot} accessibilityLabel={provider.displayName}>
      <Card
        imageSrc={provider.logoUrl}
        imageAlt={provider.displayName}
        imageResizeMode="contain"
        headlineTitle={provider.logoUrl ? undefined : provider.displayName}
        onPress={() => onPress(provider)}
      />
    </View>
  );
}
