// iOS: the camera offers its cropper, the library does not; a refused access offers the settings page.
export const PHOTO_PLATFORM = Object.freeze({ cameraCrop: true, libraryCrop: false, asksForAccess: true });
