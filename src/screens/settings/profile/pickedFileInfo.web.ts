// A browser has no file system to ask: the picker's own record of the file tells its size.
export type PickedFile = { uri: string; fileSize?: number };
export type PickedFileInfo = { exists: boolean; size?: number };

export async function pickedFileInfo(file: PickedFile): Promise<PickedFileInfo> {
  return { exists: Boolean(file.uri), size: file.fileSize };
}
