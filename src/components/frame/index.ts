export { ScreenContainer, stripColor } from './ScreenContainer';
export { KeyboardRise } from './KeyboardRise';
export { HEADER_HEIGHT, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
