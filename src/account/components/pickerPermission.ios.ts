// Only iOS asks the staff member to grant photo access in the settings.
export const ASKS_FOR_PHOTO_ACCESS = true;
