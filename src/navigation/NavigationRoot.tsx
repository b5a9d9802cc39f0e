import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createElement, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, GREYS } from '../theme';
import {
  components,
  getRoot,
  newComponentId,
  setModalPresenter,
  shownScreens,
  subscribeRoot,
  type RootState,
  type RouteParams,
} from './registry';
import type { ScreenLayout, ScreenOptions, TabLayout } from './types';
import { columnWidth } from './columns';
import { hasAddressBook, initialStateFor, linkingFor, MAIN_ROUTE, MODAL_ROUTE } from './linking';

type Params = Record<string, RouteParams | undefined>;
const Stack = createNativeStackNavigator<Params>();
const Root = createNativeStackNavigator<Params>();
const Tabs = createBottomTabNavigator<Params>();

const TAB_BAR = { backgroundColor: GREYS.white } as const;
const HIDDEN_TAB_BAR = { display: 'none' } as const;
// The web header puts its right-hand items flush with the window edge; native headers inset them.
const RIGHT_BUTTONS = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  ...Platform.select({ web: { marginRight: 16 }, default: {} }),
} as const;
const CLOSE_BUTTON = { paddingHorizontal: 16, paddingVertical: 8 } as const;
// The web back button is drawn 30 × 30 at 11 from the edge: 44 × 44 to the touch, in the same place.
const BACK_TAP = { padding: 7, marginHorizontal: 4, marginVertical: -4 } as const;
const CLOSE_TEXT = { color: COLORS.primary, fontSize: 17, fontWeight: '600' } as const;
const navRef = createNavigationContainerRef<Params>();

function headerOptions(
  options: ScreenOptions | undefined,
  isStackRoot: boolean,
): NativeStackNavigationOptions {
  const large = options?.largeTitle ?? true;
  const right = options?.rightButtons ?? [];
  return {
    title: options?.title ?? '',
    headerLargeTitle: large,
    headerTransparent: false,
    headerShadowVisible: false,
    headerLargeTitleShadowVisible: false,
    headerTitleAlign: 'left',
    headerTitleStyle: large ? { fontSize: 26, fontWeight: '700' } : { fontSize: 17, fontWeight: '600' },
    headerBackVisible: !isStackRoot,
    // A stack root only has a back button as a modal's first screen (the web shows it); it would
    // otherwise be named after the hidden root route.
    headerBackTitle: isStackRoot ? 'Back' : undefined,
    headerRight:
      right.length > 0
        ? () => (
            <View style={RIGHT_BUTTONS}>
              {right.map((b) => {
                const Button = components.get(b.component.name);
                return Button ? (
                  <Button key={b.id} componentId={b.id} {...(b.component.passProps ?? {})} />
                ) : null;
              })}
            </View>
          )
        : undefined,
  };
}

/** Draws a registered screen with its navigation identity and passProps. */
function RegisteredScreen({ navigation, route }: NativeStackScreenProps<Params>) {
  const params = route.params as RouteParams;
  const componentId = params.__componentId;
  const Component = components.get(params.__layout.name);
  const column = columnWidth(params.__layout.name, useWindowDimensions().width);

  // The tab bar follows the focused screen of its stack: hidden for screens pushed with
  // `hideBottomTabs`, shown again when a screen without it comes back into view.
  const hidesTabs = params.__layout.options?.hideBottomTabs === true;
  useEffect(() => {
    const apply = () => {
      const parent = navigation.getParent<NavigationProp<ParamListBase>>();
      if (parent?.getState()?.type !== 'tab') return;
      parent.setOptions({ tabBarStyle: hidesTabs ? HIDDEN_TAB_BAR : TAB_BAR });
    };
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, hidesTabs]);

  useEffect(() => {
    shownScreens.set(componentId, {
      push: (name, p) => navigation.push(name, p),
      pop: () => navigation.goBack(),
      popToTop: () => navigation.popToTop(),
      dismissModal: () => {
        const parent = navigation.getParent<NavigationProp<ParamListBase>>();
        const parentRoute = parent?.getState()?.routes.find((r) => r.name === MODAL_ROUTE);
        if (!parent || !parentRoute) return false;
        parent.goBack();
        return true;
      },
    });
    return () => {
      shownScreens.delete(componentId);
    };
  }, [componentId, navigation]);

  if (!Component) return null;
  const { __componentId, __layout, ...passProps } = params;
  void __layout;
  // Registered components are module-level and created once, at registration.
  const shown = createElement(Component, { componentId: __componentId, ...passProps });
  if (column === undefined) return shown;
  return <View style={{ flex: 1, width: '100%', maxWidth: column, alignSelf: 'center' }}>{shown}</View>;
}

/** One stack whose first screen is `layout`; every registered name can be pushed onto it. */
// A browser has no system back action, so the first screen of a modal gets a close button.
function CloseModalButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Close" onPress={onPress} style={CLOSE_BUTTON}>
      <Text style={CLOSE_TEXT}>Close</Text>
    </Pressable>
  );
}

