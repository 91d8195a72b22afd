import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { InputBox } from '../../ui/kit/inputBox';
import { filterProviders } from '../mvpd/providers';
import { openProviderLogin } from './openProviderLogin';
import { providerStyles } from './providerStyles';
import { ProvidersStatus } from './ProvidersStatus';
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
      <ProvidersStatus providers={providers} />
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
