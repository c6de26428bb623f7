// What the device's file system says about a picked file.
import { getInfoAsync } from 'expo-file-system/legacy';

export type PickedFile = { uri: string; fileSize?: number };
export type PickedFileInfo = { exists: boolean; size?: number };

export async function pickedFileInfo(file: PickedFile): Promise<PickedFileInfo> {
  try {
    const info = await getInfoAsync(file.uri);
    return info.exists ? { exists: true, size: info.size } : { exists: false };
  } catch {
    return { exists: false };
  }
}
