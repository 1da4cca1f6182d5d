// What other features' screens use of account (photo access for their own pickers): loaded with those
// screens, never at start-up.
export { askForPhotoAccess, tooLarge } from './components/AvatarSheet';
export { ASKS_FOR_PHOTO_ACCESS } from './components/pickerPermission';
