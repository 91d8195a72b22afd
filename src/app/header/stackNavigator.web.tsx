import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';

// What a header is told of a transition: none running, none to follow.
const STILL = { current: new Animated.Value(1) };
const NO_INTERPOLATION = () => ({});

// A browser shows a stack without transitions, so the card stack's animation, gesture and
// measuring layers only cost start-up time. This one keeps the stack's router, options and
// events, and draws each screen as its header over its content: the top screen shows, the ones
// under it stay mounted, hidden, keeping their state.
function WebStackNavigator(props: StackNavigatorProps) {
  const windowSize = useWindowDimensions();
  const { colors } = useTheme();
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key]!;
          const { options } = descriptor;
          const focused = index === state.index;
          const previous = index > 0 ? descriptors[state.routes[index - 1]!.key] : undefined;
          const headerProps: StackHeaderProps = {
            layout: windowSize,
            back: previous ? { title: previous.options.title, href: undefined } : undefined,
            progress: STILL,
            options,
            route,
            navigation: descriptor.navigation,
            styleInterpolator: NO_INTERPOLATION,
          };
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
            >
              <View
                style={[styles.page, { backgroundColor: colors.background }, options.cardStyle]}
              >
                {options.headerShown === false ? null : options.header?.(headerProps)}
                {descriptor.render()}
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // At least the window, and as tall as its content past it, for the page to scroll; a screen
  // whose card style fills the stack keeps to the window.
  page: { minHeight: '100%' },
  hidden: { display: 'none' },
});

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebStackNavigator;
};

export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
