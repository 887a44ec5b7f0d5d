export { Picture } from './Picture';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { TImage, TPressable, TScrollView, TText, TTextInput, TTouchable, TView } from './Themed';
export { nameWithValue } from './accessibleName';
