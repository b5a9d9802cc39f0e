import { getHeaderTitle, Header, HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createElement, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, GREYS } from '../theme';
import { components, shownScreens, type RouteParams } from './registry';
import type { PlainScreenName, ScreenLayout, ScreenOptions } from './types';
import { columnWidth } from './columns';
import { MODAL_ROUTE } from './linking';
import { documentTitle, ScreenTitleContext } from './screenTitle';

export type Params = Record<string, RouteParams | undefined>;
const Stack = createNativeStackNavigator<Params>();

export const TAB_BAR = { backgroundColor: GREYS.white } as const;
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
const FULL_WIDTH = { flex: 1, width: '100%' } as const;
const CLOSE_TEXT = { color: COLORS.primary, fontSize: 17, fontWeight: '600' } as const;

function headerOptions(
  options: ScreenOptions | undefined,
  isStackRoot: boolean,
): NativeStackNavigationOptions {
  const large = options?.largeTitle ?? true;
  const right = options?.rightButtons ?? [];
  const title = options?.title ?? '';
  return {
    title,
    // A top bar without a title shows no (empty) heading: the screen's own heading names it.
    ...(title === '' && Platform.OS === 'web' ? { headerTitle: () => null } : {}),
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

// The web's top bar keeps its height (64) but grows with a title that wraps on a narrow window.
const GROWING_BAR = { height: 'auto', minHeight: 64 } as const;
const wrappingTitle = (props: ComponentProps<typeof HeaderTitle>) => (
  <HeaderTitle {...props} numberOfLines={0} />
);

// The web's top bar is the page's banner landmark, as the screen below it is its main one. A long
// title wraps rather than being cut off.
function bannerHeader({
  options,
  route,
  back,
}: Parameters<NonNullable<NativeStackNavigationOptions['header']>>[0]) {
  return (
    <View role="banner">
      <Header
        {...options}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerTitle={options.headerTitle ?? wrappingTitle}
        headerStyle={GROWING_BAR}
      />
    </View>
  );
}

/** Draws a registered screen with its navigation identity and passProps. */
function RegisteredScreen({ navigation, route }: NativeStackScreenProps<Params>) {
  const params = route.params as RouteParams;
  const componentId = params.__componentId;
  const Component = components.get(params.__layout.name);
  const column = columnWidth(params.__layout.name, useWindowDimensions().width);

  // The browser's document title names the shown screen: its own title (an item's) or its top bar's.
  const [ownTitle, setOwnTitle] = useState<string | undefined>(undefined);
  const focused = useIsFocused();
  const title = ownTitle ?? (params.__layout.options?.title || undefined);
  useEffect(() => {
    if (focused && Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = documentTitle(title);
    }
  }, [focused, title]);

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
  // Always the same wrapper, so that a resize across the column width keeps the screen's state.
  return (
    <ScreenTitleContext.Provider value={setOwnTitle}>
      <View
        role="main"
        style={column === undefined ? FULL_WIDTH : [FULL_WIDTH, { maxWidth: column, alignSelf: 'center' }]}
      >
        {shown}
      </View>
    </ScreenTitleContext.Provider>
  );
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

export function StackHost({
  layout,
  rootId,
  modal,
}: {
  layout: ScreenLayout;
  rootId: string;
  modal?: boolean;
}) {
  const names = useMemo(() => Array.from(components.keys()), []);
  const initialParams: RouteParams = { ...(layout.passProps ?? {}), __componentId: rootId, __layout: layout };
  return (
    <Stack.Navigator
      initialRouteName={`root:${layout.name}`}
      screenOptions={({ route, navigation }) => {
        const p = route.params as RouteParams | undefined;
        const isRoot = route.name.startsWith('root:');
        const options = headerOptions(p?.__layout.options, isRoot);
        if (Platform.OS === 'web') options.header = bannerHeader;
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

export function rootScreenLayout(name: PlainScreenName, title: string, extra?: ScreenOptions): ScreenLayout {
  return { name, options: { title, largeTitle: true, ...extra } };
}
