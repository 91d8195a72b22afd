import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { Button } from '../../ui/buttons';
import { InputBox } from '../../ui/inputBox';
import { filterProviders } from '../mvpd/providers';
import { openProviderLogin } from './openProviderLogin';
import { providerStyles } from './providerStyles';
import { PROVIDERS_FAILED_TEXT } from './SelectTvProviderScreen';
import { useProviders } from './useProviders';

export const SEARCH_PLACEHOLDER = 'Search TV Providers';

/** Every provider, narrowed by the search box. */
export function SelectTvProviderListScreen() {
  const providers = useProviders();
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => (providers.status === 'ready' ? filterProviders(providers.providers, search) : []),
    [providers, search],
  );
  return (
    <View style={[providerStyles.screen, providerStyles.content]}>
      <InputBox placeholder={SEARCH_PLACEHOLDER} value={search} onChangeText={setSearch} />
      {providers.status === 'loading' ? <ActivityIndicator testID="providers-loading" /> : null}
      {providers.status === 'failed' ? (
        <View>
          <Text style={providerStyles.message}>{PROVIDERS_FAILED_TEXT}</Text>
          <Button text="Try Again" onPress={providers.reload} />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(provider) => provider.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.displayName}
            style={providerStyles.listRow}
            onPress={() => openProviderLogin(item)}
          >
            <Text style={providerStyles.name}>{item.displayName}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
