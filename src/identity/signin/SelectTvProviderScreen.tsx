import { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';
import {
  MVPD_SCREEN_PROMO_ASSET_URL,
  MVPD_SCREEN_PROMO_VORTANA_URL,
} from '../../app/foundation/constants';
import { recordNonFatalError, errorMessage } from '../../app/foundation/logging';
import { NavigationService } from '../../app/foundation/navigation';
import { Analytics, trackingValues } from '../../tracking/analytics';
import { Button } from '../../ui/kit/buttons';
import { Row } from '../../ui/kit/cards';
import { Image } from '../../ui/kit/image';
import { fetchVortanaPromoText, type VortanaPromoText } from '../mvpd/providers';
import type { MvpdProvider } from '../mvpd/types';
import { IDENTITY_SETTINGS } from '../settings';
import { openProviderLogin } from './openProviderLogin';
import { ProviderCard } from './ProviderCard';
import { ProvidersStatus } from './ProvidersStatus';
import { providerStyles } from './providerStyles';
import { SIGN_IN_ROUTES } from './routes';
import { useProviders } from './useProviders';

export const SHOW_ALL_PROVIDERS_TEXT = 'SHOW ALL TV PROVIDERS';
export const VORTANA_PROMO_LABEL = 'Vortana promotion';

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function promoUrl(): string {
  const campaign = IDENTITY_SETTINGS.vortanaPromoCampaign;
  const joiner = MVPD_SCREEN_PROMO_VORTANA_URL.includes('?') ? '&' : '?';
  return campaign
    ? MVPD_SCREEN_PROMO_VORTANA_URL + joiner + campaign
    : MVPD_SCREEN_PROMO_VORTANA_URL;
}

/** The whip-around channel's promotion: its picture and texts, opening its page when pressed. */
function VortanaPromo() {
  const [text, setText] = useState<VortanaPromoText>({});
  useEffect(() => {
    let live = true;
    void fetchVortanaPromoText().then((next) => live && setText(next));
    return () => {
      live = false;
    };
  }, []);
  const open = () => {
    const url = promoUrl();
    Linking.openURL(url).catch((error: unknown) =>
      recordNonFatalError(
        `An error occurred during opening a provider url (${url}): ${errorMessage(error)}`,
      ),
    );
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={VORTANA_PROMO_LABEL}
      style={providerStyles.promo}
      onPress={open}
    >
      <Image
        source={MVPD_SCREEN_PROMO_ASSET_URL}
        style={providerStyles.promoImage}
        resizeMode="cover"
      />
      {text.title ? <Text style={providerStyles.promoTitle}>{text.title}</Text> : null}
      {text.description ? <Text style={providerStyles.promoText}>{text.description}</Text> : null}
    </Pressable>
  );
}

/** The first screen of the log-in stack: featured providers, the full list, and the promotion. */
export function SelectTvProviderScreen() {
  const providers = useProviders();
  const showAll = () => {
    Analytics.shared.trackAction(trackingValues.action.selectTVProviderListButton);
    NavigationService.navigate(SIGN_IN_ROUTES.SELECT_TV_PROVIDER_LIST.KEY);
  };
  const featured: MvpdProvider[] =
    providers.status === 'ready' ? providers.providers.filter((p) => p.featured) : [];
  return (
    <ScrollView style={providerStyles.screen} contentContainerStyle={providerStyles.content}>
      <ProvidersStatus providers={providers} />
      {pairs(featured).map((row) => (
        <View key={row.map((p) => p.id).join('|')} style={providerStyles.row}>
          <Row raised testID="provider-row">
            {row.map((provider) => (
              <ProviderCard key={provider.id} provider={provider} onPress={openProviderLogin} />
            ))}
            {row.length === 1 ? <View style={providerStyles.cardSlot} /> : null}
          </Row>
        </View>
      ))}
      <Button text={SHOW_ALL_PROVIDERS_TEXT} onPress={showAll} />
      <VortanaPromo />
    </ScrollView>
  );
}
