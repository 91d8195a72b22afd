import { useState } from 'react';
import { View } from 'react-native';
import { Card } from '../../ui/kit/cards';
import type { MvpdProvider } from '../mvpd/types';
import { providerStyles } from './providerStyles';

/** A featured provider: a pressable card with its logo (its name when the logo cannot be drawn). */
export function ProviderCard({
  provider,
  onPress,
}: {
  provider: MvpdProvider;
  onPress: (provider: MvpdProvider) => void;
}) {
  // The logo's address, once it has failed to load; a new address gets its own try.
  const [failedLogo, setFailedLogo] = useState<string | undefined>(undefined);
  const logo = provider.logoUrl && provider.logoUrl !== failedLogo ? provider.logoUrl : undefined;
  return (
    <View style={providerStyles.cardSlot} accessibilityLabel={provider.displayName}>
      <Card
        imageSrc={logo}
        imageAlt={provider.displayName}
        imageResizeMode="contain"
        onImageError={() => setFailedLogo(provider.logoUrl)}
        headlineTitle={logo ? undefined : provider.displayName}
        onPress={() => onPress(provider)}
      />
    </View>
  );
}
