/** Shown where the live picture would be when no camera can be used (refused or none opened). */
export const CAMERA_UNAVAILABLE_TEXT = 'camera unavailable';
