import * as Application from 'expo-application';

// iOS: the vendor id, which stays while any app of the vendor is installed.
export async function platformUniqueId(): Promise<string | null> {
  return (await Application.getIosIdForVendorAsync()) || null;
}
