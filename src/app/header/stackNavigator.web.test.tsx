import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from './stackNavigator.web';

const Stack = createStackNavigator();

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const focusChanges: string[] = [];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={{
          header: ({ options, back }) => (
            <Text>{`bar ${options.title} ${back?.title ?? '-'}`}</Text>
          ),
        }}
        screenListeners={({ route }) => ({
          focus: () => focusChanges.push(`focus ${route.name}`),
          blur: () => focusChanges.push(`blur ${route.name}`),
        })}
      >
        <Stack.Screen name="home" component={Counter} options={{ title: 'Home' }} />
        <Stack.Screen name="settings" options={{ title: 'Settings' }}>
          {() => <Text>settings page</Text>}
        </Stack.Screen>
        <Stack.Screen name="bare" options={{ title: 'Bare', headerShown: false }}>
          {() => <Text>bare page</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, focusChanges };
}

describe('the web stack', () => {
  it('shows only the top screen, keeps the covered one and its state, and goes back to it', () => {
    const { ref, focusChanges } = renderStack();
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('bar Home -')).toBeOnTheScreen();

    act(() => ref.navigate('settings'));
    expect(screen.getByText('bar Settings Home')).toBeOnTheScreen();
    expect(screen.getByText('settings page')).toBeOnTheScreen();
    // Hidden from the viewer and from assistive technology, but still mounted.
    expect(screen.queryByText('count 1')).toBeNull();
    expect(screen.getByText('count 1', { includeHiddenElements: true })).not.toBeVisible();

    act(() => ref.goBack());
    expect(screen.getByText('count 1')).toBeVisible();
    expect(screen.queryByText('settings page', { includeHiddenElements: true })).toBeNull();
    expect(focusChanges).toEqual(['focus home', 'blur home', 'focus settings', 'focus home']);
  });

  it('draws no header for a screen that hides it', () => {
    const { ref } = renderStack();
    act(() => ref.navigate('bare'));
    expect(screen.getByText('bare page')).toBeOnTheScreen();
    expect(screen.queryByText(/^bar Bare/)).toBeNull();
  });
});
