import { VirtualizedList } from 'react-native';

interface WebVirtualizedList {
  props: { inverted?: boolean | null };
  setupWebWheelHandler?: () => void;
}

let released = false;

/**
 * react-native-web's lists each put a blocking (non-passive) wheel listener on their scroller,
 * used only to turn the wheel round for inverted lists. While any such scroller lies under the
 * pointer (the screens below the shown one included), every wheel step waits until the page's
 * script is free, and a fast scroll crawls. From here on only inverted lists add it. Run once,
 * before the first list is drawn.
 */
export function releaseListWheels(): void {
  if (released) return;
  released = true;
  const proto = VirtualizedList.prototype as unknown as WebVirtualizedList;
  const setup = proto.setupWebWheelHandler;
  if (typeof setup !== 'function') return;
  proto.setupWebWheelHandler = function setupInvertedWheelOnly(this: WebVirtualizedList) {
    if (this.props.inverted) setup.call(this);
  };
}
