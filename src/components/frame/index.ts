export { ScreenContainer, stripColor } from './ScreenContainer';
export { HEADER_HEIGHT, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
