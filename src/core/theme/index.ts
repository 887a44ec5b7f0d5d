export { colors, isColorName, type ColorName } from './colors';
export { fontFamilys, fontSources } from './fonts';
export { FontGate, startFontLoad } from './FontGate';
export { appStyleNoNavBar } from './navigatorStyle';
export { areThemesBuilt, buildThemes, clsParseCount, resolveCls, type ClsObject, type ClsStyle, type ClsValue } from './sheet';
export { withThemes, type ThemedProps } from './withThemes';
export { BoxShadow, shadowStyle, type ShadowSetting } from './BoxShadow';
export { Icon, type IconProps } from './Icon';
export { glyphMap, glyphNames, isGlyphName, type GlyphName } from './glyphs';
export { firstImages, images, loadLaterImages, type FirstImageName, type ImageName } from './images';
export {
  BOTTOM_SPACE,
  STATUS_BAR_HEIGHT,
  derivePlatformInfo,
  isIOS,
  isIphone5,
  isIphoneX,
  isIphoneXSMax,
  platformInfo,
  smallerThanIp5,
  type PlatformInfo,
} from './platformInfo';
export { COVER_SCREEN } from './layout';
export { deviceHeight, deviceWidth, makeHitSlop, screenMetrics, type HitSlop } from './screenMetrics';
