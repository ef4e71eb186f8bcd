import { launchCamera, launchImageLibrary, type Asset, type ImagePickerResponse } from 'react-native-image-picker';

/** A picked photo; `uri` is the address of the local file, `path` the same file as a plain file path. */
export type PickedPhoto = {
  uri: string;
  sourceURL: string;
  path: string;
  width?: number;
  height?: number;
  fileName?: string;
  type?: string;
  fileSize?: number;
};

export type AlbumOptions = { maxCount: number };

/** The phone's album and camera. Both resolve null when the user cancels and reject when the picker fails. */
export type ImagePickerApi = {
  openAlbum(options: AlbumOptions): Promise<PickedPhoto[] | null>;
  openCamera(): Promise<PickedPhoto[] | null>;
};

const filePath = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

function toPhoto(a: Asset): PickedPhoto | null {
  if (!a.uri) return null;
  return {
    uri: a.uri,
    sourceURL: a.originalPath ?? a.uri,
    path: filePath(a.uri),
    width: a.width,
    height: a.height,
    fileName: a.fileName,
    type: a.type,
    fileSize: a.fileSize,
  };
}

function settle(response: ImagePickerResponse): PickedPhoto[] | null {
  if (response.didCancel) return null;
  if (response.errorCode) throw new Error(`${response.errorCode}: ${response.errorMessage ?? ''}`);
  const photos = (response.assets ?? []).map(toPhoto).filter((p): p is PickedPhoto => p !== null);
  return photos.length ? photos : null;
}

export const ImagePicker: ImagePickerApi = {
  openAlbum: ({ maxCount }) =>
    launchImageLibrary({ mediaType: 'photo', selectionLimit: Math.max(1, Math.trunc(maxCount)), includeExtra: true })
      .then(settle),
  openCamera: () => launchCamera({ mediaType: 'photo', saveToPhotos: false, includeExtra: true }).then(settle),
};
