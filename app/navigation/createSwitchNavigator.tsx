/*
 * Builds a navigator that draws only its focused route, on top of React Navigation's tab router.
 * The router keeps the list of routes and the focused index, `useNavigationBuilder` turns them
 * into descriptors, and the component renders the one descriptor the index points at. The factory
 * at the end wraps that component, so it is used like the library's own navigators.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type SwitchOptions = {};

/**
 * The options shared by all navigators plus those of the tab router, such as `backBehavior`; the
 * switch adds none of its own.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * Shows one route at a time and draws nothing of the others, so leaving a route unmounts its
 * screens. Forgetting the left route's state is the router's part (routingOverrides).
 */
function SwitchNavigator({
  id,
  initialRouteName,
  backBehavior = 'history',
  children,
  screenListeners,
  screenOptions,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  // `backBehavior` is "history" unless given, so going back returns to the route visited before.
  // `UNSTABLE_router` must be passed on too, or a caller's changes to the router would have no
  // effect.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    EventMapBase
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions,
    UNSTABLE_router,
  });
  // Descriptors are looked up by route key, not by name. With routes [A, B] and index 1 only B is
  // rendered; without a focused route the view stays empty.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

/**
 * Carries the parameter list through to the typed navigator, so each route name is checked against
 * its own params.
 */
type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The cast supplies the type bag, since the library's factory cannot infer the parameter list
  // from the component; it changes nothing at run time.
  return createNavigatorFactory(SwitchNavigator)(config) as TypedNavigator<TypeBag, Config>;
}
