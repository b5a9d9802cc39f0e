import type { LinkingOptions, NavigationState, PartialState, ParamListBase } from '@react-navigation/native';

import { newComponentId, type RouteParams } from './registry';
import { guardSessionHistory, startHistorySession } from './sessionHistory';
import type { AddressBook, AddressPlacement, RootLayout, ScreenLayout } from './types';

export const MODAL_ROUTE = '__modal';
export const MAIN_ROUTE = '__root';
/**
 * Marks the first route of a stack, so its name differs from the same screen pushed later; nameOf
 * takes the mark off before the book is asked.
 */
const ROOT_PREFIX = 'root:';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

let book: AddressBook | null = null;
/** An address opened while signed out: shown once the main tabs are set. */
let pendingPath: string | null = null;

export function setAddressBook(next: AddressBook | null): void {
  book = next;
  pendingPath = null;
  if (next) guardSessionHistory();
}

/** After a sign-out: the next layout opens at "/", and no address of the last session is kept. */
export function startFreshAddresses(): void {
  pendingPath = null;
  if (book) startHistorySession();
}

/**
 * The internal keys come after passProps, so a prop of the same name cannot replace them. Each
 * call uses up a new component id.
 */
function pushedRoute(layout: ScreenLayout): Route {
  const params: RouteParams = {
    ...(layout.passProps ?? {}),
    __componentId: newComponentId(layout.name),
    __layout: layout,
  };
  return { name: layout.name, params };
}

function stackState(first: string, pushed: ScreenLayout[]): PartialState<NavigationState> {
  const routes: Route[] = [{ name: `${ROOT_PREFIX}${first}` }, ...pushed.map(pushedRoute)];
  // The top screen is the focused one: two pushed screens make three routes and index 2.
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

function stateOf(root: RootLayout, placement: AddressPlacement | null): PartialState<NavigationState> {
  let main: Route;
  if (root.kind === 'stack') {
    main = { name: MAIN_ROUTE, state: stackState(root.screen, placement?.pushed ?? []) };
  } else {
    // An absent or unknown tab id falls back to the first tab.
    const tab = root.tabs.find((t) => t.id === placement?.tab) ?? root.tabs[0];
    const tabState = { routes: [{ name: tab.id, state: stackState(tab.screen, placement?.pushed ?? []) }] };
    main = { name: MAIN_ROUTE, state: tabState as PartialState<NavigationState> };
  }
  const routes: Route[] = [main];
  const modal = placement?.modal;
  if (modal) {
    const params: RouteParams = { __componentId: newComponentId(modal.first.name), __layout: modal.first };
    routes.push({ name: MODAL_ROUTE, params, state: stackState(modal.first.name, modal.pushed) });
  }
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/** The whole navigation state an address opens under `root`. */
export function stateFromPath(root: RootLayout, path: string): PartialState<NavigationState> {
  const placement = book?.placementOf(path.split(/[?#]/, 1)[0], root) ?? null;
  return stateOf(root, placement);
}

/**
 * The first state of a newly set root, from the page's address (or the address kept while
 * signed out). Signed out, an address of the main tabs shows sign-in first and waits.
 */
export function initialStateFor(root: RootLayout, path: string): PartialState<NavigationState> {
  if (root.kind === 'tabs' && pendingPath !== null) {
    const kept = pendingPath;
    // Cleared before use, so the waiting path opens once and later roots follow the page's address
    // again.
    pendingPath = null;
    return stateFromPath(root, kept);
  }
  const clean = path.split(/[?#]/, 1)[0];
  // A null placement means the book cannot open this path under a stack root, so it waits for a
  // tabs root. '/' is not kept, as it asks for no particular screen.
  if (root.kind === 'stack' && clean !== '/' && book && !book.placementOf(clean, root)) pendingPath = clean;
  return stateFromPath(root, clean);
}

function focused(state: State | undefined): Route | undefined {
  if (!state) return undefined;
  // A partial state may lack its index; its last route then counts as focused.
  return state.routes[state.index ?? state.routes.length - 1];
}

function nameOf(route: Route): string {
  return route.name.startsWith(ROOT_PREFIX) ? route.name.slice(ROOT_PREFIX.length) : route.name;
}

/** The address of the focused screen; the stack's first screen answers for one without its own. */
export function pathFromState(root: RootLayout, state: State): string {
  const top = focused(state);
  if (!top || !book) return '/';
  const inModal = top.name === MODAL_ROUTE;
  let stack: State | undefined = top.state;
  let firstName: string;
  if (inModal) {
    firstName = ((top.params as RouteParams | undefined)?.__layout.name ?? '') as string;
  } else if (root.kind === 'stack') {
    firstName = root.screen;
  } else {
    // Until the tabs have a state of their own, the first tab stands in, with no stack to walk.
    const tabRoute = focused(top.state) ?? { name: root.tabs[0].id };
    const tab = root.tabs.find((t) => t.id === tabRoute.name) ?? root.tabs[0];
    firstName = tab.screen;
    stack = tabRoute.state;
  }
  // Routes beyond the focused one are left out: index 1 of three routes keeps two. A missing stack
  // gives an empty list, which leads to the fallback after the loop.
  const routes = stack ? stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1) : [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    // The internal keys are split off, so the book sees just the screen's own props.
    const { __componentId, __layout, ...props } = (route.params ?? {}) as Partial<RouteParams>;
    void __componentId;
    void __layout;
    const path = book.pathOf({ name: nameOf(route), props, stackRoot: firstName, inModal });
    if (path) return path;
  }
  return book.pathOf({ name: firstName, props: {}, stackRoot: firstName, inModal }) ?? '/';
}

/** React Navigation's linking on the web, with the addresses of the app's book. */
export function linkingFor(root: RootLayout): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateFromPath(root, path),
    getPathFromState: (state) => pathFromState(root, state as State),
  };
}

export function hasAddressBook(): boolean {
  return book !== null;
}
