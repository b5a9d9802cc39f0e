// Animated.FlatList and Animated.SectionList on the web. Nothing in the app draws them, yet the
// Animated module (which every navigator header uses) would pull the virtualized lists into the
// first load; the app's own lists use the plain FlatList, which screens load with their code.
export default function AnimatedListUnavailable() {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of the web build; use FlatList');
}
