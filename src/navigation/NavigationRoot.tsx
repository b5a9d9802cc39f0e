import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  getRoot,
  getTabsView,
  newComponentId,
  setModalPresenter,
  subscribeRoot,
  type RootState,
  type RouteParams,
} from './registry';
import { type Params, rootScreenLayout, StackHost } from './StackHost';
import { hasAddressBook, initialStateFor, linkingFor, MAIN_ROUTE, MODAL_ROUTE } from './linking';

const Root = createNativeStackNavigator<Params>();
const navRef = createNavigationContainerRef<Params>();
const DOCUMENT_TITLE = { enabled: false } as const;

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
    const Tabs = getTabsView();
    main = <Root.Screen name={MAIN_ROUTE}>{() => <Tabs tabs={layout.tabs} />}</Root.Screen>;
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
  // A new root is drawn as a transition: React renders it in short slices between the browser's
  // own work instead of one long task, and keeps the old screens until the new ones can show.
  useEffect(() => {
    const show = (next: RootState) => startTransition(() => setRoot(next));
    const unsubscribe = subscribeRoot(show);
    // A root set between the first render and this subscription is not missed.
    if (getRoot() !== root) show(getRoot());
    return unsubscribe;
    // Once: later roots come through the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    () => (web && layout ? initialStateFor(layout, root.fresh ? '/' : window.location.pathname) : undefined),
    // A new root (each set-root) starts from the address; later changes come from the container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [root.version],
  );

  if (!layout) return null;
  return (
    <NavigationContainer
      key={root.version}
      ref={navRef}
      linking={linking}
      initialState={initialState}
      // Each shown screen names the document itself (StackHost), items after their own title.
      documentTitle={DOCUMENT_TITLE}
    >
      <RootTree root={root} />
    </NavigationContainer>
  );
}
