// Android (and the browser): the library offers its cropper, the camera does not; no access dialogs.
export const PHOTO_PLATFORM = Object.freeze({ cameraCrop: false, libraryCrop: true, asksForAccess: false });
