// Fixed English, never translated: the image picker's alert title, and what the code
// reader shows in place of a camera it cannot open.
export const CAMERA_PERMISSION_DENIED = 'Camera permission denied';
