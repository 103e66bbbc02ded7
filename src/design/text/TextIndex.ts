// The small text index: `Text` with the tab label beside it.
export { TabBarText } from '../kit/TabBarText';
export { Text as default, Text } from './Text';
