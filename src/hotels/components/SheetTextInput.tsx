// On phones the sheet's own field, so the sheet moves with the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
