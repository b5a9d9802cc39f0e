// Checked by `tsc` only (never run): what the navigation facade accepts and refuses.
import { Navigation } from './index';
import type { RootLayout, ScreenLayout, ScreenTable } from './types';

export function acceptedLayouts(id: string): void {
  Navigation.push(id, { name: 'Article', passProps: { id: '7', category_id: '1' } });
  Navigation.push(id, {
    name: 'ArticlesList',
    passProps: { category_id: '2' },
    options: { hideBottomTabs: true },
  });
  Navigation.push(id, { name: 'Loyalty', options: { title: 'Loyalty Balance' } });
  Navigation.showModal({ name: 'WebView', passProps: { url: 'https://example.org/terms' } });
  Navigation.push(id, {
    name: 'Product',
    passProps: { id: '3', category_id: '1' },
    options: {
      rightButtons: [
        {
          id: 'share-button',
          component: {
            name: 'ShareTopBarItem',
            passProps: { type: 'article', id: '3', title: undefined, category_id: '1' },
          },
        },
      ],
    },
  });
}

export function refusedLayouts(id: string, someName: string): void {
  // @ts-expect-error an unknown screen name
  Navigation.push(id, { name: 'Artcle', passProps: { id: '7', category_id: '1' } });
  // @ts-expect-error a name that is any text
  Navigation.push(id, { name: someName });
  // @ts-expect-error a screen that needs props, pushed without them
  Navigation.push(id, { name: 'Article' });
  // @ts-expect-error a missing prop
  Navigation.push(id, { name: 'Article', passProps: { id: '7' } });
  // @ts-expect-error a prop of the wrong type
  Navigation.push(id, { name: 'Article', passProps: { id: 7, category_id: '1' } });
  // @ts-expect-error a misspelt prop
  Navigation.push(id, { name: 'ProductsList', passProps: { categoryId: '1' } });
  // @ts-expect-error props for a screen that takes none
  Navigation.push(id, { name: 'Settings', passProps: { url: 'https://example.org' } });
  // @ts-expect-error another screen's props
  Navigation.showModal({ name: 'WebView', passProps: { id: '7', category_id: '1' } });
  const button: ScreenLayout = {
    name: 'Home',
    options: {
      // @ts-expect-error a top-bar button without its props
      rightButtons: [{ id: 'share-button', component: { name: 'ShareTopBarItem' } }],
    },
  };
  void button;
  // @ts-expect-error a root that starts with a screen needing props
  const root: RootLayout = { kind: 'stack', id: 'S', screen: 'Article', title: '' };
  void root;
}

export function refusedViews(table: ScreenTable): ScreenTable {
  // @ts-expect-error a view that needs a prop its name is not pushed with
  const wrong: ScreenTable = { ...table, Settings: (_: { componentId: string; url: string }) => null };
  // @ts-expect-error a name without its view
  const missing: ScreenTable = { ...table, Home: undefined };
  void missing;
  return wrong;
}
