/* eslint-disable @typescript-eslint/no-require-imports */
// Only component suites (.tsx) render; the logic suites skip all of this.
if (expect.getState().testPath?.endsWith('.tsx')) {
  // React Native loads its components lazily, on the first render that uses them. With a cold
  // transform cache that first render compiles most of the library inside the first test and,
  // on a busy machine, outruns the test's timeout. Here they load before any test.
  const native = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'BackHandler',
    'findNodeHandle',
    'unstable_batchedUpdates',
    'useAnimatedValue',
    'Animated',
    'FlatList',
    'Image',
    'ImageBackground',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'StyleSheet',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
  ]) {
    void native[name];
  }
  void native.Animated.View;
  // The renderer itself, the largest file of all, is first reached by a measuring call.
  require('react-native/Libraries/Renderer/shims/ReactNative');

  // A screen area shown for the first time is compiled and loaded inside the test, which takes
  // more than the default second on a busy machine; a wait still ends well inside the test's own
  // timeout.
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 3000 });
}
