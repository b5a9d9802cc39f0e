import { render } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { releaseListWheels } from './adapter.web';

const addListener = jest.spyOn(EventTarget.prototype, 'addEventListener');
/** Wheel listeners added without `passive`: each makes the browser wait for the page's script. */
const blockingWheelListeners = () =>
  addListener.mock.calls.filter(
    ([type, , options]) => type === 'wheel' && !(typeof options === 'object' && options.passive),
  ).length;

const list = (inverted: boolean) => (
  <FlatList
    inverted={inverted}
    data={['a', 'b']}
    keyExtractor={(s) => s}
    renderItem={({ item }) => <Text>{item}</Text>}
  />
);

// The release patches a method of react-native-web's list by name: after an upgrade that renames
// or drops it, this fails instead of the release doing nothing.
describe('releaseListWheels', () => {
  beforeEach(() => addListener.mockClear());

  it('takes the blocking wheel listener off lists that are not inverted, and only those', () => {
    const before = render(list(false));
    expect(blockingWheelListeners()).toBe(1);
    before.unmount();

    releaseListWheels();
    addListener.mockClear();
    render(list(false));
    expect(blockingWheelListeners()).toBe(0);
    render(list(true));
    expect(blockingWheelListeners()).toBe(1);
  });
});
