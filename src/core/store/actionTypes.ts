// Action types are plain texts: stored data and other modules rely on them as written.
export const AUTH_LOGIN = 'auth/markLogin';
export const AUTH_PERMISSION = 'auth/permission';
/**
 * The inactivity test compares this text and the quick-login one literally.
 */
export const AUTH_LOGOUT = 'auth/markLogout';
export const AUTH_CLEAR = 'auth/clearData';
export const SETTING_CHANGE_LANGUAGE = 'setting/changeLanguage';
export const CACHE_SAVE_INFO = 'cacheUser/saveInfo';
export const CACHE_QUICK_LOGIN = 'cacheUser/canQuickLogin';
export const SET_UP_LOCAL_AUTH_FOR_LOGIN = 'localAuth/forLogin';
/**
 * Has no slice prefix, unlike its neighbours.
 */
export const CHANGE_TIME_IN_APP = 'changeTimeInApp';
export const SAVE_IMAGES5 = 'registerAgent/saveImages5';
export const SAVE_IMAGES2 = 'registerAgent/saveImages2';
export const SAVE_IMAGE_PORTRAIT = 'registerAgent/saveImagePortrait';
export const SAVE_IMAGE_IDPHOTO = 'registerAgent/saveImageIdPhoto';
export const SAVE_IMAGE_CONTRACT = 'registerAgent/saveImageContract';
/**
 * The text differs from the constant's name; creators and the action union use the constant.
 */
export const IMAGES_NN_Wallet_IDPhoto = 'transferCash/photoID';
export const IMAGES_NN_Wallet_TransferForm = 'transferCash/TransferForm';
/**
 * Carries no payload, so it cannot name a single slot to clear.
 */
export const CLEAR_IMAGES = 'registerAgent/clearImages';
