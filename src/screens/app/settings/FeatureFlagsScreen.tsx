import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { FEATURES, FeatureService, type Feature } from '../../../app/foundation/features';
import { CHANNEL_COLORS } from '../../../ui/constants';
import { SafeAreaScreenContainer, ViewScreenContainer } from '../../../ui/kit/containers';
import { FeatureFlagWriteQueue, writeFeatureFlag } from './featureFlagWrites';
import { ButtonRow, ToggleRow, settingsScreenStyles } from './rows';

/** The list item that stands for the reset row. */
export const CLEAR_FEATURE_FLAGS = 'clear.feature.flags';

type FlagItem = typeof CLEAR_FEATURE_FLAGS | Feature;

const ITEMS: readonly FlagItem[] = [CLEAR_FEATURE_FLAGS, ...FEATURES];

const keyOf = (item: FlagItem) => (typeof item === 'string' ? item : item.key);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// One queue for the whole app: a write left running when the screen closes must still come
// before a write from the screen opened again.
const flagWrites = new FeatureFlagWriteQueue();

/** Every flag of the feature table with a switch that stores a local override, and a reset row. */
export function FeatureFlagsScreen() {
  const [loading, setLoading] = useState(false);
  // Bumped after each write so every row reads its flag again, even while more writes wait.
  const [revision, setRevision] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runWrite = useCallback((write: () => Promise<unknown>) => {
    setLoading(true);
    void flagWrites.run(
      async () => {
        await nextFrame();
        await write();
      },
      () => {
        if (!mounted.current) return;
        setRevision((count) => count + 1);
        setLoading(flagWrites.busy);
      },
    );
  }, []);

  const toggleFeatureFlag = (row: Feature) => (value: boolean) =>
    runWrite(() => writeFeatureFlag(row.key, value));

  const resetStoredFeatureFlags = () => runWrite(() => FeatureService.shared.clearValues());

  const renderItem = ({ item }: { item: FlagItem }) => {
    if (typeof item === 'string') {
      return (
        <ButtonRow
          labelText="Reset Feature Flags to Defaults"
          buttonText="CLEAR"
          onPress={resetStoredFeatureFlags}
        />
      );
    }
    return (
      <ToggleRow
        label={item.title}
        value={FeatureService.shared.isFeatureEnabled(item)}
        onValueChange={toggleFeatureFlag(item)}
      />
    );
  };

  return (
    <SafeAreaScreenContainer backgroundColor={CHANNEL_COLORS.SHARK}>
      <ViewScreenContainer backgroundColor={CHANNEL_COLORS.SHARK}>
        <View style={settingsScreenStyles.container}>
          <FlatList
            data={ITEMS}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={`${loading}:${revision}`}
            initialNumToRender={ITEMS.length}
          />
        </View>
      </ViewScreenContainer>
    </SafeAreaScreenContainer>
  );
}
