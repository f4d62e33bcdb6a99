/* eslint-disable @typescript-eslint/no-require-imports -- each require runs its modules at a chosen moment */

/**
 * In the browser the modules of the first screen run in many short tasks, with a pause for the
 * page between them: run at once they make one task of a few hundred milliseconds on a slow
 * phone, during which the page answers nothing. Libraries first, each step after what it builds
 * on; the UI kit one part at a time, since its index would otherwise run every part the app uses
 * in one go. The paths are the very modules the app's imports resolve to, so nothing is bundled
 * twice. A whole package required here keeps all its exports in the bundle, so only the
 * navigation's router and core are, most of whose exports the app uses anyway.
 */
export const startSteps: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-paper/lib/module/core/theming'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
  () => require('react-native-paper/lib/module/components/Icon'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('react-native-paper/lib/module/components/ActivityIndicator'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInput'),
  () => require('react-native-paper/lib/module/components/Portal/Portal'),
  () => require('react-native-paper/lib/module/components/Modal'),
  () => require('react-native-paper/lib/module/components/Dialog/Dialog'),
  () => require('react-native-paper/lib/module/components/Snackbar'),
  () => require('react-native-paper/lib/module/components/IconButton/IconButton'),
  () => require('react-native-paper/lib/module/components/Appbar/index'),
  () => require('react-native-paper/lib/module/components/BottomNavigation/BottomNavigation'),
  () => require('react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons'),
  () => require('react-native-paper/lib/module/components/Chip/Chip'),
  () => require('react-native-paper/lib/module/components/Tooltip/Tooltip'),
  () => require('react-native-paper/lib/module/components/FAB/index'),
  () => require('react-native-paper/lib/module/components/Divider'),
  () => require('react-native-paper/lib/module/components/ProgressBar'),
  () => require('react-native-paper/lib/module/components/HelperText/HelperText'),
  () => require('react-native-paper/lib/module/components/List/List'),
  () => require('./ui/common/theme'),
  () => require('./ui/common/components'),
  () => require('./ui/LoginPage'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('./ui/common/stackHeader'),
  () => require('./ui/common/dialogs'),
  () => require('./ui/common/snackbar'),
  () => require('./ui/common/AppProviders'),
];
