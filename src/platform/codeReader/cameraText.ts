/** Shown in place of the picture when the agent refused the camera, or no camera could start. */
export const CAMERA_REFUSED_TEXT = 'Camera permission denied';