function StackHost({ layout, rootId, modal }: { layout: ScreenLayout; rootId: string; modal?: boolean }) {
  const names = useMemo(() => Array.from(components.keys()), []);
  const initialParams: RouteParams = { ...(layout.passProps ?? {}), __componentId: rootId, __layout: layout };
  return (
    <Stack.Navigator
      initialRouteName={`root:${layout.name}`}
      screenOptions={({ route, navigation }) => {
        const p = route.params as RouteParams | undefined;
        const isRoot = route.name.startsWith('root:');
        const options = headerOptions(p?.__layout.options, isRoot);
        if (modal && isRoot && Platform.OS === 'web') {
          const close = () => navigation.getParent<NavigationProp<ParamListBase>>()?.goBack();
          options.headerLeft = () => <CloseModalButton onPress={close} />;
        } else if (!isRoot && Platform.OS === 'web') {
          options.headerLeft = (props) => (
            <HeaderBackButton {...props} onPress={navigation.goBack} style={BACK_TAP} />
          );
        }
        return options;
      }}
    >
      <Stack.Screen name={`root:${layout.name}`} component={RegisteredScreen} initialParams={initialParams} />
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={RegisteredScreen} />
      ))}
    </Stack.Navigator>
  );
}

function tabOptions(tab: TabLayout): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: tab.tabText,
    tabBarActiveTintColor: COLORS.activeBottomColor,
    tabBarInactiveTintColor: COLORS.bottomColor,
    tabBarLabelStyle: { fontSize: 10 },
    tabBarStyle: TAB_BAR,
    tabBarButtonTestID: `tab-${tab.id}`,
    tabBarIcon: ({ color, size }) => (
      <Image
        source={tab.tabIcon}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
      />
    ),
  };
}

function rootScreenLayout(name: string, title: string, extra?: ScreenOptions): ScreenLayout {
  return { name, options: { title, largeTitle: true, ...extra } };
}

function ModalScreen({ route }: NativeStackScreenProps<Params>) {
  const params = route.params as RouteParams;
  return <StackHost layout={params.__layout} rootId={params.__componentId} modal />;
}

function RootTree({ root }: { root: RootState }): ReactNode {
  const layout = root.layout;
  if (!layout) return null;
  let main: ReactNode;
  if (layout.kind === 'stack') {
    const first = rootScreenLayout(layout.screen, layout.title);
    main = (
      <Root.Screen name={MAIN_ROUTE}>{() => <StackHost layout={first} rootId={layout.id} />}</Root.Screen>
    );
  } else {
    main = (
      <Root.Screen name={MAIN_ROUTE}>
        {() => (
          <Tabs.Navigator>
            {layout.tabs.map((tab) => (
              <Tabs.Screen key={tab.id} name={tab.id} options={tabOptions(tab)}>
                {() => (
                  <StackHost
                    rootId={tab.id}
                    layout={rootScreenLayout(tab.screen, tab.title, {
                      rightButtons: [
                        {
                          id: 'search-button',
                          component: { name: 'SearchTopBarItem', passProps: { stackId: tab.id } },
                        },
                        { id: 'profile-button', component: { name: 'ProfileTopBarItem' } },
                      ],
                    })}
                  />
                )}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        )}
      </Root.Screen>
    );
  }
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {main}
      <Root.Screen name={MODAL_ROUTE} component={ModalScreen} options={{ presentation: 'modal' }} />
    </Root.Navigator>
  );
}

/** The React tree of the current root; a set-root replaces every screen, stack and modal. */
export function NavigationRoot(): ReactNode {
  const [root, setRoot] = useState<RootState>(getRoot());
  useEffect(() => subscribeRoot(setRoot), []);

  useEffect(() => {
    setModalPresenter((layout) => {
      if (!navRef.isReady()) throw new Error('navigation is not ready');
      const params: RouteParams = { __componentId: newComponentId(layout.name), __layout: layout };
      navRef.dispatch(StackActions.push(MODAL_ROUTE, params));
    });
    return () => setModalPresenter(null);
  }, []);

  // On the web the address bar follows the shown screen, and Back / Forward move through it.
  const layout = root.layout;
  const web = Platform.OS === 'web' && typeof window !== 'undefined' && hasAddressBook();
  const linking = useMemo(() => (web && layout ? linkingFor(layout) : undefined), [web, layout]);
  const initialState = useMemo(
    () => (web && layout ? initialStateFor(layout, window.location.pathname) : undefined),
    // A new root (each set-root) starts from the address; later changes come from the container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [root.version],
  );

  if (!layout) return null;
  return (
    <NavigationContainer key={root.version} ref={navRef} linking={linking} initialState={initialState}>
      <RootTree root={root} />
    </NavigationContainer>
  );
}
